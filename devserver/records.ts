// Records as the API sends them, built from the state's rows. Money is text with
// two decimals, distances from the position a request names.
import { seedImage } from './seed';
import { chinaDate } from './accounts';
import type { CityRow, CouponRow, ItemRow, State, StoreRow, TechnicianRow } from './state';

/**
 * Takes yuan, not fen: 98 gives "98.00", while a fen amount must be divided by 100 first, as
 * orderLog does.
 */
export const money = (n: number) => n.toFixed(2);

/**
 * Great-circle distance by the haversine formula, from degrees to whole metres. Two points 0.01°
 * of latitude apart on one meridian give 1112.
 */
export function distanceMetres(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const r = Math.PI / 180;
  const s1 = Math.sin(((b.lat - a.lat) * r) / 2);
  const s2 = Math.sin(((b.lng - a.lng) * r) / 2);
  const h = s1 * s1 + Math.cos(a.lat * r) * Math.cos(b.lat * r) * s2 * s2;
  // Rounding can lift the root slightly above 1 for opposite points of the globe, where asin would
  // return NaN; the cap prevents that.
  return Math.round(2 * 6371008.8 * Math.asin(Math.min(1, Math.sqrt(h))));
}

/**
 * Returns text, so 1112 becomes "1.11" and anything under 5 metres "0.00"; sort on the metres
 * instead.
 */
export const km = (metres: number) => (metres / 1000).toFixed(2);

export function cityByCode(state: State, code: string | undefined): CityRow | undefined {
  return code === undefined ? undefined : state.cities.find((c) => c.code === code);
}

/**
 * Callers must handle an unknown id: the records here send an empty store name, while orderRead
 * falls back to the name stored in the order.
 */
export function storeOf(state: State, id: number): StoreRow | undefined {
  return state.stores.find((s) => s.id === id);
}

/** A technician row; `distance` in metres as the lists send it, `rang_res` in kilometres. */
export function technicianRecord(state: State, t: TechnicianRow, from: { lat: number; lng: number }) {
  const store = storeOf(state, t.storeId);
  // Measured once, so distance and rang_res in the record agree.
  const metres = distanceMetres(from, t);
  return {
    id: t.id,
    service_user_nickname: t.nickname,
    service_use_img: seedImage.technician(t.id),
    service_user_main_img: seedImage.technicianMain(t.id),
    service_user_sex: t.sex,
    service_user_age: t.age,
    professional_title: t.title,
    star_num: t.star,
    score: t.score.toFixed(1),
    order_num: t.orderNum,
    tag_list: [...t.tags],
    store_id: t.storeId,
    store_name: store?.name ?? '',
    city_code: t.cityCode,
    is_allow: t.isAllow,
    is_aurum: t.isAurum,
    is_top: t.isTop,
    lat: t.lat.toFixed(6),
    lng: t.lng.toFixed(6),
    distance: metres,
    rang_res: km(metres),
    join_time: t.joinedAt,
    service_user_instr: t.intro,
  };
}

/**
 * District and address are joined with no separator, as orderRead does for its adress field.
 * Coordinates leave as text with six decimals.
 */
export function storeRecord(s: StoreRow) {
  return {
    id: s.id,
    store_name: s.name,
    store_img: seedImage.store(s.id),
    city_code: s.cityCode,
    start_time: s.startTime,
    end_time: s.endTime,
    customer_phone: s.phone,
    store_address: `${s.district}${s.address}`,
    lat: s.lat.toFixed(6),
    lng: s.lng.toFixed(6),
  };
}

/**
 * A null oldPrice is sent as empty text but a price of 0 as "0.00", and a null endTime becomes 0.
 * Each tag is copied before tag_img is added, which leaves the stored row unchanged.
 */
export function itemRecord(state: State, i: ItemRow) {
  return {
    id: i.id,
    store_id: i.storeId,
    store_name: storeOf(state, i.storeId)?.name ?? '',
    cate: i.cate,
    service_item_name: i.name,
    service_item_main_img: seedImage.item(i.id),
    service_item_price: money(i.price),
    vip_price: money(i.vipPrice),
    service_item_act_old_price: i.oldPrice === null ? '' : money(i.oldPrice),
    end_time: i.endTime ?? 0,
    service_item_duration: i.duration,
    order_num: i.orderNum,
    // the one picture sent as a full address, not a path under the image root
    service_item_tag_name: i.tags.map((t) => ({ ...t, tag_img: state.config.urls.image.replace(/\/$/, '') + seedImage.itemTag(t.id) })),
  };
}


/** A coupon row; validity as Beijing dates. */
export function couponRecord(c: CouponRow) {
  // Sums are text, so parse them before comparing: as strings, "100.00" sorts before "20.00".
  return {
    id: c.id,
    cate: c.cate,
    reduce_sum: money(c.reduceSum),
    service_sum: money(c.serviceSum),
    start_time: chinaDate(c.startTime),
    end_time: chinaDate(c.endTime),
  };
}
