import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ListEndComponent, ListEndState } from './list-end.component';

// the kit elements are left undefined here, so nothing measures the list
function render(list: Omit<ListEndState, 'watchReach'>) {
  TestBed.overrideComponent(ListEndComponent, { set: { imports: [], schemas: [CUSTOM_ELEMENTS_SCHEMA] } });
  const fixture = TestBed.createComponent(ListEndComponent);
  fixture.componentRef.setInput('list', list);
  fixture.componentRef.setInput('threshold', '20px');
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement };
}

describe('ListEndComponent', () => {
  it.each<[string, Omit<ListEndState, 'watchReach'>, [boolean, boolean, boolean]]>([
    ['an empty list', { empty: true, ended: false, more: false }, [true, false, false]],
    ['a list with more pages', { empty: false, ended: false, more: true }, [false, false, true]],
    ['an ended list', { empty: false, ended: true, more: false }, [false, true, false]],
  ])('%s: picture, end mark, infinite scroll', (_n, list, [picture, mark, scroll]) => {
    const { el } = render(list);
    expect(el.querySelector('[data-testid="no-art"]') !== null).toBe(picture);
    expect(el.textContent!.includes('没有更多')).toBe(mark);
    expect(el.querySelector('ion-infinite-scroll') !== null).toBe(scroll);
  });

  it('follows the list as it changes and hands on the scroll event', () => {
    const list = { empty: true, ended: false, more: false };
    const { fixture, el } = render(list);
    list.empty = false;
    list.more = true;
    fixture.detectChanges();
    expect(el.querySelector('[data-testid="no-art"]')).toBeNull();
    const events: Event[] = [];
    fixture.componentInstance.reachEnd.subscribe((e) => events.push(e));
    const reach = new CustomEvent('ionInfinite');
    el.querySelector('ion-infinite-scroll')!.dispatchEvent(reach);
    expect(events).toEqual([reach]);
  });
});
