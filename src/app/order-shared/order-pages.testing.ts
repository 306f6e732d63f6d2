// Test beds of the order pages: one page opened with its query and rendered on demand,
// either on doubles the test hands in or on the real session and client.
import type { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { vi } from 'vitest';

import { HeldTransport, MemoryStore } from '../booking-shared/booking.testing';
import { HttpTransport } from '../commonservice/http';
import { KvStoreService } from '../commonservice/kvstore.service';
import { SecretStorePort } from '../platform/ports';

/** The page of `module` opened with the query `query`; `render` runs change detection first. */
export function pageBed<P>(page: Type<P>, module: Type<unknown>, query: Record<string, string>, providers: Provider[] = []) {
  TestBed.configureTestingModule({
    imports: [module],
    providers: [...providers, { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query) } } }],
  });
  const fixture = TestBed.createComponent(page);
  const el = fixture.nativeElement as HTMLElement;
  const render = () => {
    fixture.detectChanges();
    return el;
  };
  return { fixture, page: fixture.componentInstance, render };
}

/** The login record of the member beds. */
export const BED_MEMBER = { authorization: 'tok-4', user: { id: 4 } };

/**
 * The page on the real session and client: every request waits on `transport` for the
 * test's answer, the login record is stored (none for a guest), navigation is spied on.
 */
export function memberPageBed<P>(page: Type<P>, module: Type<unknown>, query: Record<string, string>, guest = false) {
  const transport = new HeldTransport();
  const navigateRoot = vi.fn(async () => true);
  const bed = pageBed(page, module, query, [
    { provide: HttpTransport, useValue: transport },
    { provide: KvStoreService, useValue: new MemoryStore(guest ? {} : { TAZLUSER: JSON.stringify(BED_MEMBER) }) },
    { provide: SecretStorePort, useValue: { available: false } },
    { provide: NavController, useValue: { navigateRoot, back: vi.fn() } },
  ]);
  return { ...bed, transport, navigateRoot };
}
