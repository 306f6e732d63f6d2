/*
 * Renders each of the two item rows alone and checks what a tap emits and what text a malformed
 * record leads to. The records go through `readServiceItem` first, so the second group covers that
 * reading together with the row's template.
 */
import { Type, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { readServiceItem } from '../api/records/service-item';
import { ActionItemRowComponent } from './action-item-row.component';
import { RowclockItemRowComponent } from './rowclock-item-row.component';

const ROW = readServiceItem({ id: 9, service_item_name: '足疗', service_item_price: 98, service_item_duration: 60 });

/**
 * Returns a function that clicks the element under a selector and gives back just the outputs that
 * click caused, as texts such as `detail 9`.
 */
function render(Row: Type<ActionItemRowComponent | RowclockItemRowComponent>) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(Row);
  // `row` is a required input, and reading it unset throws, so it is set before the first render.
  fixture.componentRef.setInput('row', ROW);
  fixture.detectChanges();
  const taps: string[] = [];
  const row = fixture.componentInstance;
  row.detail.subscribe((id) => taps.push(`detail ${id}`));
  if (row instanceof RowclockItemRowComponent) row.book.subscribe((id) => taps.push(`book ${id}`));
  const el: HTMLElement = fixture.nativeElement;
  return (selector: string) => {
    // Emptied per click and copied on return, so an earlier tap can't leak into a later result.
    taps.length = 0;
    (el.querySelector(selector) as HTMLElement).click();
    return [...taps];
  };
}

describe('service-item rows', () => {
  // The exact list matters: a booking tap that also opened the detail would give two entries and
  // fail, and a tap on the facts must emit nothing.
  it.each<[string, Type<ActionItemRowComponent | RowclockItemRowComponent>, string, string[]]>([
    ['activity row: the picture', ActionItemRowComponent, '.item-pic', ['detail 9']],
    ['activity row: its button', ActionItemRowComponent, '.act-btn', ['detail 9']],
    ['in-store row: the picture', RowclockItemRowComponent, '.item-pic', ['detail 9']],
    ['in-store row: the name', RowclockItemRowComponent, '.item-name', ['detail 9']],
    ['in-store row: the facts', RowclockItemRowComponent, '[data-testid="item-facts"]', []],
    ['in-store row: "下单"', RowclockItemRowComponent, '[data-testid="order-btn"]', ['book 9']],
  ])('%s', (_n, Row, selector, expected) => {
    expect(render(Row)(selector)).toEqual(expected);
  });
});

describe('service-item rows of the wrong shape', () => {
  // counts and prices that hold no number: the count reads as none (0), a price as "—"
  const BAD = { id: 9, service_item_name: { text: '足疗' }, order_num: 'NaN', service_item_price: 'abc', service_item_act_old_price: -5, service_item_duration: 'NaN' };

  it.each<[string, Type<ActionItemRowComponent | RowclockItemRowComponent>, string[]]>([
    ['activity row', ActionItemRowComponent, ['已有0人购买', '—', '—']],
    ['in-store row', RowclockItemRowComponent, ['时长分钟', '已售0单', '—']],
  ])('%s shows no NaN, object or bare "￥"', (_n, Row, shown) => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(Row);
    fixture.componentRef.setInput('row', readServiceItem(BAD));
    fixture.detectChanges();
    // Line breaks and indentation from the template collapse to single blanks, so they can't upset
    // the text checks.
    const text = (fixture.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ' ');
    for (const part of shown) expect(text).toContain(part);
    // The lookahead rejects a ￥ without a digit right after it: "￥98" passes, "￥—" fails.
    expect(text).not.toMatch(/NaN|object|￥(?!\d)/);
  });
});
