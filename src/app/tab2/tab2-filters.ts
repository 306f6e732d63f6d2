// The technician tab's order, store and sex filters and the rule of its dimmed area.
import type { Id } from '../commonservice/reply-read';
import { ALL_STORES } from '../discovery-shared/list-sorts';

/** An order of the sort list: sent as `type`, shown by its label. */
export interface TechnicianSort {
  type: number;
  label: string;
}

/** The store the list is limited to: its id, sent as `store_id`, and its name in the filter bar. */
export interface ChosenStore {
  id: Id | null;
  name: string;
}

/** Every store: id 0, "所有服务商". */
export const EVERY_STORE: ChosenStore = { id: 0, name: ALL_STORES };

/** Sent as `sex`: 0 "男性技师", 1 "女性技师", 2 neither chosen. */
export const SEX_CHOICES = [
  { sex: 0, label: '男性技师' },
  { sex: 1, label: '女性技师' },
] as const;
export const SEX_ANY = 2;

export type Tab2Panel = 'sort' | 'store' | 'search';

/** How far below the top of an open list a tap on the dimmed area must land to close it. */
export const DIM_CLOSE_BELOW = { sort: 250, store: 350 } as const;

/**
 * Whether a tap on the dimmed area closes the panels: more than 250 px below the top
 * of the sort list, more than 350 px below the top of the store panel, or left of the
 * filter panel's left edge.
 */
export function dimTapCloses(
  panel: Tab2Panel,
  tap: { x: number; y: number },
  panelBox: { top: number; left: number },
): boolean {
  if (panel === 'search') return tap.x < panelBox.left;
  return tap.y - panelBox.top > DIM_CLOSE_BELOW[panel];
}
