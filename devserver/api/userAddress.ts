// Saved service addresses. The customer is the one of the token: a body's `user_id`
// is only the client's word, and another customer's address is never read or changed.
import { ApiError, type ApiRegistry, type MemberRequest } from '../registry';
import type { AddressRow, State } from '../state';
import { NAME_MAX, TEXT_MAX, checkText, isBlank, ownUid } from './input';

/**
 * Reading one address, editing and deleting go through `ownAddress`, which settles ownership
 * before anything else happens. Adding and editing read and check their fields first and touch
 * `state` last, so a refused request leaves the saved addresses as they were.
 */
export function register(api: ApiRegistry, state: State): void {
  api.get(
    'mobile/userAddress/sel',
    (req) => ({ code: 200, msg: 'ok', data: state.addresses.filter((a) => a.user_id === req.user.id).map(addressRecord) }),
    { member: true },
  );

  api.post(
    'mobile/userAddress/add_address',
    (req) => {
      ownUid(req, 'user_id');
      const city = req.field('city_name');
      const street = req.field('street_adr');
      if (isBlank(city) || isBlank(street)) throw new ApiError(400, '请选择服务地址');
      const contact = readContact(req);
      checkText(req.field('detail_adr'), TEXT_MAX, '详细地址');
      const lat = readDegrees(req.field('lat'), 90);
      const lng = readDegrees(req.field('lng'), 180);
      // Compared with null because 0 is a valid degree; a plain truth test would refuse a point on
      // the equator or the prime meridian.
      if (lat === null || lng === null) throw new ApiError(400, '请选择服务地址');
      const region = {
        prov_id: readWhole(req, 'prov_id'),
        prov_code: readCode(req, 'prov_code'),
        city_id: readWhole(req, 'city_id'),
        city_code: readCode(req, 'city_code'),
        area_id: readWhole(req, 'area_id'),
        area_code: readCode(req, 'area_code'),
      };
      const isDefault = readFlag(req, 'is_default');
      // Built after every check has passed, so a refused request uses up no id. The owner is taken
      // from `req.user`.
      const row: AddressRow = {
        id: state.nextId.address++,
        user_id: req.user.id,
        city_name: city,
        ...contact,
        ...region,
        street_adr: street,
        detail_adr: req.field('detail_adr') ?? '',
        is_default: isDefault,
        lat,
        lng,
      };
      // Runs before the push, so the new row is not yet in the list and keeps its mark without a
      // `keep` id.
      if (isDefault === 1) clearDefault(state, req.user.id);
      state.addresses.push(row);
      return { code: 200, msg: '添加成功', data: '' };
    },
    { member: true },
  );

  api.get(
    'mobile/userAddress/sel_adr',
    (req) => ({ code: 200, msg: 'ok', data: addressRecord(ownAddress(state, req, req.query['address_id'])) }),
    { member: true },
  );

  api.post(
    'mobile/userAddress/edit_address',
    (req) => {
      const row = ownAddress(state, req, req.field('address_id'));
      const contact = readContact(req);
      checkText(req.field('detail_adr'), TEXT_MAX, '详细地址');
      // A blank flag reads as 0, so an edit that leaves out `is_default` takes the default mark
      // off this address.
      const isDefault = readFlag(req, 'is_default');
      // the place stays as it was saved: street and point change only with a new address
      Object.assign(row, contact, { detail_adr: req.field('detail_adr') ?? '', is_default: isDefault });
      // The row is already in the list here, so its id is passed as `keep`; without it the mark
      // just set would be cleared again.
      if (isDefault === 1) clearDefault(state, req.user.id, row.id);
      return { code: 200, msg: '修改成功', data: '' };
    },
    { member: true },
  );

  api.post(
    'mobile/userAddress/del',
    (req) => {
      const row = ownAddress(state, req, req.field('address_id'));
      // Deleting the default address passes the mark to no other; `bookingAddress` then falls back
      // to the customer's first remaining address.
      state.addresses = state.addresses.filter((a) => a !== row);
      return { code: 200, msg: '删除成功', data: '' };
    },
    { member: true },
  );
}

/** The member's own address by id; another customer's is as unknown as a missing one. */
export function ownAddress(state: State, req: MemberRequest, id: string | undefined): AddressRow {
  // Only one to nine digits are looked up, so text such as "1e3" or "-1" is treated as unknown and
  // never converted.
  const row = !isBlank(id) && /^\d{1,9}$/.test(id) ? state.addresses.find((a) => a.id === Number(id)) : undefined;
  if (!row || row.user_id !== req.user.id) throw new ApiError(400, '地址不存在');
  return row;
}

/**
 * Hands out a shallow copy, so changing a record's fields does not change the saved row.
 */
export function addressRecord(a: AddressRow) {
  return { ...a };
}

/**
 * Name and phone are trimmed before the checks, so a name of spaces counts as missing. The keys
 * returned are those of `AddressRow`, because adding spreads them into a row and editing assigns
 * them over one.
 */
function readContact(req: MemberRequest) {
  const name = (req.field('user_name') ?? '').trim();
  const phone = (req.field('user_phone') ?? '').trim();
  const sex = req.field('user_sex');
  if (!name) throw new ApiError(400, '请填写联系人');
  checkText(name, NAME_MAX, '联系人');
  if (!/^1\d{10}$/.test(phone)) throw new ApiError(400, '请填写正确的手机号码');
  if (sex !== '1' && sex !== '2') throw new ApiError(400, '请选择称呼');
  return { user_name: name, user_phone: phone, user_sex: Number(sex) };
}

function readFlag(req: MemberRequest, name: string): number {
  const v = req.field(name);
  if (isBlank(v)) return 0;
  if (v !== '0' && v !== '1') throw new ApiError(400, '默认地址参数不正确');
  return Number(v);
}

/**
 * Region ids become numbers, at most nine digits long; a blank one is refused, not read as 0.
 */
function readWhole(req: MemberRequest, name: string): number {
  const v = req.field(name);
  if (isBlank(v) || !/^\d{1,9}$/.test(v)) throw new ApiError(400, '地区参数不正确');
  return Number(v);
}

/**
 * Region codes stay text, so a leading zero survives, and must be exactly six digits.
 */
function readCode(req: MemberRequest, name: string): string {
  const v = req.field(name);
  if (isBlank(v) || !/^\d{6}$/.test(v)) throw new ApiError(400, '地区参数不正确');
  return v;
}

/**
 * Plain decimals only, the limit included: with a limit of 90, "-31.25" gives -31.25, "90" passes,
 * and "91", ".5" and blank give null. The caller words the refusal.
 */
function readDegrees(v: string | undefined, limit: number): number | null {
  if (isBlank(v) || !/^-?\d{1,3}(\.\d+)?$/.test(v) || Math.abs(Number(v)) > limit) return null;
  return Number(v);
}

/** One default per customer: a new default takes the mark from the others. */
function clearDefault(state: State, userId: number, keep?: number): void {
  // Without `keep` the id is compared with undefined, which no saved id equals, so each of the
  // customer's rows is cleared.
  for (const a of state.addresses) if (a.user_id === userId && a.id !== keep) a.is_default = 0;
}
