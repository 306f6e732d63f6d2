/*
 * Checks how the login gate turns a popover's answer into a navigation, and how it separates
 * members from guests. The first suite varies the answer and records the calls to `navigateRoot`;
 * the second replaces the member session and fixes the answer at 0. In both, `setup` must run
 * before the gate is used, because it configures the stubs that the gate injects.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { LoginGateService } from './login-gate.service';
import { PopoverService } from '../commonservice/popover.service';
import { RegtipComponent } from './regtip/regtip.component';
import { ConfirmtipComponent } from './confirmtip/confirmtip.component';
import { MemberSession } from '../commonservice/member-session.service';

describe('LoginGateService', () => {
  // Takes a function, not a promise, so that a rejection arises only when the gate calls `open`
  // and attaches its `catch`; a rejected promise waiting in the table would count as unhandled.
  function setup(answer: () => Promise<unknown>) {
    const open = vi.fn(answer);
    const navigateRoot = vi.fn(async () => true);
    // No `MemberSession` stub is needed: the gate fetches it from the injector only inside
    // `whenMember`, which this suite does not call.
    TestBed.configureTestingModule({
      providers: [
        { provide: PopoverService, useValue: { open } },
        { provide: NavController, useValue: { navigateRoot } },
      ],
    });
    return { gate: TestBed.inject(LoginGateService), open, navigateRoot };
  }

  // Only the number 1 leads to login, by strict comparison: '1' fails it, and a rejected `open` is
  // turned into undefined and fails it as well.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['"登录" (1) opens login', async () => 1, true],
    ['"取消" (0) stays', async () => 0, false],
    ['a tap beside the box (no value) stays', async () => undefined, false],
    ['a text is not a yes', async () => '1', false],
    ['a popover that cannot open stays', () => Promise.reject(new Error('no overlay')), false],
  ])('goRegTip: %s', async (_n, answer, toLogin) => {
    const { gate, open, navigateRoot } = setup(answer);
    await gate.goRegTip();
    // No inputs and no box class: the default box.
    expect(open.mock.calls).toEqual([[RegtipComponent]]);
    // Comparing the whole call list also catches a second navigation or an extra argument.
    expect(navigateRoot.mock.calls).toEqual(toLogin ? [['login']] : []);
  });

  it.each<[unknown, boolean]>([
    [1, true],
    [0, false],
    [undefined, false],
  ])('goConfirmRegister answering %s', async (value, toLogin) => {
    const { gate, open, navigateRoot } = setup(async () => value);
    await gate.goConfirmRegister('去注册？', '再想想', '确定');
    expect(open.mock.calls).toEqual([
      [ConfirmtipComponent, { msg: '去注册？', cancelText: '再想想', okText: '确定' }],
    ]);
    expect(navigateRoot.mock.calls).toEqual(toLogin ? [['login']] : []);
  });

  it('a refused navigation does not escape', async () => {
    const { gate, navigateRoot } = setup(async () => 1);
    // Replaced after `setup`, whose default resolves with true; the gate has to swallow this
    // rejection itself.
    navigateRoot.mockImplementation(() => Promise.reject(new Error('cancelled')));
    await expect(gate.goRegTip()).resolves.toBeUndefined();
  });
});

describe('LoginGateService.whenMember', () => {
  function setup(member: unknown) {
    // The fixed 0 keeps a guest on the page, so `whenMember` finishes without navigating.
    const open = vi.fn(async () => 0);
    const memberFn = vi.fn(async () => member);
    TestBed.configureTestingModule({
      providers: [
        { provide: PopoverService, useValue: { open } },
        { provide: NavController, useValue: { navigateRoot: vi.fn() } },
        { provide: MemberSession, useValue: { member: memberFn } },
      ],
    });
    return { gate: TestBed.inject(LoginGateService), open, memberFn };
  }

  it('runs the action for a member, after the record was read, and answers its result', async () => {
    const m = { authorization: 'tok', uid: 1 };
    const { gate, open } = setup(m);
    // Returns its argument, so the identity check below proves both that the action got the member
    // and that its result came back.
    const action = vi.fn((x: unknown) => x);
    await expect(gate.whenMember(action)).resolves.toBe(m);
    expect(action).toHaveBeenCalledWith(m);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens the gate for a guest and never runs the action', async () => {
    const { gate, open } = setup(null);
    const action = vi.fn();
    // Null arrives only after the gate's popover has been answered.
    await expect(gate.whenMember(action)).resolves.toBeNull();
    expect(action).not.toHaveBeenCalled();
    expect(open.mock.calls).toEqual([[RegtipComponent]]);
  });
});
