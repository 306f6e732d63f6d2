/*
 * Drives submit through its outcomes with small fakes for the request, the toast, the indicator
 * and the page scope. The first tests look at the indicator and the toast text. The next group
 * keeps the toast's promise open to show when submit waits for it and when it does not. The last
 * covers the guard, with a real PageScope, then outdated replies, a null reply and leaving without
 * navigation.
 */
import { PageScope } from './page-scope';
import { submit } from './submit';

describe('submit', () => {
  // Starts submit without awaiting it and hands back the promise with the recorders. This toast
  // returns the number from push, not a promise, so submit has nothing to wait for.
  function run(send: () => Promise<unknown>, refusedText: Parameters<typeof submit>[0]['refusedText'] = '保存失败！') {
    const toasts: string[] = [];
    const tip = { show: vi.fn(async () => undefined), hide: vi.fn() };
    const done = submit({ send: send as never, toast: (m) => toasts.push(m), tip, okText: '保存成功', refusedText });
    return { done, toasts, tip };
  }

  // In the last two rows send rejects, yet submit still resolves: a failed request becomes a null
  // reply and takes the same path as a refusal.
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
    // The indicator is hidden as soon as the request settles, before the outcome is judged, so the
    // count is one in every row.
    expect(r.tip.hide).toHaveBeenCalledTimes(1);
    expect(r.toasts).toEqual(toasts);
  });

  it('a refusal text can come from the reply', async () => {
    const r = run(async () => ({ code: 400, msg: '地址已存在' }), (reply) => String(reply?.msg ?? '失败'));
    await r.done;
    expect(r.toasts).toEqual(['地址已存在']);
  });

  describe('from the tap to its outcome', () => {
    // Runs submit with a toast that stays on screen until the test calls `shown.resolve`, which
    // the toast sets when it runs.
    function held(code: number, leave?: boolean) {
      const shown = { resolve: () => undefined as void };
      const toast = vi.fn(() => new Promise<void>((r) => (shown.resolve = r)));
      const scope = { active: true, moveOn: vi.fn() };
      const go = vi.fn();
      let done = false;
      // Settling is recorded in a flag because awaiting submit here would hang while the toast is
      // still open.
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
      // The toast has been called but its promise is still open, so submit must not have settled
      // yet.
      expect(h.done()).toBe(false);
      h.shown.resolve();
      await vi.waitFor(() => expect(h.done()).toBe(true));
    });

    it('an accepted write that leaves moves the visit on before it navigates, without waiting for the toast', async () => {
      const h = held(200, true);
      // `shown.resolve` is never called in this test, so reaching done proves that the leaving
      // path does not wait for the toast.
      await vi.waitFor(() => expect(h.done()).toBe(true));
      expect(h.scope.moveOn).toHaveBeenCalledTimes(1);
      expect(h.go).toHaveBeenCalledTimes(1);
      // Vitest numbers calls across all mocks with one counter, so the orders of two different
      // mocks can be compared.
      expect(h.scope.moveOn.mock.invocationCallOrder[0]).toBeLessThan(h.go.mock.invocationCallOrder[0]!);
    });

    it('a refusal on a page that would leave neither moves on nor navigates', async () => {
      const h = held(400, true);
      h.shown.resolve();
      await vi.waitFor(() => expect(h.toast).toHaveBeenCalledTimes(1));
      expect([h.scope.moveOn.mock.calls.length, h.go.mock.calls.length]).toEqual([0, 0]);
    });
  });

  describe('the page\'s guard and its visit', () => {
    it('with `once`, a tap while the first is out sends nothing and resolves busy; the next one after it sends', async () => {
      const scope = new PageScope();
      // Each send replaces this with its own promise's resolver, so a call answers the latest
      // request.
      let answer = (_: unknown) => undefined as void;
      const send = vi.fn(() => new Promise<unknown>((r) => (answer = r)));
      const toasts: string[] = [];
      const tap = () =>
        submit({ once: (run) => scope.once('save', run), send: send as never, toast: (m) => toasts.push(m), okText: '保存成功' });
      const first = tap();
      // The guard does not run the second sequence and answers undefined, which submit turns into
      // the busy outcome.
      await expect(tap()).resolves.toEqual({ ok: false, reply: null, busy: true });
      expect(send).toHaveBeenCalledTimes(1);
      answer({ code: 200 });
      await expect(first).resolves.toMatchObject({ ok: true });
      // The key must be free before the third tap; while it is held, that tap would resolve busy
      // and send nothing.
      await vi.waitFor(() => expect(scope.busy('save')).toBe(false));
      const third = tap();
      answer({ code: 200 });
      await third;
      // Three taps, two requests: the busy one neither sent nor showed a toast.
      expect([send.mock.calls.length, toasts]).toEqual([2, ['保存成功', '保存成功']]);
    });

    it.each<[string, number, boolean]>([
      ['an accepted reply', 200, true],
      ['a refusal', 400, false],
    ])('with `current` false once %s is in, nothing is shown and nothing leaves', async (_n, code, leaves) => {
      const toast = vi.fn();
      const tip = { show: vi.fn(async () => undefined), hide: vi.fn() };
      const scope = { active: true, moveOn: vi.fn() };
      const go = vi.fn();
      const outcome = await submit({
        send: async () => ({ code }),
        current: () => false,
        toast,
        tip,
        okText: '保存成功',
        refusedText: '保存失败！',
        ...(leaves ? { leave: { scope, go } } : {}),
      });
      // Being current is checked before acceptance, so even code 200 gives `ok: false`. The reply
      // is still handed back for the caller to inspect.
      expect(outcome).toEqual({ ok: false, reply: { code }, stale: true });
      expect(tip.hide).toHaveBeenCalledTimes(1);
      expect([toast.mock.calls.length, scope.moveOn.mock.calls.length, go.mock.calls.length]).toEqual([0, 0, 0]);
    });

    it('a send that answers null counts as no reply', async () => {
      const toast = vi.fn();
      // Neither `busy` nor `stale` is set, which sets a missing reply apart from a blocked tap or
      // an outdated outcome.
      await expect(submit({ send: async () => null, toast, refusedText: '保存失败！' })).resolves.toEqual({ ok: false, reply: null });
      expect(toast).toHaveBeenCalledWith('保存失败！');
    });

    it('a leave without `go` moves the visit on and leaves the navigation to the caller', async () => {
      const scope = { active: true, moveOn: vi.fn() };
      const toast = vi.fn();
      await expect(submit({ send: async () => ({ code: 200 }), toast, leave: { scope } })).resolves.toMatchObject({ ok: true });
      expect(scope.moveOn).toHaveBeenCalledTimes(1);
      // No `okText` was given, so the accepted write leaves silently.
      expect(toast).not.toHaveBeenCalled();
    });
  });
});
