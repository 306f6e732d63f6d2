/*
 * Draws the end of a list from a real `PagedList` whose flags are set by hand, and checks which of
 * the empty picture, the end mark and the infinite scroll appears. `render` has `listIn` write the
 * state onto a list, binds that list to the component and returns both, so a test can go on
 * changing the list and wait for the view to follow.
 */
import { CUSTOM_ELEMENTS_SCHEMA, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { PagedList } from '../../commonservice/paged-list';
import { ListEndComponent, ListEndState } from './list-end.component';

/** A list in the given state; its marks are signals, as the pages' lists are. */
function listIn(state: Omit<ListEndState, 'watchReach'>): PagedList<never> {
  const list = new PagedList<never>(async () => null, { limit: 10 });
  // Plain assignment onto the existing instance runs any setters it has; a spread copy would be a
  // bare object without the class's methods, `watchReach` among them.
  Object.assign(list, state);
  return list;
}

// the kit elements are left undefined here, so nothing measures the list
async function render(state: Omit<ListEndState, 'watchReach'>) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  // With the imports emptied the `ion-` tags are unknown to Angular, and the schema keeps it from
  // reporting them. The override must come before `createComponent`.
  TestBed.overrideComponent(ListEndComponent, { set: { imports: [], schemas: [CUSTOM_ELEMENTS_SCHEMA] } });
  const fixture = TestBed.createComponent(ListEndComponent);
  const list = listIn(state);
  fixture.componentRef.setInput('list', list);
  fixture.componentRef.setInput('threshold', '20px');
  await fixture.whenStable();
  return { fixture, list, el: fixture.nativeElement as HTMLElement };
}

describe('ListEndComponent', () => {
  it.each<[string, Omit<ListEndState, 'watchReach'>, [boolean, boolean, boolean]]>([
    ['an empty list', { empty: true, known: true, ended: false, more: false }, [true, false, false]],
    // before the first reply nothing says the list is empty: the rows come where the end is
    ['a list whose first page is on its way', { empty: true, known: false, ended: false, more: false }, [false, false, false]],
    ['a list with more pages', { empty: false, known: true, ended: false, more: true }, [false, false, true]],
    ['an ended list', { empty: false, known: true, ended: true, more: false }, [false, true, false]],
  ])('%s: picture, end mark, infinite scroll', async (_n, list, [picture, mark, scroll]) => {
    const { el } = await render(list);
    expect(el.querySelector('[data-testid="no-art"]') !== null).toBe(picture);
    expect(el.textContent!.includes('没有更多')).toBe(mark);
    expect(el.querySelector('ion-infinite-scroll') !== null).toBe(scroll);
  });

  it('follows the list as it changes and hands on the scroll event', async () => {
    const { fixture, list, el } = await render({ empty: true, known: false, ended: false, more: false });
    // The `list` input stays the same object, so an OnPush view is drawn again here only because
    // the template reads signals.
    list.known = true;
    await fixture.whenStable();
    expect(el.querySelector('[data-testid="no-art"]')).not.toBeNull();
    list.empty = false;
    list.more = true;
    await fixture.whenStable();
    expect(el.querySelector('[data-testid="no-art"]')).toBeNull();
    const events: Event[] = [];
    fixture.componentInstance.reachEnd.subscribe((e) => events.push(e));
    const reach = new CustomEvent('ionInfinite');
    // The tag is a plain element here, so the event is dispatched by hand, and the output must
    // hand on that event.
    el.querySelector('ion-infinite-scroll')!.dispatchEvent(reach);
    expect(events).toEqual([reach]);
  });
});
