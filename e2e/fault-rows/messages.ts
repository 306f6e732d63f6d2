/*
 * Table of fault cases for the notice pages, the store-joining pages and the merchant application
 * form. Each row names a page, the requests it is about and a selector for what stays usable. The
 * repeated-tap spec loads every .ts file in this folder and joins their exported `rows`, so an
 * entry added here is picked up there if it has `repeat` or `overlays`.
 */
import type { FaultRow } from '../fault-matrix';
import type { Control } from '../fixtures';
import { fillMerchantForm } from '../merchant-steps';

export const rows: FaultRow[] = [
  { name: 'tab3 unread dot', path: '/tabs/tab3', member: true, requests: ['mobile/notice/sel_yn'], usable: '[data-testid=notices]' },
  { name: 'notice list', path: '/notice', member: true, requests: ['mobile/notice/sel_list'], usable: 'app-notice [data-testid=back]' },
  { name: 'notice detail', path: '/noticedetail?id=16', member: true, requests: ['mobile/notice/sel_info'], usable: 'app-noticedetail [data-testid=back]' },
  {
    name: 'joinstoreadvantage contact data',
    path: '/joinstoreadvantage',
    requests: ['mobile/commonInfo/user_join_store_info'],
    usable: '[data-testid=apply]',
  },
  {
    name: 'joinstorefinish contact data',
    path: '/joinstorefinish',
    requests: ['mobile/commonInfo/user_join_store_info'],
    usable: 'app-joinstorefinish [data-testid=back]',
  },
  {
    name: 'joinstore application',
    path: '/joinstore',
    requests: ['mobile/user/apply_settled'],
    typed: { selector: 'app-joinstore [data-testid=name]', text: '王五' },
    act: async (page) => {
      // No name is passed here, unlike in `repeat.before`; the row's `typed` entry carries the
      // name field and its text.
      const form = await fillMerchantForm(page, { phone: '13700137000', shop: '无', scopes: ['其它'] });
      await form.getByTestId('submit').click();
    },
    usable: 'app-joinstore [data-testid=submit]',
    // an application answered 200 opens the confirmation
    shapeUsable: null,
    // Flattens the applications into one list of strings, so two applications give four entries:
    // name, phone, name, phone.
    stored: async (control: Control) =>
      (await control.state<Array<{ realName: string; phone: string }>>('applications')).flatMap((a) => [a.realName, a.phone]),
    repeat: {
      // Fills the form but leaves submit untapped: the spec does the tapping and expects one
      // write, so a submit here would make it two.
      before: async (page) => {
        await fillMerchantForm(page, { name: '王五', phone: '13700137000', shop: '无', scopes: ['其它'] });
      },
      tap: 'app-joinstore [data-testid=submit]',
      writes: ['mobile/user/apply_settled'],
    },
    overlays: [{ name: '"有无实体店"', tap: 'app-joinstore [data-testid=has-store]', overlay: 'ion-alert', close: 'ion-alert button:has-text("取消")' }],
  },
];
