import { submit } from './submit';

describe('submit', () => {
  function run(send: () => Promise<unknown>, refusedText: Parameters<typeof submit>[0]['refusedText'] = '保存失败！') {
    const toasts: string[] = [];
    const tip = { show: vi.fn(async () => undefined), hide: vi.fn() };
    const done = submit({ send: send as never, toast: (m) => toasts.push(m), tip, okText: '保存成功', refusedText });
    return { done, toasts, tip };
  }

  it.each<[string, () => Promise<unknown>, boolean, string[]]>([
    ['code 200', async () => ({ code: 200 }), true, ['保存成功']],
    ['a refusal', async () => ({ code: 400, msg: 'no' }), false, ['保存失败！']],
    ['no reply', () => Promise.reject(new Error('dropped')), false, ['保存失败！']],
    ['an error status or a body that is not JSON', () => Promise.reject(new Error('HTTP 500')), false, ['保存失败！']],
  ])('%s: the indicator opens and closes, and the outcome toasts', async (_n, send, ok, toasts) => {
    const r = run(send);
    const outcome = await r.done;
    expect(outcome.ok).toBe(ok);
    expect(r.tip.show).toHaveBeenCalledTimes(1);
    expect(r.tip.hide).toHaveBeenCalledTimes(1);
    expect(r.toasts).toEqual(toasts);
  });

  it('a refusal text can come from the reply', async () => {
    const r = run(async () => ({ code: 400, msg: '地址已存在' }), (reply) => String(reply?.msg ?? '失败'));
    await r.done;
    expect(r.toasts).toEqual(['地址已存在']);
  });
});
