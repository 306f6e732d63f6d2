// Control surface for tests, on the API server. Answers plain JSON, not the API envelope.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { PHONE_RE, albumOf, createUser, loginRecord, photoRecord, userByPhone, userRecord } from '../accounts';
import { seedOrder } from '../order-seed';
import { PACKAGES } from '../packages';
import { closeLapsedOrders, markPaid } from '../payments';
import { normalizePath } from '../registry';
import { parseScript } from '../scripts';
import { resetState, type State } from '../state';
import { markVipPaid } from '../vip';
import { markClockPaid } from '../extra-time';
import { issueStaffToken, staffRecords } from '../staff/access';

type Query = Record<string, string | undefined>;

/** Readable parts of the state, by name, for `GET /_control/state/<name>`. */
export const stateViews: Record<string, (state: State, query: Query) => unknown> = {
  // Query values are text, so ids are compared as text; `phone` and `id` must both match when both
  // are given. The rows are the API's user records plus the two invitation fields.
  users: (state, q) =>
    state.users
      .filter((u) => (q['phone'] === undefined || u.phone === q['phone']) && (q['id'] === undefined || String(u.id) === q['id']))
      .map((u) => ({ ...userRecord(state, u), invite_code: u.inviteCode, invited_by: u.invitedBy })),
  // Goes through the users to reach their albums, so an unknown `uid` gives an empty list; the
  // owner and the key are added to the API's record.
  photos: (state, q) =>
    state.users
      .filter((u) => q['uid'] === undefined || String(u.id) === q['uid'])
      .flatMap((u) => albumOf(state, u.id).map((p) => ({ ...photoRecord(state, p), uid: u.id, key: p.key }))),
  notices: (state, q) => state.notices.filter((n) => q['uid'] === undefined || String(n.userId) === q['uid']),
  coupons: (state, q) => state.coupons.filter((c) => q['uid'] === undefined || String(c.userId) === q['uid']),
  version: (state) => state.version,
  ipcity: (state) => state.ipCity,
  cities: (state) => state.cities,
  stores: (state) => state.stores,
  technicians: (state, q) => state.technicians.filter((t) => q['city_code'] === undefined || t.cityCode === q['city_code']),
  items: (state, q) => state.items.filter((i) => q['cate'] === undefined || String(i.cate) === q['cate']),
  banners: (state) => state.banners,
  vipOrders: (state, q) => state.vipOrders.filter((o) => q['uid'] === undefined || String(o.userId) === q['uid']),
  staff: (state) => state.staff.technicians,
  comments: (state, q) => state.comments.filter((c) => q['uid'] === undefined || String(c.userId) === q['uid']),
  applications: (state) => state.applications,
  alipay: (state) => state.alipay,
  clockOrders: (state, q) => state.clockOrders.filter((c) => q['uid'] === undefined || String(c.userId) === q['uid']),
  // Addresses and orders name their owner `user_id`, the collections above `userId`.
  addresses: (state, q) => state.addresses.filter((a) => q['uid'] === undefined || String(a.user_id) === q['uid']),
  orders: (state, q) => {
    // Reading orders can change them: lapsed ones are closed first, so that a test does not see a
    // stale status.
    closeLapsedOrders(state);
    return state.orders.filter(
      (o) => (q['uid'] === undefined || String(o.user_id) === q['uid']) && (q['order_no'] === undefined || o.order_no === q['order_no']),
    );
  },
};

function refuse(reply: FastifyReply, status: number, error: string) {
  // Control errors carry a real HTTP status and a bare `error` text, unlike the API's envelope.
  return reply.code(status).send({ error });
}

function isObject(v: unknown): v is Record<string, unknown> {
  // Null and arrays also have the type 'object', so they are ruled out by hand; the routes index
  // into the body right after this check.
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * The routes keep the `state` object and read its members at call time, because a reset and the
 * setters below replace those members.
 */
export function registerControl(app: FastifyInstance, state: State): void {
  // Sandbox calls held unanswered (the payment app left open); `/_control/alipay/release`
  // answers them, a reset or the server's end drops them.
  const held = new Map<FastifyReply, string | null>();
  const releaseHeld = () => {
    // Cuts the connection without an answer, so the waiting client sees a network failure, not a
    // payment result.
    for (const r of held.keys()) r.raw.destroy();
    held.clear();
  };
  /** The payment app's answer; on 9000 the payment service's notice follows after `paidDelayMs`. */
  const sandboxAnswer = (order_no: string | null, resultStatus: string) => {
    const sandbox = state.alipay;
    // An order string that matched nothing gives 4000 whatever result was set.
    const status = order_no ? resultStatus : '4000';
    // The notice needs all three: a 9000, a known order and a delay. With `paidDelayMs` null the
    // app reports success but the order stays unpaid, which lets a test cover a notice that never
    // arrives.
    if (status === '9000' && order_no && sandbox.paidDelayMs !== null) {
      // The arrays themselves are remembered here, for an identity check when the timer fires.
      const orders = state.orders;
      const vipOrders = state.vipOrders;
      const clockOrders = state.clockOrders;
      // A reset in between swaps the collection: the notice then belongs to an order that is gone.
      setTimeout(() => {
        // The three kinds are tried in turn and the first that accepts the number ends the search.
        if (state.orders === orders && markPaid(state, order_no)) return;
        if (state.vipOrders === vipOrders && markVipPaid(state, order_no)) return;
        if (state.clockOrders === clockOrders) markClockPaid(state, order_no);
      }, sandbox.paidDelayMs).unref();
    }
    // On 9000 `result` is itself JSON text, such as `{"out_trade_no":"A1"}`, so the receiver has
    // to parse it a second time.
    return { resultStatus: status, memo: status === '9000' ? '' : '支付未完成', result: status === '9000' ? JSON.stringify({ out_trade_no: order_no }) : '' };
  };
  app.addHook('onClose', async () => releaseHeld());

  app.get('/_control/log', async (request) => {
    // The path gets the same normalising as the logged ones, so differently written forms of it
    // still match.
    const q = request.query as Query;
    return state.log.list({ path: q['path'] === undefined ? undefined : normalizePath(q['path']), server: q['server'] });
  });

  // The payment notice of a VIP order, as the payment service would send it.
  app.post('/_control/vip/paid', async (request, reply) => {
    const body = request.body;
    const order_no = isObject(body) && typeof body['order_no'] === 'string' ? body['order_no'] : '';
    // A false from `markVipPaid` becomes a 400, so a test notices when its notice changed nothing.
    if (!markVipPaid(state, order_no)) return refuse(reply, 400, 'no unpaid VIP order with that order_no');
    return { ok: true };
  });

  app.post('/_control/clock/paid', async (request, reply) => {
    const body = request.body;
    // Same exchange as for VIP orders, but the number comes under `clock_order_no`.
    const no = isObject(body) && typeof body['clock_order_no'] === 'string' ? body['clock_order_no'] : '';
    if (!markClockPaid(state, no)) return refuse(reply, 400, 'no unpaid extra-time order with that clock_order_no');
    return { ok: true };
  });

  // The held payment app answers at last: every held call, with `resultStatus` (the sandbox's by default).
  app.post('/_control/alipay/release', async (request, reply) => {
    const body = request.body;
    const given = isObject(body) ? body['resultStatus'] : undefined;
    if (given !== undefined && typeof given !== 'string' && typeof given !== 'number') return refuse(reply, 400, 'resultStatus must be text or a number');
    // Turned into text because `sandboxAnswer` compares with '9000'; a number 9000 would otherwise
    // count as a failure.
    const status = given === undefined ? state.alipay.resultStatus : String(given);
    const released = [...held];
    // Copied and emptied before sending, so that a second release cannot answer the same calls and
    // the close events have nothing left to remove.
    held.clear();
    // Each call is judged by its own order: one held with an unknown order string gets 4000 while
    // the others get the chosen status. A 9000 starts the delayed notice from this moment, not
    // from when the call came in.
    for (const [r, order_no] of released) void r.send(sandboxAnswer(order_no, status));
    return { ok: true, released: released.length };
  });

  app.post('/_control/reset', async () => {
    // Held calls go first, since their order numbers belong to the data about to be replaced.
    releaseHeld();
    resetState(state);
    return { ok: true };
  });

  app.post('/_control/script', async (request, reply) => {
    const script = parseScript(request.body, normalizePath);
    // `parseScript` answers with a text when the input is wrong and with the script otherwise; the
    // text goes straight into the 400.
    if (typeof script === 'string') return refuse(reply, 400, script);
    state.scripts.add(script);
    return { ok: true, script };
  });

  app.get('/_control/script', async () => state.scripts.list());

  app.delete('/_control/script', async (request) => {
    const q = request.query as Query;
    // Normalised as when the script was added, so the same path finds it again.
    return { ok: true, removed: state.scripts.clear(q['path'] === undefined ? undefined : normalizePath(q['path'])) };
  });

  app.get('/_control/sms', async (request, reply) => {
    const phone = (request.query as Query)['phone'];
    const sent = phone === undefined ? undefined : state.sentSms.get(phone);
    if (!phone || !sent) return refuse(reply, 404, 'no code was sent to this phone since the last reset');
    // Two maps are compared: `sentSms` keeps what was sent, `smsCodes` what is still accepted. A
    // code that was replaced or removed in the second can still be read here, with `usable` false.
    return { phone, code: sent.code, sentAt: sent.at, usable: state.smsCodes.get(phone)?.code === sent.code };
  });

  app.post('/_control/login', async (request, reply) => {
    const body = request.body;
    const phone = isObject(body) ? body['phone'] : undefined;
    if (typeof phone !== 'string' || !PHONE_RE.test(phone)) return refuse(reply, 400, 'phone must be an 11-digit mobile number');
    // No SMS code is asked for, and an unknown number gets an account on the spot, so a test can
    // start signed in with any valid phone.
    const user = userByPhone(state, phone) ?? createUser(state, phone);
    return loginRecord(state, user);
  });

  // A technician signed in on the second web server: both records as the app stores them.
  app.post('/_control/staff/login', async (request, reply) => {
    const body = request.body;
    // Without a `uid` the first technician is taken. Text such as '12' is converted; 'abc' becomes
    // NaN, equals no uid and ends in the 404 below, which lists the known ones.
    const uid = isObject(body) && body['uid'] !== undefined ? Number(body['uid']) : state.staff.technicians[0]!.uid;
    const staff = state.staff.technicians.find((t) => t.uid === uid);
    if (!staff) return refuse(reply, 404, `no technician ${uid}; known: ${state.staff.technicians.map((t) => t.uid).join(', ')}`);
    return staffRecords(state, staff, issueStaffToken(state, staff.uid));
  });

  app.post('/_control/state/bmap', async (request, reply) => {
    const body = request.body;
    // Only a real boolean counts; the text 'true' is refused.
    if (!isObject(body) || typeof body['fail'] !== 'boolean') return refuse(reply, 400, 'body must be {fail: true|false}');
    state.staff.bmap.fail = body['fail'];
    return { fail: state.staff.bmap.fail };
  });

  app.post('/_control/state/staff', async (request, reply) => {
    const body = request.body;
    if (!isObject(body) || typeof body['score'] !== 'number') return refuse(reply, 400, 'body must be {score: number}');
    state.staff.score = body['score'];
    return { score: state.staff.score };
  });

  app.get('/_control/state/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    // `hasOwn` keeps inherited names out: `/_control/state/toString` gets the 404 and does not
    // call a method of Object.
    const view = Object.hasOwn(stateViews, name) ? stateViews[name] : undefined;
    if (!view) return refuse(reply, 404, `unknown state "${name}"; known: ${Object.keys(stateViews).join(', ')}`);
    return view(state, request.query as Query);
  });

  app.post('/_control/state/version', async (request, reply) => {
    const body = request.body;
    if (!isObject(body)) return refuse(reply, 400, 'body must be a JSON object');
    // Changes go into a copy, so a bad field halfway through the body leaves the current version
    // as it was.
    const next = { ...state.version };
    for (const [k, v] of Object.entries(body)) {
      if (k === 'type' && (typeof v === 'number' || typeof v === 'string')) next.type = v;
      else if ((k === 'version_name' || k === 'update_content' || k === 'upload_url') && typeof v === 'string') next[k] = v;
      else if (k === 'package' && typeof v === 'string' && Object.hasOwn(PACKAGES, v)) next.package = v as keyof typeof PACKAGES;
      else return refuse(reply, 400, `bad field "${k}": type (number or its text), version_name, update_content, upload_url (text), package (${Object.keys(PACKAGES).join('|')})`);
    }
    // `type` keeps the form it was sent in, number or text, so the check runs on its text: 3 and
    // '3' pass, 3.5 and '-1' do not.
    if (!/^\d+$/.test(String(next.type))) return refuse(reply, 400, 'type must be a whole number (or its text)');
    state.version = next;
    return state.version;
  });

  app.post('/_control/state/ipcity', async (request, reply) => {
    const body = request.body;
    if (!isObject(body)) return refuse(reply, 400, 'body must be a JSON object');
    const next = { ...state.ipCity };
    for (const [k, v] of Object.entries(body)) {
      if ((k === 'status' || k === 'info' || k === 'city' || k === 'adcode') && typeof v === 'string') next[k] = v;
      else if (k === 'bounds' && typeof v === 'boolean') next.bounds = v;
      else return refuse(reply, 400, `bad field "${k}": status, info, city, adcode (text), bounds (true/false)`);
    }
    // A city sent without `adcode` brings its own code from the city list, or '' when the list
    // lacks it; otherwise the old code would stay beside the new name. An `adcode` in the body
    // wins.
    if (typeof body['city'] === 'string' && typeof body['adcode'] !== 'string') {
      next.adcode = state.cities.find((c) => c.name === body['city'])?.code ?? '';
    }
    state.ipCity = next;
    return state.ipCity;
  });

  app.post('/_control/state/alipay', async (request, reply) => {
    const body = request.body;
    if (!isObject(body)) return refuse(reply, 400, 'body must be a JSON object');
    // A new object replaces the old one at the end, so sandbox calls already waiting keep the
    // result they started with. The copy is shallow: the `calls` list is shared, and the record of
    // calls survives a change of settings.
    const next = { ...state.alipay };
    // Both delays take 0 to 60000 ms inclusive. `resultStatus` is stored as text, and null is
    // accepted only for `paidDelayMs`, where it switches the notice off.
    for (const [k, v] of Object.entries(body)) {
      if (k === 'resultStatus' && (typeof v === 'string' || typeof v === 'number')) next.resultStatus = String(v);
      else if (k === 'delayMs' && typeof v === 'number' && v >= 0 && v <= 60_000) next.delayMs = v;
      else if (k === 'answer' && typeof v === 'boolean') next.answer = v;
      else if (k === 'paidDelayMs' && (v === null || (typeof v === 'number' && v >= 0 && v <= 60_000))) next.paidDelayMs = v;
      else return refuse(reply, 400, `bad field "${k}": resultStatus (text or number), delayMs (0–60000), answer (true/false), paidDelayMs (0–60000 or null)`);
    }
    state.alipay = next;
    return state.alipay;
  });

  app.post('/_control/state/orders', async (request, reply) => {
    const body = request.body;
    if (!isObject(body)) return refuse(reply, 400, 'body must be a JSON object');
    const input: Record<string, unknown> = {};
    // Each field is checked for its type here; `seedOrder` gets only the ones that were sent and
    // answers with a text if it cannot build the order.
    for (const [k, v] of Object.entries(body)) {
      if ((k === 'user_id' || k === 'create_time' || k === 'service_item_id' || k === 'pay_status' || k === 'refund_status') && Number.isInteger(v)) input[k] = v;
      else if (k === 'pay_amount' && typeof v === 'string') input[k] = v;
      else return refuse(reply, 400, `bad field "${k}": user_id, create_time (unix seconds), service_item_id, pay_status, refund_status (whole numbers), pay_amount (yuan text)`);
    }
    const row = seedOrder(state, input);
    if (typeof row === 'string') return refuse(reply, 400, row);
    return row;
  });

  // Stands in for the payment app: answers as set above and, on 9000, sends the payment
  // service's notice for an order string that `mobile/pays/pay_order` issued.
  app.post('/_sandbox/alipay', async (request, reply) => {
    const body = request.body;
    const orderString = isObject(body) && typeof body['orderString'] === 'string' ? body['orderString'] : '';
    // an order's string or a VIP card order's
    const order_no = state.orderStrings.get(orderString) ?? state.vipOrderStrings.get(orderString) ?? state.clockOrderStrings.get(orderString) ?? null;
    const sandbox = state.alipay;
    // Recorded before any wait or hold and also for unknown strings, so a test can see the call
    // while it is still open.
    sandbox.calls.push({ orderString, order_no, at: Date.now() });
    if (!sandbox.answer) {
      held.set(reply, order_no);
      // Drops the entry when the client goes away, so a later release does not write to a dead
      // connection or count it.
      reply.raw.on('close', () => held.delete(reply));
      // Returning the unsent reply tells Fastify that the answer comes later.
      return reply;
    }
    // Taken before the wait, because `state.alipay` may be another object after it.
    const alipay = state.alipay;
    await new Promise((r) => setTimeout(r, sandbox.delayMs));
    // a reset meanwhile: the answer is the one set when the call came
    return sandboxAnswer(order_no, alipay.resultStatus);
  });
}
