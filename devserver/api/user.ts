/*
 * Registers the customer's account endpoints on the shared `state`: SMS login, profile, album,
 * coupons, invitations and the merchant application. `send_login` leaves a code in
 * `state.smsCodes` under the phone number; `login` checks and consumes it, and creates the
 * customer on a first visit. Handlers registered with `member: true` work on `req.user` and select
 * rows by that user's id. Input is checked before state changes, and a refusal is either a
 * returned 400 body or a thrown `ApiError`.
 */
import { randomInt, timingSafeEqual } from 'node:crypto';
import {
  PHONE_RE,
  albumOf,
  chinaDate,
  chinaDateTime,
  createUser,
  loginRecord,
  photoRecord,
  userByInviteCode,
  userByPhone,
  userRecord,
} from '../accounts';
import { ApiError, type ApiRegistry, type MemberRequest } from '../registry';
import type { State } from '../state';
import { couponFits, readFen } from '../booking';
import { couponRecord } from '../records';
import { NAME_MAX, checkText, isBlank, ownUid, paged, readChoice, readPaging, withQueryFields } from './input';

const CODE_LIFETIME_MS = 5 * 60 * 1000;
/**
 * Wrong entries allowed per code: the count goes 5, 4, 3, 2, 1, 0 and the fifth miss deletes the
 * code, so even the right digits are refused after it.
 */
const CODE_ATTEMPTS = 5;
/** Every refusal of the entered SMS code answers exactly this text. */
export const BAD_CODE_MSG = '验证码错误';

function sameCode(a: string, b: string): boolean {
  return a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));
}

export function register(api: ApiRegistry, state: State): void {
  // The login page posts these two itself: no Authorization, and the login carries no apiToken.
  api.post(
    'mobile/user/send_login',
    (req) => {
      const phone = req.field('phone') ?? '';
      if (!PHONE_RE.test(phone)) return { code: 400, message: '请输入正确的手机号', data: '' };
      // The upper bound of `randomInt` is exclusive, so the draw is 0 to 999999; padding keeps the
      // code at six digits, 42 becoming "000042".
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      // Keyed by phone, so a second request replaces the first code and starts a new lifetime and
      // a new count of attempts.
      state.smsCodes.set(phone, { code, expiresAt: Date.now() + CODE_LIFETIME_MS, attemptsLeft: CODE_ATTEMPTS });
      // Kept apart from `smsCodes`: `login` deletes only from that map, so this entry outlasts the
      // use of the code.
      state.sentSms.set(phone, { code, at: Date.now() });
      // stands in for the SMS gateway
      console.log(`SMS code for ${phone}: ${code}`);
      return { code: 200, message: '验证码已发送', data: '' };
    },
    { apiToken: false },
  );

  api.post(
    'mobile/user/login',
    (req) => {
      const phone = req.field('phone') ?? '';
      const code = req.field('code') ?? '';
      const inviteCode = (req.field('invite_code') ?? '').trim();
      if (!PHONE_RE.test(phone)) return { code: 400, msg: '手机号格式不正确', data: '' };

      const sent = state.smsCodes.get(phone);
      // A code that was never sent and one that has run out get the same answer. The comparison is
      // strict, so a code still works in the very millisecond of `expiresAt`. Deleting a missing
      // key does nothing.
      if (!sent || sent.expiresAt < Date.now()) {
        state.smsCodes.delete(phone);
        return { code: 400, msg: BAD_CODE_MSG, data: '' };
      }
      if (!sameCode(code, sent.code)) {
        // `sent` is the object held in the map, so the decrement carries over to the next request
        // without another `set`.
        sent.attemptsLeft -= 1;
        if (sent.attemptsLeft <= 0) state.smsCodes.delete(phone);
        return { code: 400, msg: BAD_CODE_MSG, data: '' };
      }

      let user = userByPhone(state, phone);
      // The invite code counts only at registration. For a phone that already has an account it is
      // ignored, even when it names nobody.
      if (!user) {
        const inviter = inviteCode === '' ? undefined : userByInviteCode(state, inviteCode);
        // the code stays valid so that the customer can correct the invite code and try again
        if (inviteCode !== '' && !inviter) return { code: 400, msg: '邀请码不存在', data: '' };
        user = createUser(state, phone, inviter);
      }
      // The code is consumed only here, once the login can no longer be refused, which makes it
      // good for one successful login.
      state.smsCodes.delete(phone);
      return { code: 200, msg: '登录成功', data: loginRecord(state, user) };
    },
    { apiToken: false },
  );

  api.get('mobile/user/sel', (req) => ({ code: 200, msg: 'ok', data: userRecord(state, req.user) }), { member: true });

  api.post(
    'mobile/user/edit',
    (req) => {
      const u = req.user;
      const nickname = req.field('user_nickname');
      const sex = req.field('user_sex');
      const head = req.field('user_head_img');
      const wechat = req.field('user_wechat');
      const age = req.field('user_age');
      // Everything is checked before anything is changed; a blank field keeps the saved value.
      checkText(nickname, NAME_MAX, '昵称');
      if (!isBlank(sex) && !/^[012]$/.test(sex)) throw new ApiError(400, '性别不正确');
      // "007" is accepted and saved as 7, while "0" and "000" match the pattern but fall to the
      // lower bound of 1.
      if (!isBlank(age) && (!/^\d{1,3}$/.test(age) || Number(age) < 1 || Number(age) > 120)) throw new ApiError(400, '年龄不正确');
      // Spreading the string counts code points, so an emoji stored as two UTF-16 units counts
      // once, where `length` would count two.
      if (!isBlank(wechat) && [...wechat].length > 40) throw new ApiError(400, '微信号不能超过40个字符');
      if (!isBlank(head)) {
        // The avatar must name a stored file with an image content type, so a profile cannot point
        // at a key the store doesn't hold.
        const file = state.files.get(head);
        if (!file || !file.contentType.startsWith('image/')) throw new ApiError(400, '头像图片不存在');
      }
      if (!isBlank(nickname)) u.nickname = nickname;
      if (!isBlank(sex)) u.sex = Number(sex);
      if (!isBlank(head)) u.headImg = head;
      if (!isBlank(wechat)) u.wechat = wechat;
      if (!isBlank(age)) u.age = Number(age);
      return { code: 200, msg: '保存成功', data: '' };
    },
    { member: true },
  );

  api.post(
    'mobile/user/photo_list',
    (req) => {
      ownUid(req);
      return { code: 200, msg: 'ok', data: albumOf(state, req.user.id).map((p) => photoRecord(state, p)) };
    },
    { member: true },
  );

  api.post(
    'mobile/user/del_photo',
    (req) => {
      ownUid(req);
      const id = req.field('id') ?? '';
      // Owner and id are tested in one search, so another customer's photo gives the same -1 as a
      // missing one or an id that is not all digits. The index is needed for the `splice` below.
      const i = /^\d+$/.test(id) ? state.photos.findIndex((p) => p.id === Number(id) && p.userId === req.user.id) : -1;
      if (i < 0) throw new ApiError(400, '照片不存在');
      state.photos.splice(i, 1);
      return { code: 200, msg: '删除成功', data: '' };
    },
    { member: true },
  );

  // type 1 not yet used (with `canuse` for `amount`), 2 used, 3 expired; a plain list of one page.
  const selCoupon = (req: MemberRequest) => {
    const type = readChoice(req, 'type', ['1', '2', '3'], '1', '类型不正确');
    const paging = readPaging(req, 20) ?? { page: 1, limit: 20 };
    const amount = req.field('amount');
    // No amount counts as 0 fen. `readFen` reports malformed text as undefined, so the check that
    // follows compares with undefined and lets a real 0 pass.
    const fen = isBlank(amount) ? 0 : readFen(amount);
    if (fen === undefined) throw new ApiError(400, '金额不正确');
    // Whole seconds, the unit of the coupons' `startTime` and `endTime`.
    const now = Math.floor(Date.now() / 1000);
    // The three types don't overlap: a used coupon is type 2 even after its end, and one ending
    // exactly at `now` is still type 1. A coupon whose start lies ahead is listed as type 1 too,
    // but `couponFits` gives it `canuse` 0. Sorting works on the filtered copy, soonest end first,
    // and leaves `state.coupons` in its own order.
    const rows = state.coupons
      .filter((c) => c.userId === req.user.id)
      .filter((c) => (type === '2' ? c.used : type === '3' ? !c.used && c.endTime < now : !c.used && c.endTime >= now))
      .sort((a, b) => a.endTime - b.endTime || a.id - b.id);
    const data = paged(rows, paging).data.map((c) =>
      type === '1' ? { ...couponRecord(c), canuse: couponFits(c, fen, now) ? 1 : 0 } : couponRecord(c),
    );
    return { code: 200, msg: 'ok', data };
  };
  api.post('mobile/user/sel_coupon', selCoupon, { member: true });
  // The coupon page asks with its parameters in the query.
  api.get('mobile/user/sel_coupon', (req) => selCoupon(withQueryFields(req)), { member: true });

  api.get(
    'mobile/user/sel_invite_log',
    (req) => {
      const invitees = inviteesOf(state, req.user.id);
      return {
        code: 200,
        msg: 'ok',
        data: {
          id: req.user.id,
          invite_log_count: invitees.length,
          my_invite_code: req.user.inviteCode,
          invite_log: invitees.map((u) => ({ phone: maskPhone(u.phone), adddate: chinaDate(u.createdAt) })),
        },
      };
    },
    { member: true },
  );

  // page 0 and page 1 are both the first page
  api.post(
    'mobile/user/invite_user_list',
    (req) => {
      ownUid(req);
      const paging = readPaging(req, 15) ?? { page: 1, limit: 15 };
      const invitees = inviteesOf(state, req.user.id);
      // `page` holds one page of the invitees, while `sum` below counts them across all pages.
      const page = paged(invitees, paging);
      return {
        code: 200,
        msg: 'ok',
        data: {
          data: page.data.map((u) => ({ phone: maskPhone(u.phone), invite_date: chinaDateTime(u.createdAt) })),
          pagecount: page.pagecount,
          sum: invitees.length,
        },
      };
    },
    { member: true },
  );

  // A merchant application: sent without a login and without the shared client's token fields.
  api.post(
    'mobile/user/apply_settled',
    (req) => {
      const realName = req.field('real_name') ?? '';
      const phone = req.field('phone') ?? '';
      const hasStore = req.field('is_have_store');
      // Empty parts are dropped, so a trailing separator does no harm: "足浴按摩;其它;" gives two
      // scopes.
      const scopes = (req.field('apply_user_store_scope') ?? '').split(';').filter((x) => x !== '');
      if (realName === '') throw new ApiError(400, '姓名不能为空');
      checkText(realName, NAME_MAX, '姓名');
      if (phone.trim() === '') throw new ApiError(400, '手机号不能为空');
      checkText(phone, NAME_MAX, '手机号');
      if (hasStore !== '0' && hasStore !== '1') throw new ApiError(400, '请选择是否有实体店');
      // One unknown scope refuses the whole application. `STORE_SCOPES` is declared further down,
      // which works because it is read when a request arrives, after the module has loaded.
      if (scopes.length === 0 || scopes.some((x) => !STORE_SCOPES.includes(x))) throw new ApiError(400, '经营范围不正确');
      const cityId = req.field('apply_user_city') ?? '';
      const cityCode = req.field('apply_user_city_code') ?? '';
      if (!/^\d+$/.test(cityId) || !/^\d{6}$/.test(cityCode)) throw new ApiError(400, '城市参数不正确');
      // The id comes from the list's length, so ids stay unique only as long as applications are
      // never removed.
      state.applications.push({
        id: state.applications.length + 1,
        realName,
        phone,
        hasStore: hasStore === '1',
        cityId,
        cityCode,
        scopes,
        receivedAt: Date.now(),
      });
      return { code: 200, msg: '申请成功', data: '' };
    },
    { apiToken: false },
  );
}

/** The business scopes a merchant can name. */
const STORE_SCOPES = ['足浴按摩', '养生保健', '健康管理', '美容美体', '推拿理疗', '其它'];

/** The customers who registered with this customer's invite code, earliest first. */
function inviteesOf(state: State, userId: number) {
  // `filter` makes a new array, so the sort doesn't reorder `state.users`. The id settles equal
  // creation times and keeps the pages of `invite_user_list` stable.
  return state.users.filter((u) => u.invitedBy === userId).sort((a, b) => a.createdAt - b.createdAt || a.id - b.id);
}

/** An invitee's number as the inviter may see it. */
function maskPhone(phone: string): string {
  // Keeps the first three and last four digits: 13812345678 becomes 138****5678.
  return phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone;
}
