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

  describe('from the tap to its outcome', () => {
    function held(code: number, leave?: boolean) {
      const shown = { resolve: () => undefined as void };
      const toast = vi.fn(() => new Promise<void>((r) => (shown.resolve = r)));
      const scope = { active: true, moveOn: vi.fn() };
      const go = vi.fn();
      let done = false;
      void submit({
        send: async () => ({ code }),
        toast,
        okText: '保存成功',
        refusedText: '保存失败！',
        ...(leave ? { leave: { scope, go } } : {}),
      }).then(() => (done = true));
      return { shown, toast, scope, go, done: () => done };
    }

    it.each<[string, number]>([
      ['an accepted write that stays', 200],
      ['a refusal', 400],
    ])('%s settles once its toast is shown', async (_n, code) => {
      const h = held(code);
      await vi.waitFor(() => expect(h.toast).toHaveBeenCalledTimes(1));
      await Promise.resolve();
      expect(h.done()).toBe(false);
      h.shown.resolve();
      await vi.waitFor(() => expect(h.done()).toBe(true));
    });

    it('an accepted write that leaves moves the visit on before it navigates, without waiting for the toast', async () => {
      const h = held(200, true);
      await vi.waitFor(() => expect(h.done()).toBe(true));
      expect(h.scope.moveOn).toHaveBeenCalledTimes(1);
      expect(h.go).toHaveBeenCalledTimes(1);
      expect(h.scope.moveOn.mock.invocationCallOrder[0]).toBeLessThan(h.go.mock.invocationCallOrder[0]!);
    });

    it('a refusal on a page that would leave neither moves on nor navigates', async () => {
      const h = held(400, true);
      h.shown.resolve();
      await vi.waitFor(() => expect(h.toast).toHaveBeenCalledTimes(1));
      expect([h.scope.moveOn.mock.calls.length, h.go.mock.calls.length]).toEqual([0, 0]);
    });
  });
});
