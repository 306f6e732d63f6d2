/*
 * Answers for stores: the list of a city, the store page section by section, and one store with
 * its licence. The store page is a single route that loads the store, its hours, staff and items
 * up front and then lets `type` choose which part goes out. Rows come from `state`, are shaped by
 * the record helpers and are not modified. A malformed store id and an unknown one give the same
 * 400 message.
 */
import { ApiError, type ApiRegistry, type MemberRequest } from '../registry';
import { cityByCode, itemRecord, storeOf, storeRecord, technicianRecord } from '../records';
import { seedImage } from '../seed';
import { commentRecord, newestFirst } from '../comments';
import { followState } from '../follows';
import type { State, StoreRow } from '../state';
import { isBlank, ownUid, paged, readChoice, readPaging, readPosition } from './input';

/** The store page's sections, by the `type` it sends. */
const RELATION_TYPES = ['home', 'mechanic', 'active', 'comment', 'about_us'];

/**
 * Both constants are in seconds. Beijing time is a fixed eight hours ahead of UTC with no daylight
 * saving, so plain arithmetic is enough.
 */
const DAY = 86400;
const BEIJING = 8 * 3600;

/**
 * Opening and closing time as unix seconds of today's Beijing date ("次日02:00" the next
 * day): the store page reads only their time of day.
 */
export function storeHours(s: StoreRow, now = Date.now()): { start_time: number; end_time: number } {
  // Shifts to Beijing time, cuts to the whole day, then shifts back. For 1700000000 s the sum is
  // 1700028800, the day starts at 1700006400, and the result is 1699977600. Without the shift the
  // cut would fall at 08:00 in Beijing.
  const midnight = Math.floor((Math.floor(now / 1000) + BEIJING) / DAY) * DAY - BEIJING;
  const at = (text: string) => {
    const m = /^(次日)?(\d{1,2}):(\d{2})$/.exec(text);
    // Text that isn't a time counts as midnight, so a store with a blank hour still gets a number
    // and the page doesn't fail.
    if (!m) return midnight;
    // "次日02:00" gives 86400 + 7200 = 93600 seconds after today's midnight, so a store that closes
    // after midnight keeps its closing time later than its opening time.
    return midnight + (m[1] ? DAY : 0) + Number(m[2]) * 3600 + Number(m[3]) * 60;
  };
  return { start_time: at(s.startTime), end_time: at(s.endTime) };
}

function readStoreId(v: string | undefined): number {
  if (isBlank(v) || !/^\d{1,9}$/.test(v)) throw new ApiError(400, '店铺不存在');
  return Number(v);
}

export function register(api: ApiRegistry, state: State): void {
  api.post('mobile/storeInfo/sel_list', (req) => {
    const code = req.field('city_code');
    // A city code that no store carries gives an empty list, not an error.
    return { code: 200, msg: 'ok', data: state.stores.filter((s) => s.cityCode === code).map(storeRecord) };
  });

  // The store page: one section per `type`. Public; a token makes the home section's follow
  // state the member's, and a member's `uid` must be their own.
  api.post('mobile/storeInfo/relation_sel', (req) => {
    const type = readChoice(req, 'type', RELATION_TYPES, '', '类型不正确');
    // '' is the default passed to `readChoice` for a missing `type`, not a section, so it is
    // refused here instead of falling through to the `default` branch.
    if (type === '') throw new ApiError(400, '类型不正确');
    const store = storeOf(state, readStoreId(req.field('store_id')));
    if (!store) throw new ApiError(400, '店铺不存在');
    const hours = storeHours(store);
    const paging = readPaging(req, 15) ?? { page: 1, limit: 15 };
    const from = readPosition(req, 'sign_lat', 'sign_lng', cityByCode(state, store.cityCode) ?? store);
    // Top picks first, then by id. The home section takes its first four from this order and the
    // mechanic section pages through it.
    const staff = state.technicians.filter((t) => t.storeId === store.id).sort((a, b) => b.isTop - a.isTop || a.id - b.id);
    const items = state.items.filter((i) => i.storeId === store.id);

    switch (type) {
      case 'home': {
        // The cast is sound because `req.user` has just been tested; a guest's `uid` is not looked
        // at.
        if (req.user) ownUid(req as MemberRequest, 'uid');
        // The hours are spread after the store record, so the computed seconds win over fields of
        // the same name.
        const main = { ...storeRecord(store), ...hours, is_collect: followState(state, req.user?.id, 2, store.id) };
        const hots_server = staff.slice(0, 4).map((t) => ({ id: t.id, service_use_img: seedImage.technician(t.id), service_user_name: t.nickname }));
        // Sorting a copy leaves `items` in its stored order; the three with the most orders are
        // shown, and the lower id wins a tie.
        const hots_item = [...items].sort((a, b) => b.orderNum - a.orderNum || a.id - b.id).slice(0, 3).map((i) => itemRecord(state, i));
        return { code: 200, msg: 'ok', data: { main, hots_server, hots_item } };
      }
      case 'mechanic':
        // This section and the two after it send the page's rows without a page count.
        return { code: 200, msg: 'ok', data: { mechanic: paged(staff, paging).data.map((t) => technicianRecord(state, t, from)) } };
      case 'active':
        return { code: 200, msg: 'ok', data: { active: paged(items, paging).data.map((i) => itemRecord(state, i)) } };
      case 'comment': {
        const rows = state.comments.filter((c) => c.storeId === store.id).sort(newestFirst);
        return { code: 200, msg: 'ok', data: { comment: paged(rows, paging).data.map(commentRecord) } };
      }
      // Given the types accepted above, this branch is reached by `about_us`. A type newly added
      // to `RELATION_TYPES` would land here too unless it gets its own case.
      default: {
        const about = {
          store_name: store.name,
          customer_phone: store.phone,
          license_code: store.licence.creditCode,
          license_name: store.licence.company,
          store_decoration_img: store.decoration,
        };
        return { code: 200, msg: 'ok', data: { main: hours, about_us: [about] } };
      }
    }
  });

  // A store with its business licence; the app asks it as a guest.
  api.get('mobile/storeInfo/sel', (req) => {
    const id = req.query['store_id'] ?? '';
    // A missing or non-numeric id skips the search, so it ends in the same error as an id without
    // a store.
    const store = /^\d+$/.test(id) ? state.stores.find((x) => x.id === Number(id)) : undefined;
    if (!store) throw new ApiError(400, '店铺不存在');
    const l = store.licence;
    return {
      code: 200,
      msg: 'ok',
      data: {
        ...storeRecord(store),
        license: {
          license_name: l.company,
          license_code: l.creditCode,
          manager_name: l.legalPerson,
          license_sum: l.capital,
          license_time: l.registeredOn,
          license_adr: l.registeredAddress,
          license_status: l.status,
          license_business_scope: l.scope,
          license_img: seedImage.storeLicence(store.id),
        },
      },
    };
  });
}
