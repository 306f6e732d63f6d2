import { pageOfMsg } from './serviceUserInfo';

const tech = { id: 1, service_user_nickname: '技师1' };

describe('pageOfMsg', () => {
  it('reads the rows and the page count from msg', () => {
    expect(pageOfMsg({ code: 200, data: 1, msg: { data: [tech], pagecount: '3' } })).toEqual({ rows: [tech], pagecount: 3 });
  });

  it.each<[string, unknown]>([
    ['rows in data only', { code: 200, data: { data: [tech], pagecount: 1 } }],
    ['empty data', { code: 200, data: '', msg: { data: [tech], pagecount: 1 } }],
    ['a refusal', { code: 400, data: 1, msg: { data: [tech], pagecount: 1 } }],
    ['msg without rows', { code: 200, data: 1, msg: '请求成功' }],
  ])('%s counts as no data', (_n, reply) => {
    expect(pageOfMsg(reply as never)).toBeNull();
  });
});
