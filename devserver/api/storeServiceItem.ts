import { ApiError, type ApiRegistry } from '../registry';
import { cityByCode, itemRecord, storeOf } from '../records';
import type { ItemRow, State } from '../state';
import { isBlank, paged, readChoice, readPaging } from './input';

const DIRECTIONS = ['', 'asc', 'desc'];

export function register(api: ApiRegistry, state: State): void {
  // Sorted by sales, then price, then duration, each in the direction sent; an empty direction skips that key.
  api.post('mobile/storeServiceItem/sel', (req) => {
    const cate = readChoice(req, 'cate', ['1', '2', '3'], '2', '项目类型不正确');
    const orderNum = readChoice(req, 'order_num_type', DIRECTIONS, '', '排序方式不正确');
    const price = readChoice(req, 'price_type', DIRECTIONS, '', '排序方式不正确');
    const duration = readChoice(req, 'duration_type', DIRECTIONS, '', '排序方式不正确');
    const rawStore = req.field('store_id');
    if (!isBlank(rawStore) && !/^\d{1,9}$/.test(rawStore)) throw new ApiError(400, '商家不正确');
    const storeId = isBlank(rawStore) ? 0 : Number(rawStore);
    const paging = readPaging(req, 5) ?? { page: 1, limit: 5 };
    const city = cityByCode(state, req.field('city_code'));
    if (!city) return { code: 200, msg: 'ok', data: { data: [], pagecount: 0 } };

    const keys: [string, (i: ItemRow) => number][] = [
      [orderNum, (i) => i.orderNum],
      [price, (i) => i.price],
      [duration, (i) => i.duration],
    ];
    const rows = state.items
      .filter((i) => i.cate === Number(cate) && storeOf(state, i.storeId)?.cityCode === city.code && (storeId === 0 || i.storeId === storeId))
      .sort((a, b) => {
        for (const [dir, key] of keys) {
          if (dir === '') continue;
          const d = dir === 'asc' ? key(a) - key(b) : key(b) - key(a);
          if (d !== 0) return d;
        }
        return a.id - b.id;
      });
    const page = paged(rows, paging);
    return { code: 200, msg: 'ok', data: { data: page.data.map((i) => itemRecord(state, i)), pagecount: page.pagecount } };
  });
}
