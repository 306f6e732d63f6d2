/*
 * Exercises the address book by calling its visit hooks by hand, with the store, requests and
 * navigation faked by the shared `setup`. The page is created in an injection context without
 * rendering, so no hook runs unless a case calls it. `flush` lets the pending promises settle
 * before a case looks at the rows.
 */
import { TestBed } from '@angular/core/testing';

import { MyadrPage } from './myadr.page';
import { flush, heldRows, rows, setup } from '../address-shared/address-list.testing';

describe('MyadrPage', () => {
  it('removes the map pick and asks the list with the token on every visit', async () => {
    const s = setup();
    const page = TestBed.runInInjectionContext(() => new MyadrPage());
    for (let visit = 1; visit <= 2; visit++) {
      page.visit.willEnter();
      await flush();
      page.visit.willLeave();
      expect(s.remove).toHaveBeenCalledTimes(visit);
      expect(s.ajaxGet).toHaveBeenCalledTimes(visit);
    }
    expect(s.remove).toHaveBeenCalledWith('TAZLADDADR');
    expect(s.ajaxGet).toHaveBeenCalledWith('mobile/userAddress/sel', 'tok-1');
    expect(page.rows()).toEqual(heldRows);
  });

  it.each([
    ['a refusal', { code: 400, msg: 'x' }],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('keeps the rows shown before on %s', async (_name, second) => {
    // The replies are used up in order: the first visit fills the rows, the second meets the
    // failure.
    const s = setup({ replies: [{ code: 200, data: rows }, second] });
    const page = TestBed.runInInjectionContext(() => new MyadrPage());
    page.visit.willEnter();
    await flush();
    page.visit.willEnter();
    await flush();
    expect(s.ajaxGet).toHaveBeenCalledTimes(2);
    expect(page.rows()).toEqual(heldRows);
  });

  // Removing the pick belongs to entering the page and not to loading the list, so it happens even
  // where no request can be sent.
  it('sends nothing without a login record, but still removes the pick', async () => {
    const s = setup({ rec: null });
    const page = TestBed.runInInjectionContext(() => new MyadrPage());
    page.visit.willEnter();
    await flush();
    expect(s.ajaxGet).not.toHaveBeenCalled();
    expect(s.remove).toHaveBeenCalledWith('TAZLADDADR');
    expect(page.rows()).toEqual([]);
  });

  it('drops a reply that comes after the page was left', async () => {
    // The resolver is kept outside the promise so that the reply can be given after the page was
    // left.
    let answer!: (v: unknown) => void;
    const s = setup({ replies: [new Promise((r) => (answer = r))] });
    const page = TestBed.runInInjectionContext(() => new MyadrPage());
    page.visit.willEnter();
    await flush();
    page.visit.willLeave();
    answer({ code: 200, data: rows });
    await flush();
    // One request did go out, so the empty rows show a dropped reply and not a load that never
    // began.
    expect(s.ajaxGet).toHaveBeenCalledTimes(1);
    expect(page.rows()).toEqual([]);
  });

  it('opens the edit form, the add form and the me tab by root navigation', () => {
    const s = setup();
    const page = TestBed.runInInjectionContext(() => new MyadrPage());
    page.goEdit(4);
    page.goAdd();
    page.goBack();
    expect(s.navigateRoot.mock.calls).toEqual([
      ['editadr', { queryParams: { adrid: 4 } }],
      ['addadr'],
      ['tabs/tab5'],
    ]);
  });
});
