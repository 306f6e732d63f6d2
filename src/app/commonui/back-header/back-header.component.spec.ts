/*
 * Renders the header inside a small host page, because its title input, back event and projected
 * end part only show their effect when a parent template uses them. Each test renders afresh and
 * then looks at the resulting elements.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonButtons } from '@ionic/angular/ion-buttons';

import { BackHeaderComponent } from './back-header.component';

@Component({
  imports: [BackHeaderComponent, IonButtons],
  template: `
    <app-back-header title="编辑资料" (back)="backs = backs + 1">
      <ion-buttons slot="end"><button type="button" data-testid="extra">保存</button></ion-buttons>
    </app-back-header>
  `,
})
class HostComponent {
  backs = 0;
}

describe('BackHeaderComponent', () => {
  async function render() {
    // Without zone.js Angular schedules its own change detection, so `whenStable` is awaited for
    // the first rendering instead of calling `detectChanges`.
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    return { fixture, el: fixture.nativeElement as HTMLElement };
  }

  it('shows the title, and the arrow (labelled 返回) gives back', async () => {
    const { fixture, el } = await render();
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe('编辑资料');
    const back = el.querySelector<HTMLButtonElement>('[data-testid="back"]')!;
    expect(back.getAttribute('aria-label')).toBe('返回');
    back.click();
    back.click();
    // Two clicks must count as exactly two, so each click emits `back` once.
    expect(fixture.componentInstance.backs).toBe(2);
    // the input name is not left on the element as a tooltip
    expect(el.querySelector('app-back-header')!.hasAttribute('title')).toBe(false);
  });

  it('puts the end part inside the toolbar, in its end slot', async () => {
    const { el } = await render();
    const extra = el.querySelector('[data-testid="extra"]')!;
    expect(extra.closest('ion-buttons')!.getAttribute('slot')).toBe('end');
    // Being the direct parent matters: the `slot` attribute is resolved against the element's
    // parent, so a wrapper in between would keep the buttons out of the toolbar's end slot.
    expect(extra.closest('ion-buttons')!.parentElement!.tagName).toBe('ION-TOOLBAR');
  });
});
