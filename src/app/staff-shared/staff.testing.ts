// A staff page under test: its records, a fake second server and the toasts it shows.
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { NavController } from '@ionic/angular/nav-controller';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';

import { StaffClient } from '../commonservice/staff-client.service';
import { StaffRecordsService, StaffStatusRecord } from './staff-records.service';
import { ToastService } from '../commonservice/toast.service';
import { CameraPort } from '../platform/ports';

/**
 * The record that provideStaffFakes answers unless a test passes its own or null.
 */
export const STATUS: StaffStatusRecord = {
  uid: 501,
  user_token: 'tok',
  professional_title: '高级理疗师',
  store_name: '悦康养生馆',
  store_id: 1,
  nick_name: '小林技师',
  sex: 1,
};

/**
 * The handles a test holds on its fakes: mocks to reprogram or inspect, and plain arrays that fill
 * up as the page runs.
 */
export interface StaffFakes {
  read: ReturnType<typeof vi.fn>;
  post: ReturnType<typeof vi.fn>;
  upload: ReturnType<typeof vi.fn>;
  /**
   * Messages in the order they were shown; the duration is not kept.
   */
  toasts: string[];
  navigateRoot: ReturnType<typeof vi.fn>;
  rewriteStatus: ReturnType<typeof vi.fn>;
  /**
   * Looked up when a sheet's dismissal is awaited, so a test can change it between two taps;
   * undefined plays a sheet closed without a choice.
   */
  sheetChoice: { value: string | undefined };
  /**
   * One entry per sheet created, holding its button texts, so its length also tells how many
   * sheets were opened.
   */
  sheetButtons: string[][];
  camera: { takePicture: ReturnType<typeof vi.fn>; pickPicture: ReturnType<typeof vi.fn> };
}

/**
 * Call it before anything is injected, since TestBed takes no more providers after that. The
 * defaults apply to undefined only: a null status gives a page without a record, whose saves send
 * nothing.
 */
export function provideStaffFakes(status: StaffStatusRecord | null = STATUS, login: unknown = null): StaffFakes {
  const fakes: StaffFakes = {
    read: vi.fn(async () => null),
    post: vi.fn(async () => ({ code: 200, data: '' })),
    upload: vi.fn(async () => null),
    toasts: [],
    navigateRoot: vi.fn(async () => true),
    rewriteStatus: vi.fn(async () => undefined),
    sheetChoice: { value: 'camera' },
    sheetButtons: [],
    camera: { takePicture: vi.fn(async () => 'file:///cam.jpg'), pickPicture: vi.fn(async () => 'file:///lib.jpg') },
  };
  // Replaces the Ionic controller beneath the sheet service, so the app's own sheet code still
  // runs in the tests.
  const sheets = {
    create: async (opts: { buttons: { text: string }[] }) => {
      fakes.sheetButtons.push(opts.buttons.map((b) => b.text));
      return { present: async () => undefined, onDidDismiss: async () => ({ data: fakes.sheetChoice.value }) };
    },
  };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: StaffClient, useValue: { read: fakes.read, post: fakes.post, upload: fakes.upload } },
      {
        provide: StaffRecordsService,
        useValue: { status: async () => status, login: async () => login, rewriteStatus: fakes.rewriteStatus },
      },
      { provide: ToastService, useValue: { show: async (m: string) => void fakes.toasts.push(m) } },
      { provide: NavController, useValue: { navigateRoot: fakes.navigateRoot, back: vi.fn() } },
      { provide: ActionSheetController, useValue: sheets },
      { provide: CameraPort, useValue: fakes.camera },
    ],
  });
  return fakes;
}

/** Creates the page, runs its creation and lets the record read and the loads settle. */
export async function createStaffPage<T extends { ngOnInit?(): void; visit?: { willEnter(): unknown } }>(make: () => T): Promise<T> {
  // The pages call inject() in their field initialisers, which throws outside an injection
  // context. No component is rendered, so ngOnInit has to be called by hand.
  const page = TestBed.runInInjectionContext(make);
  page.ngOnInit?.();
  // a page that holds a visit loads as the outlet shows it
  page.visit?.willEnter();
  // A timer fires only after the pending promise callbacks have run, which is enough for fakes
  // that resolve at once; a reply held back by a test needs its own wait.
  await new Promise((r) => setTimeout(r, 0));
  return page;
}
