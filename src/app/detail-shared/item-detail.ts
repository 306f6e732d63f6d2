// Rules of the two item pages that a test can call without a page: the booking test, the
// kind label, the price cut, the countdown boxes, the distance and the section bar.
import { fenOf, yuanText } from '../commonservice/money';
import { pad2 } from '../commonservice/countdown';
import type { OrderNotice } from './order-notice';

/** The item's kind as a number; 1 for anything that is not a kind. */
export function kindOf(cate: unknown): 1 | 2 | 3 {
  const n = Number(cate);
  return n === 2 || n === 3 ? n : 1;
}

/** No technician: the number 0, the text "0" or the empty text (an absent id is not 0). */
export function isNoTechnician(artid: unknown): boolean {
  return artid === 0 || artid === '0' || artid === '';
}

/** A member's tap that must stay on the page with "须先选择一位技师!". */
export function needsTechnician(artid: unknown, itemcate: number): boolean {
  return isNoTechnician(artid) && itemcate !== 3;
}

/** The label after the item's name; none before the item has come. */
export function kindLabel(cate: unknown, arrived: boolean): string {
  if (!arrived) return '';
  return ({ 1: '普通', 2: '活动', 3: '排钟' } as const)[kindOf(cate)];
}

/** Old price less activity price, in yuan as the shortest decimal text (128 − 98.9 → "29.1"). */
export function priceCut(oldPrice: unknown, price: unknown): string {
  return yuanText(fenOf(oldPrice) - fenOf(price));
}

/** What the three countdown boxes hold. */
export interface ClockBoxes {
  hour: number;
  minute: number | string;
  second: number | string;
}

/** Hours plain (beyond 23 too), minutes and seconds with two digits; nothing below 0. */
export function clockBoxes(left: number): ClockBoxes {
  const r = Math.max(0, Math.floor(left));
  return { hour: Math.floor(r / 3600), minute: pad2(Math.floor((r % 3600) / 60)), second: pad2(r % 60) };
}

/** Metres as kilometres with two decimals and "KM"; nothing for a value that is no number. */
export function kmText(distance: unknown): string {
  if (distance === null || distance === undefined || distance === '') return '';
  const n = Number(distance);
  return Number.isFinite(n) ? (n / 1000).toFixed(2) + 'KM' : '';
}

/** Tops in content pixels: the section bar, the technician list, the item-detail section, the order notice. */
export interface ItemAnchors {
  bar: number;
  list?: number;
  detail?: number;
  notice: number;
}

/** One entry of a section bar. */
export interface SectionTab {
  label: string;
  q: number;
}

/** Where a tap on section q scrolls to: the bar 70 px down, a section 110 px down. */
export function sectionTarget(q: number, a: ItemAnchors): number {
  const top = q === 1 ? a.bar - 70 : q === 2 ? (a.detail ?? a.bar) - 110 : a.notice - 110;
  return Math.max(0, top);
}

/** The item page with a chosen technician: 1 up to the bar, 2 up to the notice, 3 beyond. */
export function itemdetailSection(y: number, a: ItemAnchors): number {
  return y <= a.bar ? 1 : y <= a.notice ? 2 : 3;
}

/**
 * The item page with technician choice, by the kind known at the scroll: an activity item
 * has 1 / 2 (up to the list) / 3 (up to the notice), any other 1 / 3; past the notice the
 * section stays.
 */
export function serviceitemSection(y: number, a: ItemAnchors, itemcate: number, current: number): number {
  if (y <= a.bar) return 1;
  if (itemcate === 2) {
    if (y <= (a.list ?? a.bar)) return 2;
    return y <= a.notice ? 3 : current;
  }
  return y <= a.notice ? 3 : current;
}

/** The order notice as one block of running text. */
export function orderNoticeRunningText(notice: OrderNotice): string {
  return [notice.opening, ...notice.clauses.flatMap((c) => [c.text, ...(c.sub ?? [])])].join(' ');
}
