/*
 * Drives the popover, alert and action-sheet openers with hand-made kit controllers, so that each
 * step of an overlay's life happens when the test says so. A test puts a kit in place of the real
 * controller, starts an opening without awaiting it, waits until the opening has got far enough,
 * and then fires the closing. The wait matters: a closing fired before anyone listens is lost and
 * the answer would stay pending. The checks compare the resolved answer, the services' signals and
 * the state of the one gate the openers share.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { PopoverController } from '@ionic/angular/popover-controller';

import { ActionSheetService } from './action-sheet.service';
import { ChoiceAlertService } from './choice-alert.service';
import { OverlayGate } from './overlay-gate';
import { PopoverService } from './popover.service';

@Component({ template: '' })
class AskComponent {}

type Closing = { data?: unknown; role?: string };

/**
 * A kit controller whose overlays the test closes: `close` starts the closing of the latest
 * (its willDismiss), `gone` ends it (its didDismiss). As the kit's own, a closing reaches only
 * those listening already. `entrance` holds each presenting until `entered()`.
 */
function overlayKit(opts: { entrance?: boolean } = {}) {
  // Resolvers of the promises handed out by `onWillDismiss`. They belong to the kit, not to one
  // overlay, so whoever listens at the moment of firing gets the closing.
  const will: ((v: Closing) => void)[] = [];
  const did: ((v: Closing) => void)[] = [];
  // Null until an overlay with an entrance is presented. It is not reset afterwards, so
  // `entering()` stays true once presenting has begun.
  let entered: (() => void) | null = null;
  // A mock function, so that tests can count the creations and make a single one fail.
  const create = vi.fn(async () => ({
    present: vi.fn(() => (opts.entrance ? new Promise<void>((r) => (entered = r)) : Promise.resolve())),
    onWillDismiss: () => new Promise<Closing>((r) => will.push(r)),
    onDidDismiss: () => new Promise<Closing>((r) => did.push(r)),
  }));
  // `splice(0)` empties the list while handing out its listeners: each is answered once, and
  // firing with nobody listening does nothing and is not kept for later.
  const fire = (listeners: ((v: Closing) => void)[], v: Closing) => listeners.splice(0).forEach((r) => r(v));
  return {
    create,
    close: (v: Closing) => fire(will, v),
    gone: (v: Closing) => fire(did, v),
    entering: () => entered !== null,
    entered: () => entered?.(),
  };
}

describe('the overlays answer through signals too', () => {
  // Only `close` is fired, not `gone`: the answer has to come from the start of the closing, or
  // this test would hang.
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

  // The cancel row carries the valid value 'b' as well, so it is the role that turns the answer
  // into null. In the last row the role is right, but 'x' is not among the values 'a' and 'b'.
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
    // `current` is 'a' while the rows expect 'b' or null, so an answer that merely gave back the
    // current choice would fail every row.
    const answer = alerts.choose({ choices, current: 'a', cancelText: '取消', okText: '确定' });
    await vi.waitFor(() => expect(alerts.openSignal()).toBe(true));
    kit.close(closing);
    await expect(answer).resolves.toBe(expected);
    expect([alerts.openSignal(), alerts.answerSignal()]).toEqual([false, expected]);
  });
});

describe('one overlay from one tap, whatever opens it', () => {
  const choice = { choices: [{ label: 'A', value: 'a' }], current: null, cancelText: '取消', okText: '确定' };

  // Gives each opener a kit of its own, so a creation can be traced to the controller it came
  // from. The openers inject on each call but get the same root services, and therefore the same
  // gate.
  function setup() {
    const kits = { popover: overlayKit(), alert: overlayKit(), sheet: overlayKit() };
    TestBed.configureTestingModule({
      providers: [
        { provide: PopoverController, useValue: kits.popover },
        { provide: AlertController, useValue: kits.alert },
        { provide: ActionSheetController, useValue: kits.sheet },
      ],
    });
    const openers = {
      popover: () => TestBed.inject(PopoverService).open(AskComponent),
      alert: () => TestBed.inject(ChoiceAlertService).choose(choice),
      sheet: () => TestBed.inject(ActionSheetService).choose([{ text: '拍照', data: 'camera' }]),
    };
    return { kits, openers, gate: TestBed.inject(OverlayGate) };
  }
  // Creations per kit in the order popover, alert, sheet: with only the alert up it gives [0, 1,
  // 0], which the tests add up to 1.
  const created = (kits: ReturnType<typeof setup>['kits']) => Object.values(kits).map((k) => k.create.mock.calls.length);

  it.each(['popover', 'alert', 'sheet'] as const)('taps while a %s is on its way or up create nothing and answer "closed"', async (first) => {
    const { kits, openers, gate } = setup();
    // Not awaited: the three taps that follow run in the same turn, so the gate has to be held
    // from the call itself and not from the creation.
    const answer = openers[first]();
    // the second tap comes before the first overlay is even created
    const early = await Promise.all([openers.popover(), openers.alert(), openers.sheet()]);
    // A refused popover or sheet answers undefined, a refused alert null.
    expect(early).toEqual([undefined, null, undefined]);
    await vi.waitFor(() => expect(created(kits).reduce((a, b) => a + b)).toBe(1));
    expect(gate.heldSignal()).toBe(true);
    // The same three taps again, now that the overlay has been created.
    await expect(Promise.all([openers.popover(), openers.alert(), openers.sheet()])).resolves.toEqual([undefined, null, undefined]);
    expect(created(kits).reduce((a, b) => a + b)).toBe(1);
    // Both ends of the closing are fired because the sheet waits for `gone` while the other two
    // settle on `close`.
    kits[first].close({ data: 1, role: 'cancel' });
    kits[first].gone({ data: 1, role: 'cancel' });
    await answer;
    expect(gate.heldSignal()).toBe(false);
  });

  it('a popover or an alert frees the gate as its closing starts, a sheet once it is gone', async () => {
    const { kits, openers, gate } = setup();
    const pop = openers.popover();
    await vi.waitFor(() => expect(gate.heldSignal()).toBe(true));
    await vi.waitFor(() => expect(kits.popover.create).toHaveBeenCalledTimes(1));
    // The answer 0 is falsy on purpose: it must arrive as 0 and not be taken for a missing answer.
    kits.popover.close({ data: 0 });
    await expect(pop).resolves.toBe(0);
    expect(gate.heldSignal()).toBe(false);

    const sheet = openers.sheet();
    await vi.waitFor(() => expect(kits.sheet.create).toHaveBeenCalledTimes(1));
    kits.sheet.close({ data: 'camera' });
    // One microtask turn, enough for a release hanging directly on the start of the closing to run
    // before the check.
    await Promise.resolve();
    expect(gate.heldSignal(), 'the sheet still closing').toBe(true);
    kits.sheet.gone({ data: 'camera' });
    await expect(sheet).resolves.toBe('camera');
    expect(gate.heldSignal()).toBe(false);
    // and the next tap opens again
    void openers.alert();
    await vi.waitFor(() => expect(kits.alert.create).toHaveBeenCalledTimes(1));
  });

  // `present` is still pending when the closing fires, so the answer comes only if the gate
  // listened before presenting. The gate's call returns after `entered()`, hence both steps before
  // the await.
  it('a close during the entrance is not missed: the answer comes and the gate is free', async () => {
    const kit = overlayKit({ entrance: true });
    TestBed.configureTestingModule({ providers: [{ provide: PopoverController, useValue: kit }] });
    const gate = TestBed.inject(OverlayGate);
    const answer = TestBed.inject(PopoverService).open(AskComponent);
    await vi.waitFor(() => expect(kit.entering()).toBe(true));
    kit.close({ data: 1 });
    kit.entered();
    await expect(answer).resolves.toBe(1);
    expect(gate.heldSignal()).toBe(false);
  });

  it('an overlay that cannot be created frees the gate', async () => {
    const { kits, openers, gate } = setup();
    // Only the first creation fails; the next falls back to the kit's normal one. The count of 2
    // at the end includes the failed attempt.
    kits.popover.create.mockRejectedValueOnce(new Error('no overlay'));
    await expect(openers.popover()).rejects.toThrow('no overlay');
    expect(gate.heldSignal()).toBe(false);
    void openers.popover();
    await vi.waitFor(() => expect(kits.popover.create).toHaveBeenCalledTimes(2));
  });

  it('a choice refused by the gate keeps the last answer', async () => {
    const { kits, openers } = setup();
    const alerts = TestBed.inject(ChoiceAlertService);
    const first = openers.alert();
    await vi.waitFor(() => expect(kits.alert.create).toHaveBeenCalledTimes(1));
    kits.alert.close({ data: { values: 'a' }, role: 'confirm' });
    await expect(first).resolves.toBe('a');
    const pop = openers.popover();
    // The refusal resolves to null, yet `answerSignal` must still hold 'a': a refused opening has
    // no answer of its own to record.
    await expect(openers.alert()).resolves.toBeNull();
    expect(alerts.answerSignal()).toBe('a');
    await vi.waitFor(() => expect(kits.popover.create).toHaveBeenCalledTimes(1));
    kits.popover.close({});
    await pop;
  });
});
