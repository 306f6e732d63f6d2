/*
 * Checks how meView turns membership, nickname and head picture into display values, passing each
 * raw record through readUser first.
 */
import { meView } from './me-view';
import { readUser } from '../api/records/user';

describe('meView', () => {
  it.each<[string, object, Partial<ReturnType<typeof meView>>]>([
    ['a member', { vip_status: 1, user_nickname: 'A' }, { vip_show: 1, user_name: 'A' }],
    ['"1" as text', { vip_status: '1' }, { vip_show: 1 }],
    ['not a member', { vip_status: 0 }, { vip_show: 0 }],
    ['an empty nickname', { user_nickname: '' }, { user_name: '' }],
    ['a null nickname', { user_nickname: null }, { user_name: '' }],
    ['no head picture', { user_head_img: '' }, { user_head_img: null }],
    ['a null head picture', { user_head_img: null }, { user_head_img: null }],
  ])('%s', (_n, user, expected) => {
    // The id is merged in under every case, and toMatchObject compares just the fields a case
    // names.
    expect(meView(readUser({ id: 1, ...user }))).toMatchObject(expected);
  });
});
