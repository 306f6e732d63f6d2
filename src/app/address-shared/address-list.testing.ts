// Test doubles for the address books: two saved rows, the list replies in turn, the store
// and root navigation as spies.
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { NavController } from '@ionic/angular/nav-controller';

import { TazlajaxService } from '../commonservice/tazlajax.service';
import { KvStoreService } from '../commonservice/kvstore.service';
import { LoginRecordService } from '../commonservice/login-record.service';
import { readUserAddress } from '../api/records/address';

const member = { authorization: 'tok-1', user: { id: 1 } };

export const rows = [
  { id: 4, street_adr: '花园路1号', detail_adr: '锦绣小区', user_name: '林', user_phone: '138', is_default: 1 },
  { id: 5, street_adr: '农业路2号', detail_adr: '翰林大厦', user_name: '林', user_phone: '138', is_default: 0 },
];
/** The rows as a page holds them, read from the reply. */
export const heldRows = rows.map((r) => readUserAddress(r));

/** The replies are given in turn, the last one again; a function is called for its reply. */
export function setup(opts: { rec?: unknown; replies?: Array<unknown | Promise<unknown>> } = {}) {
  const replies = [...(opts.replies ?? [{ code: 200, data: rows }])];
  const ajaxGet = vi.fn(async (_url: string, _auth: string) => {
    const next = replies.length > 1 ? replies.shift() : replies[0];
    return (typeof next === 'function' ? next() : next) as object;
  });
  const remove = vi.fn(async () => undefined);
  const navigateRoot = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: TazlajaxService, useValue: { ajaxGet } },
      { provide: KvStoreService, useValue: { remove } },
      { provide: LoginRecordService, useValue: { read: async () => ('rec' in opts ? opts.rec : member) } },
      { provide: NavController, useValue: { navigateRoot } },
    ],
  });
  return { ajaxGet, remove, navigateRoot };
}

export const flush = () => new Promise((r) => setTimeout(r, 0));
