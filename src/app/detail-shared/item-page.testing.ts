// A test bed for the two item pages: the item fetch answered (or held) by the test, the
// login record, and doubles for the gate, the navigation, the toasts and the store.
import { Type, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { vi } from 'vitest';

import { KvStoreService } from '../commonservice/kvstore.service';
import { LoginGateService } from '../commoncomp/login-gate.service';
import { LoginRecordService } from '../commonservice/login-record.service';
import { TazlajaxService } from '../commonservice/tazlajax.service';
import { ToastService } from '../commonservice/toast.service';
import type { ItemPage } from './item-page';

export const MEMBER = { authorization: 'tok-1', user: { id: 1, vip_end_time: 0 } };

/** An item fetch reply as the server sends it. */
export function itemReply(item: Record<string, unknown> = {}, service: unknown[] = []) {
  return {
    code: 200,
    msg: 'ok',
    data: {
      item: {
        id: 3,
        cate: 1,
        service_item_name: '中式全身推拿60分钟',
        service_item_main_img: '/seed/item/3.svg',
        service_item_price: '98.90',
        service_item_act_old_price: '',
        service_item_duration: 60,
        order_num: 512,
        end_time: 0,
        service_item_tag_name: [
          { title: '热销', tag_img: 'https://img.example/t1.png', duration: 20 },
          { title: '放松', tag_img: '/t2.png', duration: 40 },
        ],
        ...item,
      },
      service,
    },
  };
}

/** The outcomes of a tap on "立即下单", as `bookingOutcomes` writes them. */
export const OUTCOME = {
  gate: 'gate',
  needsTechnician: 'toast 须先选择一位技师! 2000',
  /** The booking page with its query: the keys in the order sent, each value of its type. */
  booked: (queryParams: Record<string, unknown>) => 'bookdetail ' + JSON.stringify(queryParams),
};

export interface ItemBedOptions {
  query: Record<string, string>;
  record?: unknown;
  /** The reply of the item fetch; 'held' never answers, 'down' fails. */
  reply?: unknown;
  /** The login read answers only on `answerRead()`. */
  holdRead?: boolean;
}

/** Settles pending promise callbacks without touching faked timers. */
export async function settleAll(rounds = 6): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve().then(() => undefined);
}

/** The keys a booking entry removes, in order. */
export const BOOKING_KEYS_IN_ORDER = ['TAZLORDERSERVICETIME', 'TAZLORDERADR', 'TAZLORDERCOUPON'];

/** Everything the taps so far led to: gates opened, toasts shown, navigations made. */
export function bookingOutcomes(s: Pick<ItemBed, 'goRegTip' | 'show' | 'navigateRoot'>): string[] {
  return [
    ...s.goRegTip.mock.calls.map(() => OUTCOME.gate),
    ...s.show.mock.calls.map(([message, ms]) => `toast ${String(message)} ${String(ms)}`),
    ...s.navigateRoot.mock.calls.map(([path, extras]) =>
      path === 'bookdetail' ? OUTCOME.booked((extras as { queryParams: Record<string, unknown> }).queryParams) : `${String(path)} ${JSON.stringify(extras)}`,
    ),
  ];
}

export type ItemBed = ReturnType<typeof itemBed>;

export function itemBed<P extends ItemPage>(page: Type<P>, module: Type<unknown>, o: ItemBedOptions) {
  const ajaxPost = vi.fn((_url: string, _fields: Record<string, unknown>, _auth: unknown) =>
    o.reply === 'held'
      ? new Promise(() => undefined)
      : o.reply === 'down'
        ? Promise.reject(new Error('no reply'))
        : Promise.resolve(o.reply ?? itemReply()),
  );
  const goRegTip = vi.fn(async (): Promise<void> => undefined);
  const navigateRoot = vi.fn(async (..._a: unknown[]) => true);
  const back = vi.fn();
  const show = vi.fn(async (..._a: unknown[]) => undefined);
  const removed: string[] = [];
  let answerRead = (): void => undefined;
  const read = () =>
    o.holdRead ? new Promise<unknown>((r) => (answerRead = () => r(o.record ?? null))) : Promise.resolve(o.record ?? null);
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      provideZonelessChangeDetection(),
      { provide: TazlajaxService, useValue: { ajaxPost } },
      { provide: LoginRecordService, useValue: { read } },
      { provide: LoginGateService, useValue: { goRegTip } },
      { provide: NavController, useValue: { navigateRoot, back } },
      { provide: ToastService, useValue: { show } },
      { provide: KvStoreService, useValue: { remove: async (key: string) => void removed.push(key) } },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(o.query) } } },
    ],
  });
  const fixture = TestBed.createComponent(page);
  const p = fixture.componentInstance;
  const el = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  const text = (sel?: string) => ((sel ? el().querySelector(sel) : el())?.textContent ?? '').replace(/\s+/g, '');
  /** A visit: will-enter, did-enter, and the replies that come. */
  const enter = async () => {
    fixture.detectChanges();
    p.visit.willEnter();
    void p.visit.didEnter();
    await settleAll();
    fixture.detectChanges();
  };
  const tapOrder = async () => {
    el().querySelector<HTMLButtonElement>('[data-testid="order"]')!.click();
    await settleAll();
  };
  return {
    fixture,
    page: p,
    el,
    text,
    enter,
    tapOrder,
    answerRead: () => answerRead(),
    ajaxPost,
    goRegTip,
    navigateRoot,
    back,
    show,
    removed,
  };
}
