/*
 * Checks the key-value store against the real `Storage` class, whose prototype methods are spied
 * on to slow them down, make them fail or count their calls. The cases cover the order of queued
 * operations, signals that follow a key, recovery after failures and the values kept in memory.
 * Several build a second service to act as a later start of the app, with nothing read or written
 * yet.
 */
import { TestBed } from '@angular/core/testing';
import { Drivers, Storage } from '@ionic/storage';

import { KvStoreService } from './kvstore.service';

describe('KvStoreService', () => {
  let store: KvStoreService;

  beforeEach(async () => {
    store = TestBed.inject(KvStoreService);
    // What is stored outlasts a single test, so each one begins by emptying it.
    await store.clear();
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('applies operations issued together, before the store is open, in issue order', async () => {
    // Writes slower than reads, as on a busy disk: only the queue keeps a read behind a write.
    for (const name of ['set', 'remove', 'clear'] as const) {
      // Taken before the spy replaces the method, so the slowed version can still do the real
      // work.
      const original = Storage.prototype[name] as (...args: unknown[]) => Promise<unknown>;
      vi.spyOn(Storage.prototype, name).mockImplementation(async function (this: Storage, ...args: unknown[]) {
        await new Promise((r) => setTimeout(r, 15));
        return original.apply(this, args);
      });
    }
    const fresh = new KvStoreService();
    const ops = [
      fresh.set('A', 1),
      fresh.get('A'),
      fresh.set('A', 2),
      fresh.get('A'),
      fresh.remove('A'),
      fresh.get('A'),
      fresh.set('B', 'x'),
      fresh.clear(),
      fresh.get('B'),
    ];
    const results = await Promise.all(ops);
    // The picked results are the four reads: A after each of its two writes, A after its removal,
    // and B after the clear.
    expect([results[1], results[3], results[5], results[8]]).toEqual([1, 2, null, null]);
  });

  it.each([
    ['an object', { adr_id: 3, city_name: '郑州市', nested: { a: [1, 2] } }],
    ['a number', 1735689600],
    ['a JSON text', '{"authorization":"tok","user":{"id":7}}'],
    ['an empty text', ''],
  ])('reads back %s as it was written', async (_name, value) => {
    // Deliberately not awaited: the read issued next has to wait behind this write by itself.
    store.set('K', value);
    await expect(store.get('K')).resolves.toEqual(value);
  });

  it('watch answers a key as a signal that follows the writes, removals and clears made here', async () => {
    await store.set('W', 1);
    // a run that has not read the key yet: unknown until the read is in
    const other = new KvStoreService();
    const first = other.watch<number>('W');
    // The key is already in the database, but this service has not read it, and undefined keeps
    // "not known yet" apart from null for "no value".
    expect(first()).toBeUndefined();
    // one that wrote it knows it at once
    const w = store.watch<number>('W');
    expect(w()).toBe(1);
    // Once `ready` has resolved, the value watched earlier must be in.
    await other.ready();
    expect(first()).toBe(1);
    await store.set('W', 2);
    expect(w()).toBe(2);
    await store.remove('W');
    expect(w()).toBeNull();
    await store.set('W', 3);
    await store.clear();
    // Both the signal handed out before the clear and one asked for after it must show null.
    expect([w(), store.watch('W')()]).toEqual([null, null]);
  });

  it('answers null for a key never written', async () => {
    await expect(store.get('NEVER')).resolves.toBeNull();
  });

  it('keeps going after a failed operation', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const cyclic: Record<string, unknown> = {};
    // The object contains itself, so the write is expected to be refused.
    cyclic['self'] = cyclic;
    store.set('K', 'before');
    const failed = store.set('K', cyclic);
    // Issued before the failure is awaited, so it sits behind the failing write. It must still run
    // and find the earlier value.
    const after = store.get('K');
    await expect(failed).rejects.toBeTruthy();
    await expect(after).resolves.toBe('before');
  });

  it('writes into the database "tazldb" that a later start reads', async () => {
    await store.set('CITY', { city: '郑州市', code: '410100' });
    // A plain `Storage` reads the database directly, without the service, so this pins the name
    // and the driver order. Changing either could leave a user's saved data unread.
    const other = new Storage({ name: 'tazldb', driverOrder: [Drivers.IndexedDB, Drivers.LocalStorage] });
    await other.create();
    await expect(other.get('CITY')).resolves.toEqual({ city: '郑州市', code: '410100' });
    await expect(new KvStoreService().get('CITY')).resolves.toEqual({ city: '郑州市', code: '410100' });
  });

  it('reports a store that cannot open, and opens it on a later call', async () => {
    // Only the first opening fails. The count of two below shows that the failed attempt is not
    // kept and the next call opens the store again.
    const create = vi.spyOn(Storage.prototype, 'create').mockRejectedValueOnce(new Error('no engine'));
    const fresh = new KvStoreService();
    await expect(fresh.ready()).rejects.toThrow('no engine');
    await expect(fresh.get('NEVER')).resolves.toBeNull();
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('answers a value this run has read or written from memory, a copy each time', async () => {
    const fresh = new KvStoreService();
    await fresh.set('CITY', { city: '郑州市', code: '410100' });
    // Reading a key that has no value counts too: the null is remembered, and the later read of it
    // must not reach the engine.
    await fresh.get('TAZLUSER');
    const engine = vi.spyOn(Storage.prototype, 'get');
    const city = (await fresh.get<{ city: string }>('CITY'))!;
    // Changes the object handed out; the next read must still give the stored city, so callers
    // cannot alter the remembered value.
    city.city = '洛阳市';
    await expect(fresh.get('CITY')).resolves.toEqual({ city: '郑州市', code: '410100' });
    await expect(fresh.get('TAZLUSER')).resolves.toBeNull();
    expect(engine).not.toHaveBeenCalled();
    // a read with an operation still queued before it waits its turn
    void fresh.set('CITY', { city: '开封市' });
    await expect(fresh.get('CITY')).resolves.toEqual({ city: '开封市' });
    await fresh.clear();
    await expect(fresh.get('CITY')).resolves.toBeNull();
  });

  it('asks the engine again for a key whose write or removal failed', async () => {
    const fresh = new KvStoreService();
    await fresh.set('K', 'before');
    for (const name of ['set', 'remove'] as const) {
      // Fails one call only, so each round tests a single failed write or removal.
      vi.spyOn(Storage.prototype, name).mockRejectedValueOnce(new Error('disk full'));
      await expect(name === 'set' ? fresh.set('K', 'after') : fresh.remove('K')).rejects.toThrow('disk full');
      const engine = vi.spyOn(Storage.prototype, 'get');
      // After a failure the remembered value can no longer be relied on, so this read has to reach
      // the engine, exactly once.
      await expect(fresh.get('K')).resolves.toBe('before');
      expect(engine).toHaveBeenCalledTimes(1);
      // Removes the spy so that the second round counts its engine reads from zero.
      engine.mockRestore();
    }
  });
});
