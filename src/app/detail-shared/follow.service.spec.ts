/*
 * Runs `FollowService` against a faked post call and login gate, while the real API functions in
 * between build the path and the fields. `setup` fixes what the server answers, and `tap` stands
 * for what a page brings along. The cases go from the request a tap sends, through the code read
 * from the reply, to the page's reactions, with the guest and the double tap in between.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FollowService, type FollowTap, followStep } from './follow.service';
import { FollowRefusal400 } from '../api/collection';
import type { Member } from '../commonservice/member';
import { LoginGateService } from '../commoncomp/login-gate.service';
import { PageScope } from '../commonservice/page-scope';
import type { TazlajaxService } from '../commonservice/tazlajax.service';

/**
 * The reply is a function, so a rejected promise comes into being only when the post is made and
 * is caught by the service.
 */
function setup(reply: () => Promise<unknown> = async () => ({ code: 200 })) {
  const ajaxPost = vi.fn(async (_u: string, _f: Record<string, unknown>, _a: string) => reply());
  const goRegTip = vi.fn(async () => undefined);
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), { provide: LoginGateService, useValue: { goRegTip } }] });
  const m: Member = { ajax: { ajaxPost } as unknown as TazlajaxService, authorization: 'tok', uid: 9, user: { id: 9 } };
  return { follows: TestBed.inject(FollowService), ajaxPost, goRegTip, m };
}

/** A tap with no guard of its own: each call runs. */
function tap(o: Partial<FollowTap> = {}): FollowTap {
  // Overrides are spread last, so a test replaces just the parts it is about.
  return { once: (run) => run(), current: () => true, toast: vi.fn(), ...o };
}

describe('follow calls', () => {
  // The second column is the `is_collect` value shown when the button is tapped. Only 2, as number
  // or text, follows, so a store with 0 ends the follow; the profile follows even with 1.
  it.each<[Parameters<typeof followStep>[0], unknown, string, [string, unknown][]]>([
    ['technician', 2, 'mobile/collection/attention', [['service_user_id', 4], ['cate', 1], ['user_id', 9]]],
    ['technician', '2', 'mobile/collection/attention', [['service_user_id', 4], ['cate', 1], ['user_id', 9]]],
    ['technician', '1', 'mobile/collection/cancle_c', [['service_user_id', 4], ['cate', 1], ['user_id', 9]]],
    ['profile', 1, 'mobile/collection/follow', [['service_user_id', 4], ['cate', 1], ['user_id', 9]]],
    ['store', 2, 'mobile/collection/follow', [['store_id', 4], ['cate', 2], ['user_id', 9]]],
    ['store', 1, 'mobile/collection/cancle_c', [['store_id', 4], ['cate', 2], ['user_id', 9]]],
    ['store', 0, 'mobile/collection/cancle_c', [['store_id', 4], ['cate', 2], ['user_id', 9]]],
  ])('%s with is_collect %j sends %s', async (row, is_collect, path, fields) => {
    const s = setup();
    const outcome = await s.follows.goAttend(s.m, row, 4, is_collect, tap());
    // The fields are compared as entries because `toEqual` on objects ignores key order, and the
    // order sent is checked too.
    expect(s.ajaxPost.mock.calls.map(([u, f, a]) => [u, Object.entries(f), a])).toEqual([[path, fields, 'tok']]);
    expect(outcome).toEqual({ step: path.endsWith('cancle_c') ? 'end' : 'follow', code: 200 });
  });

  it.each<[string, () => Promise<unknown>, number | null]>([
    ['400', async () => ({ code: '400' }), 400],
    ['no reply', async () => Promise.reject(new Error('down')), null],
    ['a reply without a code', async () => ({}), null],
  ])('%s comes back as its code', async (_n, reply, code) => {
    const s = setup(reply);
    expect((await s.follows.goAttend(s.m, 'store', 4, 2, tap()))?.code).toBe(code);
  });

  it('a guest meets the login gate and nothing is sent', async () => {
    const s = setup();
    // A guest's tap gives null, unlike the undefined of a tap the guard drops.
    expect(await s.follows.goAttend(null, 'technician', 4, 2, tap())).toBeNull();
    expect(s.goRegTip).toHaveBeenCalledTimes(1);
    expect(s.ajaxPost).not.toHaveBeenCalled();
  });

  it('two quick taps inside the page\'s guard send one call', async () => {
    const s = setup();
    const scope = new PageScope();
    const guarded = tap({ once: (run) => scope.once('follow', run) });
    // Both calls reach the guard before the first reply is in: `goAttend` calls `once` straight
    // away, so the second tap finds the key taken and its callback never runs.
    const [first, second] = await Promise.all([
      s.follows.goAttend(s.m, 'technician', 4, 2, guarded),
      s.follows.goAttend(s.m, 'technician', 4, 2, guarded),
    ]);
    expect([first, second]).toEqual([{ step: 'follow', code: 200 }, undefined]);
    expect(s.ajaxPost).toHaveBeenCalledTimes(1);
  });

  // The columns after the reply are whether the page still wants the outcome, the steps passed to
  // `followed` and the toasts. In the last row the step was accepted, but `current` is false, so
  // neither reaction runs.
  it.each<[string, () => Promise<unknown>, boolean, string[], string[]]>([
    ['an accepted step', async () => ({ code: 200 }), true, ['follow'], []],
    ['a refusal', async () => ({ code: 400 }), true, [], ['400']],
    ['no reply', () => Promise.reject(new Error('down')), true, [], ['none']],
    ['a reply after the page was left', async () => ({ code: 200 }), false, [], []],
  ])('%s: the page reacts and toasts as it asked', async (_n, reply, current, followed, toasts) => {
    const s = setup(reply);
    const seen: string[] = [];
    const t = tap({
      current: () => current,
      followed: (step) => seen.push(step),
      // Three different texts tell a 400, another refusal and a missing reply apart.
      refusedText: (r) => (r instanceof FollowRefusal400 ? '400' : r ? 'refused' : 'none'),
      toast: vi.fn(),
    });
    await s.follows.goAttend(s.m, 'technician', 4, 2, t);
    expect(seen).toEqual(followed);
    expect((t.toast as ReturnType<typeof vi.fn>).mock.calls.map(([m]) => m)).toEqual(toasts);
  });
});
