// Who calls the second web server: the two fixed code segments, the staff token and
// the two token forms of its posts.
import { createHash, randomBytes } from 'node:crypto';
import type { State } from '../state';
import type { StaffRow } from './seed';
import type { StaffRequest } from './registry';

export class StaffRefusal extends Error {
  constructor(
    readonly code: number,
    msg: string,
  ) {
    super(msg);
  }
}

const hash = (token: string) => createHash('sha256').update(token).digest('hex');

/** A new staff token for a technician; only its hash is kept. */
export function issueStaffToken(state: State, uid: number): string {
  const token = randomBytes(18).toString('hex');
  state.staff.sessions.set(hash(token), uid);
  return token;
}

export function staffForToken(state: State, token: string | undefined): StaffRow | undefined {
  if (!token) return undefined;
  const uid = state.staff.sessions.get(hash(token));
  return uid === undefined ? undefined : state.staff.technicians.find((t) => t.uid === uid);
}

/** A read: both code segments, then the staff token; answers the technician and the segments after the token. */
export function readerOf(state: State, req: StaffRequest, needsToken = true): { staff?: StaffRow; rest: string[] } {
  const [a, b, token, ...rest] = req.segments;
  const code = state.config.staffAccessCode;
  if (a !== code || b !== code) throw new StaffRefusal(403, '访问码不正确');
  if (!needsToken) return { rest: req.segments.slice(2) };
  const staff = staffForToken(state, token);
  if (!staff) throw new StaffRefusal(401, '请先登录');
  return { staff, rest };
}

/** A post's `time` and `apiToken`: the access code, or the prefix and the same time. */
export function checkPostToken(state: State, req: StaffRequest, form: 'code' | 'timed'): void {
  const time = req.field('time') ?? '';
  const apiToken = req.field('apiToken');
  if (!/^\d{10,16}$/.test(time)) throw new StaffRefusal(403, 'bad time');
  const expected = form === 'code' ? state.config.staffAccessCode : state.config.apiTokenPrefix + time;
  if (apiToken !== expected) throw new StaffRefusal(403, 'bad token');
}

/** A post from a technician: token form, staff token, and an id field that must be the token's own. */
export function posterOf(state: State, req: StaffRequest, form: 'code' | 'timed', idField: 'uid' | 'service_id' = 'uid'): StaffRow {
  checkPostToken(state, req, form);
  const staff = staffForToken(state, req.field('userToken'));
  if (!staff) throw new StaffRefusal(401, '请先登录');
  if (req.field(idField) !== String(staff.uid)) throw new StaffRefusal(400, '用户信息不匹配');
  return staff;
}

/** The two records the app keeps for a signed-in technician, as JSON text. */
export function staffRecords(state: State, staff: StaffRow, token: string) {
  const status = {
    uid: staff.uid,
    user_token: token,
    professional_title: staff.professionalTitle,
    idf_img_status: staff.idfImgStatus,
    head_img_status: staff.headImgStatus,
    qualifications_status: staff.qualificationsStatus,
    store_name: staff.storeName,
    store_id: staff.storeId,
    nick_name: staff.nickName,
    instr: staff.instr,
    sex: staff.sex,
  };
  const login = { id: staff.uid, user_token: token, store_id: staff.storeId };
  return { TAZLSTAFF_AUTH_STATUS: JSON.stringify(status), TAZLSTAFF_USER_INFO: JSON.stringify(login) };
}
