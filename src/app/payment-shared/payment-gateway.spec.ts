/*
 * Runs payThroughGateway over a real PageScope and hand-made steps, to pin down that one tap stays
 * one payment until its outcome is shown. bed holds the first tap at a chosen step on a shared
 * promise, the gate. A test then flushes so that this step is reached, taps again, settles the
 * gate and compares the call counters. The first tap is awaited after the gate is settled, because
 * before that it cannot finish.
 */
import { PageScope } from '../commonservice/page-scope';
import { Refusal } from '../commonservice/reply-read';
import { GatewayOptions, PaidOutcome, payThroughGateway } from './payment-gateway';

/**
 * The Promise constructor runs its callback at once, so resolve and reject are set before the
 * return; the `!` declarations rely on that.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/** Lets every step that is not held run on. */
async function flush(): Promise<void> {
  // Every round gives way to one microtask turn. Timers are not waited for, so a step may not
  // depend on one.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

type Step = 'order' | 'payOrder' | 'app' | 'outcome';

/**
 * A page over the gateway: a tap makes an order, asks its pay order and opens the payment
 * app; the first tap's `held` step waits until the test answers it.
 */
function bed(held: Step, leaves = false) {
  // One scope serves all taps of a bed, so the guard under 'pay' carries over from tap to tap.
  const scope = new PageScope();
  const gate = deferred<unknown>();
  let taps = 0;
  const calls = { order: 0, payOrder: 0, app: 0 };
  const toasts: string[] = [];
  const outcomes: PaidOutcome[] = [];
  const tap = () => {
    const first = taps++ === 0;
    // The gate's answer replaces the step's default value: settling a held 'payOrder' with a
    // Refusal makes send answer that refusal. Later taps get the default even at the held step.
    const wait = <T>(step: Step, value: T) => (first && step === held ? (gate.promise as Promise<T>) : Promise.resolve(value));
    const o: GatewayOptions = {
      once: (run) => scope.once('pay', run),
      prepare: async () => {
        calls.order++;
        await wait('order', true);
        return true;
      },
      send: async () => {
        calls.payOrder++;
        return (await wait('payOrder', 'order-string')) as never;
      },
      payment: {
        pay: async () => {
          calls.app++;
          return (await wait('app', { resultStatus: '6001' })) as never;
        },
      },
      current: scope.thisVisit(),
      toast: (m) => toasts.push(m),
      refusedText: '支付失败！',
      startPoll: () => undefined,
      outcome: async (paid) => {
        // Recorded before the wait, so a held outcome can already be seen.
        outcomes.push(paid);
        if (paid.kind === 'result' && leaves) scope.moveOn();
        await wait('outcome', undefined);
      },
    };
    return payThroughGateway(o);
  };
  return { scope, gate, calls, toasts, outcomes, tap };
}

describe('payThroughGateway: one payment from the tap to its shown outcome', () => {
  it.each<[string, Step, (g: ReturnType<typeof deferred<unknown>>) => void, number]>([
    ['taps while the order is being made', 'order', (g) => g.resolve({ ok: true }), 1],
    ['taps while the pay order is out', 'payOrder', (g) => g.resolve('order-string'), 1],
    ['taps while the payment app is open', 'app', (g) => g.resolve({ resultStatus: '6001' }), 1],
    ['taps after the answer, while its outcome is still being shown', 'outcome', (g) => g.resolve(undefined), 1],
  ])('%s send nothing; once the outcome is shown a tap pays again', async (_n, held, answer, payOrders) => {
    const b = bed(held);
    const first = b.tap();
    await flush();
    // The guard gives undefined for these taps, which payThroughGateway turns into 'busy'.
    const repeats = await Promise.all([b.tap(), b.tap(), b.tap()]);
    expect(repeats.map((r) => r.kind)).toEqual(['busy', 'busy', 'busy']);
    expect(b.calls.order).toBe(1);
    answer(b.gate);
    await first;
    expect(b.calls.payOrder).toBe(payOrders);
    await b.tap();
    expect(b.calls.order).toBe(2);
  });

  // A refusal and a lost reply both leave no order string, hence the same toast; a failing plugin
  // yields 'failed' and no toast from the gateway.
  it.each<[string, Step, (g: ReturnType<typeof deferred<unknown>>) => void, GatewayOutcomeKind, string[]]>([
    ['a refused pay order', 'payOrder', (g) => g.resolve(new Refusal('no')), 'refused', ['支付失败！']],
    ['no reply to the pay order', 'payOrder', (g) => g.reject(new Error('dropped')), 'refused', ['支付失败！']],
    ['a failing payment app', 'app', (g) => g.reject(new Error('no plugin')), 'failed', []],
  ])('after %s the next tap pays again', async (_n, held, answer, kind, toasts) => {
    const b = bed(held);
    const first = b.tap();
    await flush();
    expect((await b.tap()).kind).toBe('busy');
    answer(b.gate);
    expect((await first).kind).toBe(kind);
    expect(b.toasts).toEqual(toasts);
    await b.tap();
    expect([b.calls.order, b.calls.payOrder]).toEqual([2, 2]);
  });

  it('an outcome that leaves the page holds the button for good, until the page is entered again', async () => {
    const b = bed('app', true);
    const first = b.tap();
    await flush();
    b.gate.resolve({ resultStatus: '9000' });
    await first;
    // The plugin's text '9000' arrives as the number 9000.
    expect(b.outcomes).toEqual([{ kind: 'result', status: 9000 }]);
    expect((await b.tap()).kind).toBe('busy');
    expect(b.calls.order).toBe(1);
    b.scope.open();
    await b.tap();
    expect(b.calls.order).toBe(2);
  });

  it('the page left while the payment app is open: its answer is stale and the left page takes no tap', async () => {
    const b = bed('app');
    const first = b.tap();
    await flush();
    expect(b.calls.app).toBe(1);
    b.scope.end();
    expect((await b.tap()).kind).toBe('busy');
    // Even a paid status is reported as stale here, because current() is false by the time the
    // answer comes.
    b.gate.resolve({ resultStatus: '9000' });
    expect(await first).toEqual({ kind: 'stale' });
    expect(b.outcomes).toEqual([{ kind: 'stale' }]);
  });
});

/**
 * Type aliases are visible throughout the module, so the table above can use this one.
 */
type GatewayOutcomeKind = Awaited<ReturnType<typeof payThroughGateway>>['kind'];
