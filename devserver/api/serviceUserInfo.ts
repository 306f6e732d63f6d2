/*
 * Serves the technician lists, the map card, the technician page and the comments from `state`,
 * changing nothing there. The lists resolve the city first, then the customer's position, then
 * filter, sort and turn rows into client records with `technicianRecord`. The single-technician
 * routes look up the technician first, because their city, or failing that their own position, is
 * what `readPosition` is given to work with. An unknown city gives an empty list, while an unknown
 * technician is a 400 error.
 */
import { ApiError, type ApiRegistry } from '../registry';
import { cityByCode, distanceMetres, itemRecord, km, technicianRecord } from '../records';
import { seedImage } from '../seed';
import { commentRecord, newestFirst } from '../comments';
import { followCount, followState } from '../follows';
import type { State, TechnicianRow } from '../state';
import { isBlank, paged, readChoice, readPaging, readPosition } from './input';

/**
 * A comparator in the sense of `Array.sort`: negative puts `a` first. `from` is the customer's
 * position, and the orders that ignore distance leave it out.
 */
type Sorter = (a: TechnicianRow, b: TechnicianRow, from: { lat: number; lng: number }) => number;

/** The technician tab's orders, by the `type` it sends. */
const ORDERS: Record<string, Sorter> = {
  // 综合排序: top picks, then stars and rating, then the nearer one
  '0': (a, b, from) => b.isTop - a.isTop || b.star + b.score - (a.star + a.score) || distanceMetres(from, a) - distanceMetres(from, b),
  '1': (a, b) => b.orderNum - a.orderNum, // 订单最多
  '2': (a, b, from) => distanceMetres(from, a) - distanceMetres(from, b), // 距离最近
  '3': (a, b) => b.joinedAt - a.joinedAt, // 最近加入
  '4': (a, b) => b.star - a.star || b.score - a.score, // 评分最高
};

/**
 * Blank is an error here, so a caller with an optional id must test for blank first, as `sel_list`
 * does with `store_id`.
 */
function readId(v: string | undefined, msg: string): number {
  if (isBlank(v) || !/^\d{1,9}$/.test(v)) throw new ApiError(400, msg);
  return Number(v);
}

export function register(api: ApiRegistry, state: State): void {
  api.post('mobile/serviceUserInfo/sel_list', (req) => {
    const type = readChoice(req, 'type', Object.keys(ORDERS), '0', '排序方式不正确');
    // "2" is the default and means no filter by sex; "0" and "1" are compared with the
    // technician's own value.
    const sex = readChoice(req, 'sex', ['0', '1', '2'], '2', '性别不正确');
    const storeId = isBlank(req.field('store_id')) ? 0 : readId(req.field('store_id'), '商家不正确');
    const paging = readPaging(req, 10) ?? { page: 1, limit: 10 };
    const city = cityByCode(state, req.field('city_code'));
    if (!city) return { code: 200, msg: 'ok', data: { data: [], pagecount: 0 } };
    const from = readPosition(req, 'sign_lat', 'sign_lng', city);
    // The `!` holds because `readChoice` was given the keys of `ORDERS` and a default that is one
    // of them. A new order needs just a new key there.
    const sorter = ORDERS[type]!;
    // `filter` returns a new array, so sorting it leaves `state.technicians` in its own order. The
    // final comparison by id fixes the order of ties, so a technician doesn't move between pages
    // from one request to the next.
    const rows = state.technicians
      .filter((t) => t.cityCode === city.code && (sex === '2' || t.sex === Number(sex)) && (storeId === 0 || t.storeId === storeId))
      .sort((a, b) => sorter(a, b, from) || a.id - b.id);
    // Paging comes before `technicianRecord`, so records are built for the rows of this page
    // alone.
    const page = paged(rows, paging);
    return { code: 200, msg: 'ok', data: { data: page.data.map((t) => technicianRecord(state, t, from)), pagecount: page.pagecount } };
  });

  // Paged (nearby list): the page in `msg`, its rows also in `data`. Unpaged (map): every row in `data`.
  api.post('mobile/serviceUserInfo/service_list', (req) => {
    // No default is filled in here, unlike in `sel_list`: missing paging is what selects the
    // unpaged reply for the map.
    const paging = readPaging(req, 5);
    const city = cityByCode(state, req.field('city_code'));
    const empty = paging ? { data: [], pagecount: 0 } : '';
    if (!city) return { code: 200, msg: empty, data: '' };
    const from = readPosition(req, 'sign_lat', 'sign_long', city);
    const rows = state.technicians
      .filter((t) => t.cityCode === city.code)
      .sort((a, b) => distanceMetres(from, a) - distanceMetres(from, b) || a.id - b.id)
      .map((t) => technicianRecord(state, t, from));
    if (!paging) return { code: 200, msg: '', data: rows.length ? rows : '' };
    const page = paged(rows, paging);
    // An empty result is '' in `data`, not an empty array, in the paged and the unpaged reply
    // alike; the paged one still carries its page object in `msg`.
    return { code: 200, msg: page, data: page.data.length ? page.data : '' };
  });

  // The map's card: `distance` here is kilometres, shown followed by "KM".
  api.post('mobile/serviceUserInfo/service_info', (req) => {
    const id = readId(req.field('service_user_id'), '技师不存在');
    const t = state.technicians.find((x) => x.id === id);
    if (!t) throw new ApiError(400, '技师不存在');
    const from = readPosition(req, 'sign_lat', 'sign_lng', cityByCode(state, t.cityCode) ?? t);
    const record = technicianRecord(state, t, from);
    // `distance` has to follow the spread, or the record's own value would replace the kilometres.
    return { code: 200, msg: 'ok', data: { ...record, distance: km(distanceMetres(from, t)) } };
  });

  // The technician page's fetch. A guest sends "0" (no token), so `req.user` is absent and
  // `is_collect` is 2; a member's `user_id` must be their own.
  api.post('mobile/serviceUserInfo/sel', (req) => {
    const uid = req.field('user_id');
    // A member may leave `user_id` blank; a guest's value is not compared with anything.
    if (req.user && !isBlank(uid) && uid !== String(req.user.id)) throw new ApiError(400, '用户信息不匹配');
    const id = readId(req.field('service_user_id'), '技师不存在');
    const t = state.technicians.find((x) => x.id === id);
    if (!t) throw new ApiError(400, '技师不存在');
    const from = readPosition(req, 'sign_lat', 'sign_lng', cityByCode(state, t.cityCode) ?? t);
    // The technician's items are those of their store, without the in-store ones (cate 3), which
    // are booked without a technician.
    const items = state.items
      .filter((i) => i.storeId === t.storeId && i.cate !== 3)
      .map((i) => ({ ...itemRecord(state, i), tag_list: i.tags.map((tag) => ({ title: tag.title })) }));
    // Up to four others from the same city, top picks first, then by stars; the technician on the
    // page is left out.
    const hots = state.technicians
      .filter((x) => x.cityCode === t.cityCode && x.id !== t.id)
      .sort((a, b) => b.isTop - a.isTop || b.star - a.star || a.id - b.id)
      .slice(0, 4);
    // The follow calls pass 1 for a technician, where the store page passes 2. `follow_sum` adds
    // recorded follows to the row's base figure: 120 followers and 3 follows show 123. Photo
    // numbers start at 1, hence `k + 1`.
    const service_info = {
      ...technicianRecord(state, t, from),
      head_img_real_pre: t.faceScore,
      instr: t.instr,
      res_distance: km(distanceMetres(from, t)),
      is_collect: followState(state, req.user?.id, 1, t.id),
      follow_sum: t.followers + followCount(state, 1, t.id),
      service_user_img: Array.from({ length: t.photoCount }, (_, k) => ({ service_user_img_url: seedImage.technicianPhoto(t.id, k + 1) })),
      hots_service: hots.map((x) => ({ id: x.id, service_use_img: seedImage.technician(x.id), service_use_name: x.nickname })),
    };
    return { code: 200, msg: 'ok', data: { items, service_info } };
  });

  // Registered with the capital S the app sends: the route table matches paths exactly.
  api.post(
    'mobile/ServiceUserInfo/service_comment',
    (req) => {
      const id = readId(req.field('service_user_id'), '技师不存在');
      // Without this check an unknown id would look like a technician who has no comments yet.
      if (!state.technicians.some((t) => t.id === id)) throw new ApiError(400, '技师不存在');
      const rows = state.comments.filter((c) => c.serviceUserId === id).sort(newestFirst).map(commentRecord);
      return { code: 200, msg: 'ok', data: rows };
    },
    { member: true },
  );
}
