/*
 * Serves the item list, one item with the technicians who can give it, and the bookable time
 * slots, reading `state` and leaving it unchanged. The list checks its choices and paging first,
 * then keeps the items whose store is in the city, sorts them by the chosen keys and builds
 * records for one page. Slot times come from `slotDays`, so this code decides just whose calendar
 * is asked for.
 */
import { ApiError, type ApiRegistry } from '../registry';
import { slotDays } from '../booking';
import { cityByCode, distanceMetres, itemRecord, storeOf, technicianRecord } from '../records';
import type { ItemRow, State } from '../state';
import { isBlank, paged, readChoice, readPaging } from './input';

const DIRECTIONS = ['', 'asc', 'desc'];

/**
 * `Date.now()` is in milliseconds, while slot times are in unix seconds.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

function readId(v: string | undefined, msg: string): number {
  if (isBlank(v) || !/^\d{1,9}$/.test(v)) throw new ApiError(400, msg);
  return Number(v);
}

export function register(api: ApiRegistry, state: State): void {
  // Sorted by sales, then price, then duration, each in the direction sent; an empty direction skips that key.
  api.post('mobile/storeServiceItem/sel', (req) => {
    const cate = readChoice(req, 'cate', ['1', '2', '3'], '2', '项目类型不正确');
    const orderNum = readChoice(req, 'order_num_type', DIRECTIONS, '', '排序方式不正确');
    const price = readChoice(req, 'price_type', DIRECTIONS, '', '排序方式不正确');
    const duration = readChoice(req, 'duration_type', DIRECTIONS, '', '排序方式不正确');
    const rawStore = req.field('store_id');
    if (!isBlank(rawStore) && !/^\d{1,9}$/.test(rawStore)) throw new ApiError(400, '商家不正确');
    // 0 stands for "any store" in the filter below.
    const storeId = isBlank(rawStore) ? 0 : Number(rawStore);
    const paging = readPaging(req, 5) ?? { page: 1, limit: 5 };
    const city = cityByCode(state, req.field('city_code'));
    if (!city) return { code: 200, msg: 'ok', data: { data: [], pagecount: 0 } };

    // The array order is the sort priority. Each entry pairs the direction sent with the value it
    // applies to.
    const keys: [string, (i: ItemRow) => number][] = [
      [orderNum, (i) => i.orderNum],
      [price, (i) => i.price],
      [duration, (i) => i.duration],
    ];
    const rows = state.items
      .filter((i) => i.cate === Number(cate) && storeOf(state, i.storeId)?.cityCode === city.code && (storeId === 0 || i.storeId === storeId))
      .sort((a, b) => {
        // A later key counts just when the earlier ones tie. With price "asc" and duration "desc",
        // two items at 100 lasting 60 and 90 minutes tie on price, and the 90-minute one comes
        // first.
        for (const [dir, key] of keys) {
          if (dir === '') continue;
          const d = dir === 'asc' ? key(a) - key(b) : key(b) - key(a);
          if (d !== 0) return d;
        }
        // Ties, and lists sent without any direction, fall back to the id, which keeps pages from
        // overlapping.
        return a.id - b.id;
      });
    const page = paged(rows, paging);
    return { code: 200, msg: 'ok', data: { data: page.data.map((i) => itemRecord(state, i)), pagecount: page.pagecount } };
  });

  // One item and the technicians of its store who give it (none for an in-store item);
  // `distance` in metres from the store.
  api.post('mobile/storeServiceItem/sel_info', (req) => {
    const id = readId(req.field('item_id'), '项目不存在');
    const item = state.items.find((i) => i.id === id);
    if (!item) throw new ApiError(400, '项目不存在');
    const store = storeOf(state, item.storeId);
    // An item whose store is missing is still shown, with no technicians, because there is no
    // point to measure distance from.
    const service =
      item.cate === 3 || !store
        ? []
        : state.technicians
            .filter((t) => t.storeId === item.storeId)
            .map((t) => ({ ...technicianRecord(state, t, store), service_user_name: t.nickname, distance: distanceMetres(store, t) }));
    return { code: 200, msg: 'ok', data: { item: { ...itemRecord(state, item), service_item_instr: item.intro }, service } };
  });

  // Three days of half-hour slots: past (4), taken (3) or free (0). cate 1 names a technician, 2 none.
  api.post('mobile/storeServiceItem/service_time', (req) => {
    const cate = readChoice(req, 'cate', ['1', '2'], '2', '类型不正确');
    const raw = req.field('service_user_id');
    const waiterId = isBlank(raw) ? 0 : readId(raw, '技师不存在');
    // cate "1" without an id leaves `waiterId` at 0, which must fail this lookup instead of
    // showing the slots of a booking without a technician.
    if (cate === '1' && !state.technicians.some((t) => t.id === waiterId)) throw new ApiError(400, '技师不存在');
    // For cate "2" any id sent is dropped and 0 is passed, the same waiter that `create_order`
    // checks for in-store items, so the slots shown and the slot check refer to the same calendar.
    return { code: 200, msg: 'ok', data: slotDays(state, cate === '1' ? waiterId : 0, nowSeconds()) };
  });
}
