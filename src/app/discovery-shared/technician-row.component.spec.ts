/*
 * Renders a technician row with its real template and records what it emits when parts of it are
 * clicked. `render` builds the row from a reply-like object through `readTechnician` and returns
 * the element with a `tap` helper. The two tables then cover which areas open the technician or
 * the store, and how the booking mark depends on `is_allow`.
 */
import { CUSTOM_ELEMENTS_SCHEMA, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { TechnicianRowComponent } from './technician-row.component';
import { readTechnician } from '../api/records/technician';

const ROW = { id: 7, store_id: 4, store_name: '百草汇', service_user_nickname: '技师7', is_allow: 1 };

function render(inputs: { infoOpensDetail?: boolean; bookByAllow?: boolean; row?: Record<string, unknown> }) {
  TestBed.configureTestingModule({
    declarations: [TechnicianRowComponent],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [provideZonelessChangeDetection()],
  });
  const fixture = TestBed.createComponent(TechnicianRowComponent);
  // `row` is a required input, so it has to be set before the first change detection reads it.
  fixture.componentRef.setInput('row', readTechnician({ ...ROW, ...inputs.row }));
  // The two switches are set only when asked for, so the other cases run on the component's own
  // defaults.
  if (inputs.infoOpensDetail) fixture.componentRef.setInput('infoOpensDetail', true);
  if (inputs.bookByAllow) fixture.componentRef.setInput('bookByAllow', true);
  fixture.detectChanges();
  const taps: string[] = [];
  fixture.componentInstance.detail.subscribe((id) => taps.push(`detail ${id}`));
  fixture.componentInstance.store.subscribe((id) => taps.push(`store ${id}`));
  const el: HTMLElement = fixture.nativeElement;
  // Clears the log first, so the result holds this click's events alone. A selector that matches
  // nothing also gives an empty list.
  const tap = (selector: string) => {
    taps.length = 0;
    (el.querySelector(selector) as HTMLElement | null)?.click();
    return [...taps];
  };
  return { el, tap };
}

describe('TechnicianRowComponent', () => {
  it.each<[string, boolean, string[]]>([
    ['.art-photo', false, ['detail 7']],
    ['.name-line', false, []],
    ['.badge-line', false, []],
    ['.order-block', false, []],
    ['[data-testid="store-link"]', false, ['store 4']],
    ['.art-photo', true, ['detail 7']],
    ['.name-line', true, ['detail 7']],
    ['.badge-line', true, ['detail 7']],
    ['.order-block', true, ['detail 7']],
    // the store link lies inside the order block: it must not open the technician too
    ['[data-testid="store-link"]', true, ['store 4']],
  ])('a tap on %s with the info lines opening: %s', (selector, infoOpensDetail, expected) => {
    expect(render({ infoOpensDetail }).tap(selector)).toEqual(expected);
  });

  it.each<[string, unknown, boolean, string | null, string[]]>([
    ['without is_allow, bookable', 2, false, '可预约', []],
    ['by is_allow 1', 1, true, '可预约', ['detail 7']],
    ['by is_allow "1"', '1', true, '可预约', ['detail 7']],
    ['by is_allow 2', 2, true, '不可预约', []],
    ['by is_allow 0', 0, true, null, []],
  ])('booking mark %s', (_n, is_allow, bookByAllow, text, expected) => {
    const r = render({ bookByAllow, row: { is_allow: is_allow as number } });
    // A missing mark gives null, which keeps "not drawn" (`is_allow` 0) apart from the drawn
    // "不可预约" (2).
    expect(r.el.querySelector('.book-mark')?.textContent ?? null).toBe(text);
    expect(r.tap('.book-mark')).toEqual(expected);
  });
});
