/*
 * Exercises a bare `PageScope`, without a component, under fake timers. Requests and sends are
 * promises the test settles by hand, so it decides whether a reply comes before or after a newer
 * call, an `end` or an `open`. The tests cover stale replies, sends locked by key, and timers,
 * which all depend on the scope's visit being on.
 */
import { PageScope, STALE } from './page-scope';

/**
 * A promise settled from outside. The executor runs at once, so both functions are assigned before
 * the return, which is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('PageScope', () => {
  // Promises do not go through timers, so awaiting them still works while the clock stands still.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('latest', () => {
    // Each row acts between the call and its reply. A second call under 'k' raises that key's
    // count from 1 to 2, while 'other' has a count of its own. After `open` the scope is on again,
    // so there only the changed visit number makes the reply stale.
    it.each<[string, (s: PageScope, a: ReturnType<typeof deferred<string>>) => void, unknown]>([
      ['the only call gets its reply', () => undefined, 'a'],
      ['a newer call with the same key makes it stale', (s) => void s.latest('k', new Promise(() => undefined)), STALE],
      ['a newer call with another key does not', (s) => void s.latest('other', new Promise(() => undefined)), 'a'],
      ['the end of the visit makes it stale', (s) => s.end(), STALE],
      ['a new visit makes it stale too', (s) => s.open(), STALE],
    ])('%s', async (_n, meanwhile, expected) => {
      const scope = new PageScope();
      const a = deferred<string>();
      const first = scope.latest('k', a.promise);
      meanwhile(scope, a);
      a.resolve('a');
      await expect(first).resolves.toBe(expected);
    });

    // Both requests fail after the second call was made: the first failure is swallowed as STALE,
    // since nobody waits for it any more, and only the newest one is thrown.
    it('rejects a failure only while it is the latest', async () => {
      const scope = new PageScope();
      const a = deferred<string>();
      const b = deferred<string>();
      const first = scope.latest('k', a.promise);
      const second = scope.latest('k', b.promise);
      a.reject(new Error('no reply'));
      b.reject(new Error('no reply'));
      await expect(first).resolves.toBe(STALE);
      await expect(second).rejects.toThrow('no reply');
    });
  });

  describe('once', () => {
    it('a second send while the first is out does nothing; after the reply it sends again', async () => {
      const scope = new PageScope();
      const a = deferred<number>();
      const send = vi.fn(() => a.promise);
      const first = scope.once('save', send);
      // The key is taken synchronously by the first call, so this one returns before reaching
      // `send`.
      await expect(scope.once('save', send)).resolves.toBeUndefined();
      expect(send).toHaveBeenCalledTimes(1);
      expect(scope.busy('save')).toBe(true);
      a.resolve(1);
      await expect(first).resolves.toBe(1);
      await scope.once('save', async () => 2);
      expect(scope.busy('save')).toBe(false);
    });

    it('a failed send frees the key and passes the failure on', async () => {
      const scope = new PageScope();
      await expect(scope.once('save', () => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
      const again = vi.fn(async () => 'ok');
      await expect(scope.once('save', again)).resolves.toBe('ok');
    });

    // `moveOn` leaves the scope on and blocks by its own flag, `end` turns the scope off; the last
    // row does both and shows that `open` undoes both.
    it.each<[string, (s: PageScope) => void, boolean]>([
      ['a visit that moved on takes no send, whatever the key', (s) => s.moveOn(), false],
      ['an ended visit takes none either (a tap on a page animating away)', (s) => s.end(), false],
      ['a new visit takes sends again', (s) => (s.moveOn(), s.end(), s.open()), true],
    ])('%s', async (_n, meanwhile, runs) => {
      const scope = new PageScope();
      meanwhile(scope);
      const send = vi.fn(async () => 'sent');
      await expect(scope.once('save', send)).resolves.toBe(runs ? 'sent' : undefined);
      expect(send).toHaveBeenCalledTimes(runs ? 1 : 0);
    });

    it('a send still out when the visit ends keeps its key until the next visit', async () => {
      const scope = new PageScope();
      const a = deferred<number>();
      const first = scope.once('save', () => a.promise);
      scope.end();
      // The send settles in a visit that is over: its visit number no longer matches, so the
      // cleanup leaves the key alone. Its caller still gets the value 1.
      a.resolve(1);
      await first;
      expect(scope.busy('save')).toBe(true);
      scope.open();
      expect(scope.busy('save')).toBe(false);
    });

    it('other keys are independent, and the end of the visit frees every key', async () => {
      const scope = new PageScope();
      // This send does not settle, so its key can come free only through the fresh set that `open`
      // puts in place.
      void scope.once('a', () => new Promise(() => undefined));
      const b = vi.fn(async () => 'b');
      await expect(scope.once('b', b)).resolves.toBe('b');
      scope.end();
      scope.open();
      const a = vi.fn(async () => 'a');
      await expect(scope.once('a', a)).resolves.toBe('a');
    });
  });

  describe('timers', () => {
    it('end() stops every timer and nothing runs after it', () => {
      const scope = new PageScope();
      const ran: string[] = [];
      scope.timeout(() => ran.push('t1'), 100);
      scope.timeout(() => ran.push('t2'), 5000);
      scope.interval(() => ran.push('i'), 1000);
      // Within 2000 ms the timeout fires at 100 and the interval at 1000 and 2000; the 5000 ms
      // timeout is still waiting when `end` comes.
      vi.advanceTimersByTime(2000);
      expect(ran).toEqual(['t1', 'i', 'i']);
      scope.end();
      vi.advanceTimersByTime(10000);
      expect(ran).toEqual(['t1', 'i', 'i']);
      // Shows that the timers are really cancelled, not just kept from running their callbacks.
      expect(vi.getTimerCount()).toBe(0);
      expect(scope.timeout(() => ran.push('late'), 10)).toBeNull();
      expect(scope.interval(() => ran.push('late'), 10)).toBeNull();
      vi.advanceTimersByTime(100);
      expect(ran).toEqual(['t1', 'i', 'i']);
    });

    it('clear() stops one timer; a new visit starts timers again', () => {
      const scope = new PageScope();
      const ran: string[] = [];
      const t = scope.timeout(() => ran.push('cleared'), 100);
      const i = scope.interval(() => ran.push('cleared'), 100);
      // Cleared timers leave the scope's sets, so the later `end` could not stop them. Had `clear`
      // only forgotten them, they would fire in the second visit, when the scope is on again.
      scope.clear(t);
      scope.clear(i);
      scope.clear(null);
      scope.end();
      scope.open();
      scope.timeout(() => ran.push('second visit'), 100);
      vi.advanceTimersByTime(500);
      expect(ran).toEqual(['second visit']);
      expect(scope.active).toBe(true);
    });
  });
});
