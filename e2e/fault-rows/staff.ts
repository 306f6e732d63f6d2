/*
 * Table of fault cases for the pages that run with a staff login. Most rows only load a page and
 * name its request; the nickname and leave-time rows also save, through `act` for a single save
 * and `repeat` for rapid taps. Because the rows set `staff`, the repeated-tap spec counts their
 * writes in the staff log, where a path matches exactly or when followed by a slash and more. The
 * upload boxes and time fields are listed as overlays, each with its own selector and close
 * button.
 */
import type { FaultRow } from '../fault-matrix';
import type { Control } from '../fixtures';

/**
 * Shared by the four upload boxes. The spec clicks the first match and then expects no overlay
 * left, so this must match a button that dismisses the sheet.
 */
const SHEET_CANCEL = 'ion-action-sheet button:has-text("取消")';
/**
 * The wheels are drawn inside the page, not as an Ionic overlay element, so the rows name them
 * explicitly; the spec's list of countable overlays holds the same selector.
 */
const WHEELS = 'app-time-picker ion-datetime';
const WHEELS_CANCEL = 'app-time-picker .picker-cancel';

// The technicians' pages, with both staff records stored; their requests go to the second web server.
export const rows: FaultRow[] = [
  { name: 'professionaltitle titles', path: '/professionaltitle', staff: true, requests: ['shome/persotag'] },
  { name: 'stafftag profile', path: '/stafftag', staff: true, requests: ['person/personinfo'], usable: '[data-testid=confirm]' },
  {
    name: 'setnickname save',
    path: '/setnickname',
    staff: true,
    requests: ['shome/material'],
    typed: { selector: '[data-testid=nickname]', text: '林师傅' },
    // Only taps the button; the nickname text is in `typed`. `repeat.before` fills the same text
    // itself.
    act: async (page) => page.getByTestId('done').click(),
    // a save answered 200 opens the profile, and the stored status takes the nickname typed
    shapeUsable: null,
    writes: ['TAZLSTAFF_AUTH_STATUS'],
    // Gives one nickname per stored staff record, not just that of the technician signed in.
    stored: async (control: Control) => (await control.state<Array<{ nickName: string }>>('staff')).map((t) => t.nickName),
    repeat: { before: async (page) => page.getByTestId('nickname').fill('林师傅'), tap: 'app-setnickname [data-testid=done]', writes: ['shome/material'] },
  },
  { name: 'serviceitem list', path: '/serviceitem', staff: true, requests: ['person/serveproject'] },
  {
    name: 'qualificationsphoto load',
    path: '/qualificationsphoto',
    staff: true,
    requests: ['shome/aptashow'],
    usable: '[data-testid=confirm]',
    overlays: [
      { name: 'the qualification upload box', tap: 'app-qualificationsphoto [data-testid=box-1]', overlay: 'ion-action-sheet', close: SHEET_CANCEL },
      { name: 'the health certificate box', tap: 'app-qualificationsphoto [data-testid=box-2]', overlay: 'ion-action-sheet', close: SHEET_CANCEL },
    ],
  },
  {
    name: 'realnameauth load',
    path: '/realnameauth',
    staff: true,
    requests: ['show/attestshow'],
    usable: '[data-testid=name]',
    overlays: [
      { name: 'the front side box', tap: 'app-realnameauth [data-testid=box-1]', overlay: 'ion-action-sheet', close: SHEET_CANCEL },
      { name: 'the back side box', tap: 'app-realnameauth [data-testid=box-2]', overlay: 'ion-action-sheet', close: SHEET_CANCEL },
    ],
  },
  {
    name: 'setleavetime save',
    path: '/setleavetime',
    staff: true,
    requests: ['servtime/settime'],
    act: async (page) => {
      // The leave type is chosen before confirming, and no start or end time is picked.
      // `repeat.before` stops after this choice, because the spec taps confirm itself.
      await page.getByTestId('type-3').click();
      await page.getByTestId('confirm').click();
    },
    repeat: { before: async (page) => page.getByTestId('type-3').click(), tap: 'app-setleavetime [data-testid=confirm]', writes: ['servtime/settime'] },
    overlays: [
      { name: '"起始时间"', tap: 'app-setleavetime [data-testid=start]', overlay: WHEELS, close: WHEELS_CANCEL },
      { name: '"结束时间"', tap: 'app-setleavetime [data-testid=end]', overlay: WHEELS, close: WHEELS_CANCEL },
    ],
  },
  { name: 'signlist list', path: '/signlist', staff: true, requests: ['sign/signlist'] },
  { name: 'userprotocol text', path: '/userprotocol', requests: ['person/procol'], staff: true },
  { name: 'privacypolicy text', path: '/privacypolicy', requests: ['person/policy'], staff: true },
];
