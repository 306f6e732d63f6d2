/*
 * Checks when the consent box appears, hides and records an answer, with the component run as a
 * plain class and no template. setup() puts a Map behind the mocked store, so a flag written by
 * one call is what a later entry reads back. Entries are played by hand: the count is raised and
 * ngOnChanges() called, since no parent binds the input here.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { ConsentboxComponent } from './consentbox.component';
import { KvStoreService } from '../../commonservice/kvstore.service';

function setup(stored: Record<string, unknown> = {}) {
  const store = new Map(Object.entries(stored));
  const kv = {
    get: vi.fn(async (k: string) => (store.has(k) ? store.get(k) : null)),
    set: vi.fn(async (k: string, v: unknown) => void store.set(k, v)),
  };
  const nav = { navigateRoot: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: KvStoreService, useValue: kv },
      { provide: NavController, useValue: nav },
    ],
  });
  const box = TestBed.runInInjectionContext(() => new ConsentboxComponent());
  let entries = 0;
  /** What the home tab does on each entry: a new entry count. */
  const enter = async () => {
    box.entry = ++entries;
    box.ngOnChanges();
    // One entry makes one read, so the number of reads must equal the entry count. The read alone
    // is not enough: the timer turn after it lets check() go on from its await and set boxShown.
    await vi.waitFor(() => expect(kv.get).toHaveBeenCalledTimes(entries));
    await new Promise((r) => setTimeout(r, 0));
  };
  return { box, kv, nav, enter };
}

describe('ConsentboxComponent', () => {
  // The third case holds an object without `is_agreen`; undefined is not false, so the box shows.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['no stored flag (a first start)', {}, true],
    ['a guest who consented', { PROTOAL: { is_agreen: false } }, false],
    ['a consent flag of another shape', { PROTOAL: { protoal: 1 } }, true],
  ])('%s', async (_n, stored, consentBox) => {
    const t = setup(stored);
    await t.enter();
    expect(t.kv.get).toHaveBeenCalledWith('PROTOAL');
    expect(t.box.boxShown()).toBe(consentBox);
  });

  it('reads nothing before the home tab has entered', () => {
    const t = setup();
    // `entry` is still 0 here, which ngOnChanges() takes as not entered.
    t.box.ngOnChanges();
    expect(t.kv.get).not.toHaveBeenCalled();
    expect(t.box.boxShown()).toBe(false);
  });

  it('"暂不同意" hides it until the next entry; "同意" stores the flag as an object', async () => {
    const t = setup();
    await t.enter();
    expect(t.box.boxShown()).toBe(true);
    t.box.goUnConfirmAgree();
    expect(t.box.boxShown()).toBe(false);
    expect(t.kv.set).not.toHaveBeenCalled();
    await t.enter();
    expect(t.box.boxShown()).toBe(true);
    t.box.goConfirmAgree();
    // No wait is needed, as goConfirmAgree() calls set() before it returns.
    expect(t.kv.set).toHaveBeenCalledWith('PROTOAL', { is_agreen: false });
    await t.enter();
    expect(t.box.boxShown()).toBe(false);
  });

  it.each([
    [14, '《用户协议》'],
    [15, '《用户预定下单须知》'],
    [3, '《隐私协议》'],
  ])('article %s opens the viewer', (id, name) => {
    const t = setup();
    t.box.goProtoal(id, name);
    expect(t.nav.navigateRoot).toHaveBeenCalledWith('publicbrowser', { queryParams: { id, name } });
  });
});
