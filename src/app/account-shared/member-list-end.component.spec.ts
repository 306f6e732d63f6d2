/*
 * Renders the end of a member's list for its three states and checks which of empty picture, end
 * mark and infinite scroll appears. The render helper sets up the component with its required
 * inputs, and the last test follows a scroll event from the element to the reachEnd output.
 */
import { CUSTOM_ELEMENTS_SCHEMA, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { MemberListEndComponent } from './member-list-end.component';
import type { ListEndState } from '../commonui/list-end/list-end.component';

// the kit elements are left undefined here, so nothing measures the list
function render(list: Omit<ListEndState, 'watchReach' | 'known'>) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  // With the imports emptied, ion-infinite-scroll stays a plain unknown element, which the schema
  // lets the template use without an error.
  TestBed.overrideComponent(MemberListEndComponent, { set: { imports: [], schemas: [CUSTOM_ELEMENTS_SCHEMA] } });
  const fixture = TestBed.createComponent(MemberListEndComponent);
  // All three inputs are required, so they are set before the first detectChanges.
  fixture.componentRef.setInput('list', list);
  fixture.componentRef.setInput('picture', 'assets/imgs/no_coupon.png');
  fixture.componentRef.setInput('pictureTestId', 'no-coupon');
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement };
}

describe('MemberListEndComponent', () => {
  it.each<[string, Omit<ListEndState, 'watchReach' | 'known'>, [boolean, boolean, boolean]]>([
    ['an empty list', { empty: true, ended: true, more: false }, [true, false, false]],
    ['a list with more pages', { empty: false, ended: false, more: true }, [false, false, true]],
    ['an ended list', { empty: false, ended: true, more: false }, [false, true, false]],
  ])('%s: picture, end mark, infinite scroll', (_n, list, [picture, mark, scroll]) => {
    const { el } = render(list);
    const img = el.querySelector<HTMLImageElement>('[data-testid="no-coupon"]');
    expect(img !== null).toBe(picture);
    // The src is checked only where the picture exists; the line above has already settled whether
    // it should.
    if (img) expect(img.getAttribute('src')).toBe('assets/imgs/no_coupon.png');
    expect(el.textContent!.includes('没有更多')).toBe(mark);
    expect(el.querySelector('ion-infinite-scroll') !== null).toBe(scroll);
  });

  it('hands on the scroll event', () => {
    const { fixture, el } = render({ empty: false, ended: false, more: true });
    const events: Event[] = [];
    fixture.componentInstance.reachEnd.subscribe((e) => events.push(e));
    const reach = new CustomEvent('ionInfinite');
    el.querySelector('ion-infinite-scroll')!.dispatchEvent(reach);
    // The array must hold the dispatched event itself, once, since its receiver has to complete
    // it.
    expect(events).toEqual([reach]);
  });
});
