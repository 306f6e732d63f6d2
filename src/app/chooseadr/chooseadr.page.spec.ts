/*
 * Pins that ChooseadrPage loads its address list once even when it is entered twice, and that
 * entering it makes no remove call.
 */
import { TestBed } from '@angular/core/testing';

import { ChooseadrPage } from './chooseadr.page';
import { flush, heldRows, setup } from '../address-shared/address-list.testing';

describe('ChooseadrPage', () => {
  it('asks the list once per page and leaves the map pick alone', async () => {
    const s = setup();
    const page = TestBed.runInInjectionContext(() => new ChooseadrPage());
    page.visit.willEnter();
    await flush();
    // Leaving and entering again makes the second visit, for which `loadOnce` must send no new
    // request.
    page.visit.willLeave();
    page.visit.willEnter();
    await flush();
    expect(s.ajaxGet).toHaveBeenCalledTimes(1);
    expect(s.remove).not.toHaveBeenCalled();
    expect(page.rows()).toEqual(heldRows);
  });
});
