// The stand-ins a service-item list is tested with: a city, an item server answering by
// page and limit, a store list, the login record and the gate. The page (or a host) is
// rendered, so its list is the one its template puts there.
import { Type, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { NavController } from '@ionic/angular/nav-controller';
import { vi } from 'vitest';

import { TazlajaxService } from '../commonservice/tazlajax.service';
import { KvStoreService } from '../commonservice/kvstore.service';
import { LoginRecordService } from '../commonservice/login-record.service';
import { LoginGateService } from '../commoncomp/login-gate.service';
import { ItemListComponent } from './item-list.component';

const CITY = { city: '郑州', code: '410100', city_lat: 34.7466, city_lng: 113.6254 };

/** A server of `total` items, answering by page and limit. */
function itemServer(total: number) {
  return (fields: Record<string, unknown>) => {
    const page = Number(fields['page']);
    const limit = Number(fields['limit']);
    const rows = Array.from({ length: total }, (_, i) => ({ id: i + 1 })).slice((page - 1) * limit, page * limit);
    return { code: 200, data: { data: rows, pagecount: Math.ceil(total / limit) } };
  };
}

export interface ItemListSetup {
  total?: number;
  city?: unknown;
  login?: unknown;
  /** The module that declares a page. */
  module?: Type<unknown>;
}

export function setupItemList<P>(Page: Type<P>, opts: ItemListSetup = {}) {
  const items = itemServer(opts.total ?? 12);
  // The item pages ask two things: the store list (by city only) and a page of items (by kind).
  const isItemPage = (fields: Record<string, unknown>) => 'cate' in fields;
  const ajaxPost = vi.fn(async (_url: string, fields: Record<string, unknown>, _auth: string): Promise<unknown> =>
    isItemPage(fields) ? items(fields) : { code: 200, data: [{ id: 5, store_name: '静心阁' }] },
  );
  const remove = vi.fn(async (_key: string) => undefined);
  const navigateRoot = vi.fn(async () => true);
  const goConfirmRegister = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    imports: opts.module ? [opts.module] : [],
    providers: [
      provideZonelessChangeDetection(),
      { provide: TazlajaxService, useValue: { ajaxPost } },
      { provide: KvStoreService, useValue: { get: async () => ('city' in opts ? opts.city : CITY), remove } },
      { provide: NavController, useValue: { navigateRoot, back: vi.fn() } },
      { provide: LoginRecordService, useValue: { read: async () => opts.login ?? null } },
      { provide: LoginGateService, useValue: { goConfirmRegister } },
    ],
  });
  const fixture = TestBed.createComponent(Page);
  const page = fixture.componentInstance;
  const list = fixture.debugElement.query(By.directive(ItemListComponent)).componentInstance as ItemListComponent;
  /** Renders the state, as a change detection would. */
  const el = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  const itemCalls = () => ajaxPost.mock.calls.filter(([, fields]) => isItemPage(fields));
  const lastFields = () => itemCalls().at(-1)![1];
  return { fixture, page, list, el, ajaxPost, remove, navigateRoot, goConfirmRegister, itemCalls, lastFields };
}

/** The first request's fields, in the order sent. */
export function firstRequestFields(cate: number, limit: number): [string, unknown][] {
  return [
    ['city_code', '410100'],
    ['store_id', 0],
    ['price_type', 'asc'],
    ['order_num_type', 'desc'],
    ['duration_type', 'asc'],
    ['cate', cate],
    ['page', 1],
    ['limit', limit],
  ];
}
