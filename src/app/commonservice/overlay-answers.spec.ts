import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { PopoverController } from '@ionic/angular/popover-controller';

import { ChoiceAlertService } from './choice-alert.service';
import { PopoverService } from './popover.service';

@Component({ template: '' })
class AskComponent {}

/** An overlay whose closing the test starts, with a value and a role. */
function overlayKit() {
  let close!: (v: { data?: unknown; role?: string }) => void;
  const el = {
    present: vi.fn(async () => undefined),
    onWillDismiss: () => new Promise<{ data?: unknown; role?: string }>((r) => (close = r)),
  };
  return { create: vi.fn(async () => el), close: (v: { data?: unknown; role?: string }) => close(v) };
}

describe('the overlays answer through signals too', () => {
  it('PopoverService: up from its presenting until its closing starts, then the answer it closed with', async () => {
    const kit = overlayKit();
    TestBed.configureTestingModule({ providers: [{ provide: PopoverController, useValue: kit }] });
    const popovers = TestBed.inject(PopoverService);
    const answer = popovers.open<number>(AskComponent);
    await vi.waitFor(() => expect(popovers.openSignal()).toBe(true));
    kit.close({ data: 1 });
    await expect(answer).resolves.toBe(1);
    expect([popovers.openSignal(), popovers.answerSignal()]).toEqual([false, 1]);
  });

  it.each<[string, { data?: unknown; role?: string }, string | null]>([
    ['OK on a choice', { data: { values: 'b' }, role: 'confirm' }, 'b'],
    ['a cancel', { data: { values: 'b' }, role: 'cancel' }, null],
    ['a value that is no choice', { data: { values: 'x' }, role: 'confirm' }, null],
  ])('ChoiceAlertService: %s', async (_n, closing, expected) => {
    const kit = overlayKit();
    TestBed.configureTestingModule({ providers: [{ provide: AlertController, useValue: kit }] });
    const alerts = TestBed.inject(ChoiceAlertService);
    const choices = [
      { label: 'A', value: 'a' },
      { label: 'B', value: 'b' },
    ];
    const answer = alerts.choose({ choices, current: 'a', cancelText: '取消', okText: '确定' });
    await vi.waitFor(() => expect(alerts.openSignal()).toBe(true));
    kit.close(closing);
    await expect(answer).resolves.toBe(expected);
    expect([alerts.openSignal(), alerts.answerSignal()]).toEqual([false, expected]);
  });
});
