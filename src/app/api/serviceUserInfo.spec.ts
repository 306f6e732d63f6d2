/*
 * Checks how `servicePage` takes its page out of a reply, using a stub whose `ajaxPost` resolves
 * to the given reply, so nothing is sent. The rows must come from `msg`, while `data` and the code
 * decide whether they are read at all.
 */
import { pageOrNull } from '../commonservice/reply-read';
import { readTechnician } from './records/technician';
import { servicePage } from './serviceUserInfo';

/**
 * Deliberately sparse; the expected row goes through `readTechnician` too, which fills in the
 * remaining fields.
 */
const tech = { id: 1, service_user_nickname: '技师1' };

/** The nearby page's request answered with `reply`. */
const ask = (reply: unknown) =>
  servicePage({ ajaxPost: async () => reply } as never, { city_code: '410100', sign_lat: 34.7, sign_long: 113.6, page: 1, limit: 5 });

describe('servicePage', () => {
  it('reads the rows and the page count from msg', async () => {
    // The page count arrives as the text '3' and comes out as the number 3.
    expect(await ask({ code: 200, data: 1, msg: { data: [tech], pagecount: '3' } })).toEqual({ rows: [readTechnician(tech)], pagecount: 3 });
  });

  it.each<[string, unknown]>([
    ['rows in data only', { code: 200, data: { data: [tech], pagecount: 1 } }],
    ['empty data', { code: 200, data: '', msg: { data: [tech], pagecount: 1 } }],
    ['a refusal', { code: 400, data: 1, msg: { data: [tech], pagecount: 1 } }],
    ['msg without rows', { code: 200, data: 1, msg: '请求成功' }],
  ])('%s counts as no data', async (_n, reply) => {
    // `pageOrNull` folds a Refusal into null, so one assertion fits all four cases.
    expect(pageOrNull(await ask(reply))).toBeNull();
  });
});
