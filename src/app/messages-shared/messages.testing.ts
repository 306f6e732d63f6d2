// A messages page under test: a member (or a guest, with no reply), the nav controller and the query id.
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { vi } from 'vitest';

import { MemberSession } from '../commonservice/member-session.service';

/** `reply` answers every member post; null stands for a guest (nothing is sent). */
export function provideMessagesFakes(reply: (() => Promise<unknown>) | null, id = '42') {
  const ajaxPost = vi.fn(reply ?? (async () => ({})));
  const m = { ajax: { ajaxPost }, authorization: 'tok', uid: 1, user: { id: 1 } };
  const navigateRoot = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: MemberSession, useValue: { call: async (req: (x: unknown) => unknown) => (reply ? req(m) : null) } },
      { provide: NavController, useValue: { navigateRoot, back: vi.fn() } },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap({ id }) } } },
    ],
  });
  return { ajaxPost, navigateRoot };
}
