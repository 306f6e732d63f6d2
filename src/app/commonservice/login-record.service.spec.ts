import { TestBed } from '@angular/core/testing';

import { LoginRecordService, TOKEN_SECRET_KEY } from './login-record.service';
import { KvStoreService } from './kvstore.service';
import { SecretStorePort } from '../platform/ports';

/** An in-memory store that applies operations in the order issued, like the real one. */
class MemoryStore {
  data = new Map<string, unknown>();
  /**
   * Each entry is added before the operation takes effect, so a set that fails is logged too.
   * Reads are not logged.
   */
  ops: string[] = [];
  failSet = false;
  async get(key: string) {
    // An absent key answers null, as the real store's get does.
    return this.data.has(key) ? this.data.get(key) : null;
  }
  async set(key: string, value: unknown) {
    this.ops.push(`set ${key}`);
    if (this.failSet) throw new Error('disk full');
    this.data.set(key, value);
  }
  async remove(key: string) {
    this.ops.push(`remove ${key}`);
    this.data.delete(key);
  }
  async clear() {
    this.ops.push('clear');
    this.data.clear();
  }
}

class MemorySecrets implements SecretStorePort {
  data = new Map<string, string>();
  /**
   * With available false this plays the browser: get answers null and set drops the value without
   * an error.
   */
  constructor(readonly available: boolean) {}
  async get(key: string) {
    return this.available ? (this.data.get(key) ?? null) : null;
  }
  async set(key: string, value: string) {
    if (this.available) this.data.set(key, value);
  }
  async remove(key: string) {
    this.data.delete(key);
  }
}

function setup(device: boolean) {
  const store = new MemoryStore();
  const secrets = new MemorySecrets(device);
  TestBed.configureTestingModule({
    providers: [
      { provide: KvStoreService, useValue: store },
      { provide: SecretStorePort, useValue: secrets },
    ],
  });
  return { records: TestBed.inject(LoginRecordService), store, secrets };
}

const user = { id: 7, user_nickname: '小王' };

describe('LoginRecordService', () => {
  it('keeps the whole record as JSON text in the store in a browser', async () => {
    const { records, store } = setup(false);
    await records.write('tok-1', user);
    expect(JSON.parse(store.data.get('TAZLUSER') as string)).toEqual({ authorization: 'tok-1', user });
    await expect(records.read()).resolves.toEqual({ authorization: 'tok-1', user });
  });

  it('keeps the token out of the store on a phone', async () => {
    const { records, store, secrets } = setup(true);
    await records.write('tok-1', user);
    const text = store.data.get('TAZLUSER') as string;
    // Checked on the raw text, so the token would be found under whatever field it had been
    // written.
    expect(text).not.toContain('tok-1');
    expect(JSON.parse(text)).toEqual({ user });
    expect(secrets.data.get(TOKEN_SECRET_KEY)).toBe('tok-1');
    await expect(records.read()).resolves.toEqual({ authorization: 'tok-1', user });
  });

  // The third column is the raw stored text, with undefined for storing nothing. The last row
  // seeds the store directly, so secure storage never received a token and the user part alone
  // does not make a member.
  it.each<[string, boolean, unknown]>([
    ['no record', false, undefined],
    ['text that is not JSON', false, '{oops'],
    ['a record without a token', false, JSON.stringify({ user })],
    ['a phone record whose token is missing', true, JSON.stringify({ user })],
  ])('reads %s as a guest', async (_n, device, text) => {
    const { records, store } = setup(device);
    if (text !== undefined) store.data.set('TAZLUSER', text);
    await expect(records.read()).resolves.toBeNull();
  });

  it('its signals follow reads, writes and the logout: undefined before the first read', async () => {
    const { records, store } = setup(false);
    // Reads both signals at the moment of the call; neither triggers a read of the store, which is
    // why the first check still sees undefined.
    const seen = () => [records.recordSignal(), records.signedInSignal()];
    expect(seen()).toEqual([undefined, false]);
    await records.read();
    expect(seen()).toEqual([null, false]);
    await records.write('tok-1', user);
    expect(seen()).toEqual([{ authorization: 'tok-1', user }, true]);
    // The store's set now throws before the service updates its signal, so the signal keeps tok-1
    // and not tok-2.
    store.failSet = true;
    await records.write('tok-2', user).catch(() => undefined);
    expect(records.recordSignal()?.authorization).toBe('tok-1');
    await records.clear();
    expect(seen()).toEqual([null, false]);
  });

  it('a failed write keeps the customer logged in with the old record', async () => {
    const { records, store } = setup(false);
    await records.write('tok-1', user);
    store.failSet = true;
    await expect(records.write('tok-1', { id: 7, user_nickname: '新' })).rejects.toThrow();
    await expect(records.read()).resolves.toEqual({ authorization: 'tok-1', user });
    // Replacing the record by a remove followed by a set would lose the login when the set fails;
    // this pins that no remove is issued.
    expect(store.ops).not.toContain('remove TAZLUSER');
  });

  it('rewrite only replaces the record of the same token', async () => {
    const { records } = setup(false);
    await records.write('tok-1', user);
    // The user is replaced as a whole, not merged: the nickname written before is gone from the
    // result below.
    await expect(records.rewrite('tok-1', { id: 7, coupon_num: 3 })).resolves.toBe(true);
    expect((await records.read())?.user).toEqual({ id: 7, coupon_num: 3 });
    await expect(records.rewrite('tok-other', { id: 8 })).resolves.toBe(false);
    expect((await records.read())?.authorization).toBe('tok-1');
  });

  // Each of these is offered with the right token, so the user value alone has to cause the
  // refusal. The last row is well formed but carries id 8 where the stored customer is 7.
  it.each<[string, unknown]>([
    ['{}', {}],
    ['[]', [user]],
    ['a text', 'ok'],
    ['null', null],
    ['every field null', { id: null, user_nickname: null }],
    ['an id of the wrong type', { id: 'abc', user_nickname: '坏' }],
    ['a nickname that is an object', { id: 7, user_nickname: { text: '坏' } }],
    ["another customer's record", { id: 8, user_nickname: '别人' }],
  ])('a rewrite with %s keeps the stored record', async (_n, bad) => {
    const { records } = setup(false);
    await records.write('tok-1', user);
    await expect(records.rewrite('tok-1', bad)).resolves.toBe(false);
    await expect(records.read()).resolves.toEqual({ authorization: 'tok-1', user });
  });

  it('a rewrite issued after the logout does not log the customer back in', async () => {
    const { records } = setup(true);
    await records.write('tok-1', user);
    // Neither call is awaited before the next is issued. The queue finishes the clear first, so
    // the rewrite then reads no record, answers false and writes nothing.
    const cleared = records.clear();
    const rewritten = records.rewrite('tok-1', user);
    await cleared;
    await expect(rewritten).resolves.toBe(false);
    await expect(records.read()).resolves.toBeNull();
  });

  it('clear removes the staff keys, then clears the store and the token', async () => {
    const { records, store, secrets } = setup(true);
    await records.write('tok-1', user);
    store.data.set('CITY', { city: '郑州' });
    // Drops the set logged by the write above, leaving only the logout's own steps to compare.
    store.ops = [];
    await records.clear();
    expect(store.ops).toEqual(['remove TAZLSTAFF_USER_INFO', 'remove TAZLSTAFF_AUTH_STATUS', 'clear']);
    // CITY is gone as well: the logout empties the whole store and not just the login keys.
    expect(store.data.size).toBe(0);
    expect(secrets.data.size).toBe(0);
  });
});
