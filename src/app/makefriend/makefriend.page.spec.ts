/*
 * Calls goBack on a page built without its template and checks the path passed to navigateRoot.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { MakefriendPage } from './makefriend.page';

describe('MakefriendPage', () => {
  it('goes back to the me tab by replacing the root', () => {
    // The stub has to return a promise, because goBack chains catch on the result.
    const navigateRoot = vi.fn(async () => true);
    TestBed.configureTestingModule({ providers: [   provideZonelessChangeDetection(),{ provide: NavController, useValue: { navigateRoot } }] });
    const page = TestBed.runInInjectionContext(() => new MakefriendPage());
    page.goBack();
    expect(navigateRoot).toHaveBeenCalledWith('tabs/tab5');
  });
});
