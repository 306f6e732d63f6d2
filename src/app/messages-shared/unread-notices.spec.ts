/*
 * Checks the unread dot against a hand-made session whose `call` either runs the request with a
 * fixed member or, for a guest, returns null without running it. The result must be a plain
 * boolean in each case, a rejected request included.
 */
import { hasUnreadNotices } from './unread-notices';

describe('hasUnreadNotices', () => {
  const member = { ajax: { ajaxPost: vi.fn() }, authorization: 'tok', uid: 1, user: { id: 1 } };

  // The refusal carries a count of 5, so its false comes from the code and not from the number.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['3 unread', async () => ({ code: 200, data: 3 }), true],
    ['"2" counts by its value', async () => ({ code: 200, data: '2' }), true],
    ['0', async () => ({ code: 200, data: 0 }), false],
    ['"" is 0', async () => ({ code: 200, data: '' }), false],
    ['a refusal', async () => ({ code: 400, data: 5 }), false],
    ['no reply', () => Promise.reject(new Error('dropped')), false],
  ])('%s', async (_n, reply, dot) => {
    member.ajax.ajaxPost.mockImplementation(reply);
    const call = vi.fn((req: (m: typeof member) => Promise<unknown>) => req(member));
    await expect(hasUnreadNotices({ call } as never)).resolves.toBe(dot);
    expect(member.ajax.ajaxPost).toHaveBeenCalledWith('mobile/notice/sel_yn', { uid: 1, cate: 1 }, 'tok');
  });

  it('a guest sends nothing and has no dot', async () => {
    const call = vi.fn(async () => null);
    await expect(hasUnreadNotices({ call } as never)).resolves.toBe(false);
  });
});
