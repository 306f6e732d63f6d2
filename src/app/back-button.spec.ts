/*
 * Checks the two halves of the back press rule with plain inputs: which action a URL and two times
 * give, and which overlay closes. Times are passed as numbers, so the edge of the exit window can
 * be hit exactly. For the overlays, elements carrying just the fields the rule reads are put in
 * the document, and each dismiss call is written to a log that the case compares.
 */
import { backPressAction, closeTopOverlay } from './back-button';

describe('back-button rule', () => {
  // The window excludes its end: 1999 - 1000 = 999 is below 1000 and exits, while 2000 - 1000 =
  // 1000 is not and hints again. A URL without a top page mark gives 'back' before the times are
  // compared.
  it.each<[string, string, number, number, string]>([
    ['first press on a tab after start', '/tabs/tab1', 5000, 0, 'hint'],
    ['second press 800 ms later on another tab', '/tabs/tab4', 1800, 1000, 'exit'],
    ['a press exactly 1000 ms after the counted one', '/tabs/tab2', 2000, 1000, 'hint'],
    ['a press 999 ms after', '/tabs/tab2', 1999, 1000, 'exit'],
    ['the login page counts as a top page', '/login', 1500, 1000, 'exit'],
    ['the root route tab5 is a top page', '/tab5', 9000, 0, 'hint'],
    ['any other page goes back', '/artdetail?id=3', 1100, 1000, 'back'],
  ])('%s', (_n, url, now, last, action) => {
    expect(backPressAction(url, now, last)).toBe(action);
  });
});

describe('closing the topmost overlay of the kit', () => {
  // The search covers the whole document, so an overlay left behind would count as open in the
  // next case.
  afterEach(() => document.body.replaceChildren());

  /** Overlays in the order they opened; the log of their dismiss calls. */
  function overlays(list: { tag: string; id: string; index?: number; hidden?: boolean; backdropDismiss?: boolean }[]) {
    const closed: string[] = [];
    for (const o of list) {
      const el = document.createElement(o.tag);
      el.id = o.id;
      document.body.append(el);
      // set once in the page: where another test has defined the kit's element, connecting it
      // gives it an index of its own
      Object.assign(el, {
        overlayIndex: o.index ?? 1,
        backdropDismiss: o.backdropDismiss ?? true,
        // push returns the new length, so the comparison resolves to true, as a successful dismiss
        // does.
        dismiss: async (_data: unknown, role: string) => closed.push(`${o.id} ${role}`) > 0,
      });
      if (o.hidden) el.classList.add('overlay-hidden');
    }
    return closed;
  }

  it.each<[string, Parameters<typeof overlays>[0], boolean, string[]]>([
    ['nothing open: the press goes on', [], false, []],
    ['the newest of two closes, as a tap beside it would', [{ tag: 'ion-popover', id: 'a' }, { tag: 'ion-alert', id: 'b' }], true, ['b backdrop']],
    ['an action sheet', [{ tag: 'ion-action-sheet', id: 's' }], true, ['s backdrop']],
    ['an inline overlay that is not presented is passed over', [{ tag: 'ion-popover', id: 'a' }, { tag: 'ion-modal', id: 'm', hidden: true }], true, ['a backdrop']],
    ['an element the kit has not prepared is passed over', [{ tag: 'ion-alert', id: 'x', index: 0 }], false, []],
    ['a loading indicator on top is left and the press goes on', [{ tag: 'ion-popover', id: 'a' }, { tag: 'ion-loading', id: 'l', backdropDismiss: false }], false, []],
    ['a toast is no overlay for the button', [{ tag: 'ion-toast', id: 't' }], false, []],
  ])('%s', async (_n, list, taken, closed) => {
    const log = overlays(list);
    expect(closeTopOverlay(document)).toBe(taken);
    await Promise.resolve();
    expect(log).toEqual(closed);
  });
});
