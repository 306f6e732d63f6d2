/*
 * Tests the page lifecycle at two levels. First a bare `PageVisit` is stepped through by direct
 * calls, with hooks that record their order and whether the scope was on. Then a small OnPush
 * component without zone.js gets the lifecycle as events on its host element, with replies and a
 * send settled by hand, so its text and button can change only through signals. Real and fake
 * timers are kept apart, because the rendering helper needs real ones.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ListPage } from './paged-list';
import { PageList, pageList } from './page-list';
import { PageVisit, PageVisitOptions, VISIT_EVENTS, pageVisit } from './page-visit';

function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

/** What the hooks saw, each with whether the scope was on at that moment. */
function recorder(o: Partial<PageVisitOptions> = {}) {
  const seen: string[] = [];
  // The hooks read `visit`, which is declared on the next line. That works because they run only
  // once the visit has been constructed.
  const mark = (name: string) => () => void seen.push(`${name} ${visit.scope.active ? 'on' : 'off'}`);
  // `o` is spread last, so a test can replace a hook as well as set an option.
  const visit: PageVisit = new PageVisit({ load: mark('load'), entering: mark('entering'), entered: mark('entered'), left: mark('left'), ...o });
  return { visit, seen };
}

describe('PageVisit', () => {
  // The two lists are what `willEnter` and `didEnter` record. The load comes after `entering` in
  // the first row, but before `entered` in the second.
  it.each<[string, Partial<PageVisitOptions>, string[], string[]]>([
    ['by default it loads as the page is about to be shown', {}, ['entering on', 'load on'], ['entered on']],
    ['`didEnter` loads once the page is on screen', { loadOn: 'didEnter' }, ['entering on'], ['load on', 'entered on']],
  ])('%s, on every visit', (_n, o, afterWill, afterDid) => {
    const { visit, seen } = recorder(o);
    // Two rounds show that the order holds for a return to the page too. The array is emptied in
    // place because the hooks keep pushing to that same one, which also drops the `left` entry of
    // the round before.
    for (let i = 0; i < 2; i++) {
      seen.length = 0;
      visit.willEnter();
      expect(seen).toEqual(afterWill);
      seen.length = 0;
      visit.didEnter();
      expect(seen).toEqual(afterDid);
      visit.willLeave();
    }
    expect(visit.visitsSignal()).toBe(2);
  });

  it('`loadOnce` asks on the first visit only', () => {
    const { visit, seen } = recorder({ loadOnce: true });
    visit.willEnter();
    visit.willLeave();
    visit.willEnter();
    expect(seen.filter((s) => s.startsWith('load'))).toEqual(['load on']);
  });

  it.each<[string, (v: PageVisit) => void]>([
    ['leaving', (v) => v.willLeave()],
    ['the page going away', (v) => v.destroy()],
  ])('%s runs `left` while the scope is on, then ends the scope and its timers', (_n, leave) => {
    // Switched on before the scope's timer is made, so that the timer is a fake one; the `finally`
    // gives real time back even when a check fails.
    vi.useFakeTimers();
    try {
      const { visit, seen } = recorder();
      visit.willEnter();
      const fired = vi.fn();
      visit.scope.timeout(fired, 10);
      leave(visit);
      vi.advanceTimersByTime(20);
      // 'left on' means the hook could still use the scope; the 10 ms timer did not fire although
      // 20 ms passed.
      expect(seen.at(-1)).toBe('left on');
      expect(fired).not.toHaveBeenCalled();
      expect([visit.active, visit.scope.active, visit.activeSignal()]).toEqual([false, false, false]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a `page` span keeps its scope across visits and ends it only when destroyed', () => {
    const { visit, seen } = recorder({ span: 'page' });
    // Begun before the first visit. It is still current after an enter and a leave, so neither of
    // them started a new visit of the scope.
    const reply = visit.scope.begin('reply');
    visit.willEnter();
    visit.willLeave();
    expect([visit.scope.active, reply()]).toEqual([true, true]);
    visit.destroy();
    expect([visit.scope.active, reply()]).toEqual([false, false]);
    // `left` is recorded twice, once for the leave and once for the destruction, even though the
    // page had already been left.
    expect(seen).toEqual(['entering on', 'load on', 'left on', 'left on']);
    // a destroyed page is not entered again
    visit.willEnter();
    expect(visit.scope.active).toBe(false);
  });
});

@Component({
  selector: 'app-visit-host',
  template: `<p>{{ visit.active ? 'on' : 'off' }} {{ list.rows.join(',') }}{{ list.ended ? ' end' : '' }}</p>
    <button [disabled]="visit.scope.busy('save')" (click)="save()">save</button>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class VisitHostComponent {
  readonly host = inject(ElementRef<HTMLElement>).nativeElement;
  /**
   * One entry per page request, in the order asked: a test answers the first through `pages[0]`
   * and counts requests by the length.
   */
  readonly pages: ReturnType<typeof deferred<ListPage<string> | null>>[] = [];
  readonly saving = deferred<void>();
  left = 0;
  /**
   * Has to be a field initializer, since `pageList` injects the host element and the destroy hook.
   * With no `canLoad` given, the list may ask at once.
   */
  readonly list: PageList<string> = pageList((page) => this.ask(page), { limit: 2, endMarkOnOnlyPage: true });
  /**
   * The hooks reach `list` only when they run, so the load starts with a visit and not with the
   * construction of the page.
   */
  readonly visit = pageVisit({ load: () => this.list.getData(), left: () => this.left++ });

  save(): void {
    void this.visit.scope.once('save', () => this.saving.promise);
  }

  private ask(_page: number): Promise<ListPage<string> | null> {
    const d = deferred<ListPage<string> | null>();
    this.pages.push(d);
    return d.promise;
  }
}

/** What a reply started has run, and the frame the app would draw after it. */
async function settled(fixture: { whenStable(): Promise<unknown> }): Promise<void> {
  // A zero timeout runs after the promise callbacks already queued, so what follows a reply is
  // done before stability is awaited. Under fake timers it would hang until the clock is advanced.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await fixture.whenStable();
}

describe('pageVisit and pageList on a page without zone.js', () => {
  // Waits for the first rendering, so that the text and the button exist before a test reads them.
  async function mount() {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(VisitHostComponent);
    await fixture.whenStable();
    const page = fixture.componentInstance;
    const text = () => (fixture.nativeElement as HTMLElement).querySelector('p')!.textContent!.trim();
    const button = () => (fixture.nativeElement as HTMLElement).querySelector('button')!;
    return { fixture, page, text, button };
  }

  it("follows the page's lifecycle events and shows a reply that came after an await, with no manual change detection", async () => {
    const { fixture, page, text } = await mount();
    // Creating the component does not start a visit; that takes the event on the host.
    expect(text()).toBe('off');
    page.host.dispatchEvent(new CustomEvent(VISIT_EVENTS.willEnter));
    await fixture.whenStable();
    expect(text()).toBe('on');
    expect(page.pages).toHaveLength(1);
    // A single row on the only page: the text becomes 'on a end', the end mark coming from
    // `endMarkOnOnlyPage`.
    page.pages[0].resolve({ rows: ['a'], pagecount: 1 });
    await settled(fixture);
    // only signals could have told the view: nothing else ran after the reply
    expect(text()).toBe('on a end');
    page.host.dispatchEvent(new CustomEvent(VISIT_EVENTS.willLeave));
    await fixture.whenStable();
    // Leaving turns the visit off but keeps the rows and the end mark on the page.
    expect([text(), page.left]).toEqual(['off a end', 1]);
  });

  it('a send out disables its button until it settles, and the page going away ends the visit', async () => {
    const { fixture, page, button } = await mount();
    page.host.dispatchEvent(new CustomEvent(VISIT_EVENTS.willEnter));
    button().click();
    await fixture.whenStable();
    expect(button().disabled).toBe(true);
    page.saving.resolve();
    await settled(fixture);
    expect(button().disabled).toBe(false);
    // Destroyed without a leave event first: `left` must still have run exactly once.
    fixture.destroy();
    expect([page.visit.active, page.visit.scope.active, page.left]).toEqual([false, false, 1]);
  });

  it('the list stops its next-page wait when the page is left', async () => {
    const { page } = await mount();
    // Only after mounting, so that the first rendering runs on real time.
    vi.useFakeTimers();
    try {
      page.host.dispatchEvent(new CustomEvent(VISIT_EVENTS.willEnter));
      // Two rows fill the limit of 2 and the page count is 3, so there is a next page to wait for.
      page.pages[0].resolve({ rows: ['a', 'b'], pagecount: 3 });
      await vi.waitFor(() => expect(page.list.loadsMore).toBe(true));
      page.list.loadData({});
      // The leave comes while the next-page wait is still running. After 5000 ms more the first
      // request is still the only one, so the wait was stopped and not merely delayed.
      page.host.dispatchEvent(new CustomEvent(VISIT_EVENTS.willLeave));
      await vi.advanceTimersByTimeAsync(5000);
      expect(page.pages).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
