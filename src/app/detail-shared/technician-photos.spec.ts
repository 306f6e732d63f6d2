/*
 * Checks the membership boundary, the viewer's photo list and the outcome of a tap, with a fixed
 * clock passed in so that results do not depend on when the tests run.
 */
import { isMember, photoTap, viewerList } from './technician-photos';

/**
 * The extra 999 ms test the rounding: `isMember` floors this to 1_800_000_000, so an end at NOW +
 * 1 still passes; rounding up would fail that row.
 */
const NOW_MS = 1_800_000_000_999;
const NOW = 1_800_000_000;

describe('member test and photo rule', () => {
  it.each<[string, { signedIn: boolean; vip_end_time: number | string }, boolean]>([
    ['a guest, whatever the end time', { signedIn: false, vip_end_time: NOW + 100 }, false],
    ['an end in the past', { signedIn: true, vip_end_time: NOW - 1 }, false],
    ['an end at this very second', { signedIn: true, vip_end_time: NOW }, false],
    ['an end one second on', { signedIn: true, vip_end_time: NOW + 1 }, true],
    ['an end as text', { signedIn: true, vip_end_time: String(NOW + 1) }, true],
    ['no end', { signedIn: true, vip_end_time: '' }, false],
  ])('%s', (_n, who, member) => expect(isMember(who, NOW_MS)).toBe(member));

  it('the viewer list: all for a member or two and fewer, else the first two', () => {
    expect(viewerList([1, 2, 3, 4, 5], true)).toEqual([1, 2, 3, 4, 5]);
    expect(viewerList([1, 2, 3, 4, 5], false)).toEqual([1, 2]);
    expect(viewerList([1, 2], false)).toEqual([1, 2]);
    expect(viewerList([], false)).toEqual([]);
  });

  // k counts from 0, so k = 2 is the third photo, where sign-in is tested first and membership
  // second.
  it.each<[number, boolean, number, string]>([
    [0, false, 0, 'viewer'],
    [1, false, 0, 'viewer'],
    [2, false, 0, 'gate'],
    [2, true, NOW, 'vip'],
    [2, true, NOW + 1, 'viewer'],
    [4, true, NOW - 9, 'vip'],
  ])('photo %i, signed in %s, end %i: %s', (k, signedIn, vip_end_time, outcome) => {
    expect(photoTap(k, { signedIn, vip_end_time }, NOW_MS)).toBe(outcome);
  });
});
