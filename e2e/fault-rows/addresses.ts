import type { FaultRow } from '../fault-matrix';
import { Control, expect } from '../fixtures';

/** The contact names and details the stand-in holds for the member. */
async function addressTexts(control: Control): Promise<string[]> {
  // The query is fixed to user 1, so the rows using this must be opened as the seeded member.
  const rows = await control.state<Array<{ user_name: string; detail_adr: string }>>('addresses?uid=1');
  // Flattens name and detail into one list in stored order: two addresses give name 1, detail 1,
  // name 2, detail 2.
  return rows.flatMap((a) => [a.user_name, a.detail_adr]);
}

export const rows: FaultRow[] = [
  { name: 'myadr list', path: '/myadr', member: true, requests: ['mobile/userAddress/sel'], usable: 'app-myadr [data-testid=add]' },
  { name: 'chooseadr list', path: '/chooseadr', member: true, requests: ['mobile/userAddress/sel'], usable: 'app-chooseadr [data-testid=add]' },
  {
    name: 'addadr save',
    path: '/addadr',
    member: true,
    requests: ['mobile/userAddress/add_address'],
    typed: { selector: 'app-addadr [data-testid=uname]', text: '林小雨' },
    // `typed` has filled the name by now, so only the phone is missing before the save. The later
    // check of kept text covers the name alone.
    act: async (page) => {
      await page.locator('app-addadr [data-testid=uphone]').fill('13800138000');
      await page.locator('app-addadr [data-testid=save]').click();
    },
    usable: 'app-addadr [data-testid=save]',
    // a save answered 200 goes back to the list
    shapeUsable: null,
    stored: addressTexts,
    repeat: {
      // `typed` is not relied on here: `before` has to do everything up to the tap, so it fills
      // both fields itself.
      before: async (page) => {
        await page.locator('app-addadr [data-testid=uname]').fill('林小雨');
        await page.locator('app-addadr [data-testid=uphone]').fill('13800138000');
      },
      tap: 'app-addadr [data-testid=save]',
      writes: ['mobile/userAddress/add_address'],
    },
  },
  { name: 'editadr load', path: '/editadr?adrid=1', member: true, requests: ['mobile/userAddress/sel_adr'], usable: 'app-editadr [data-testid=save]' },
  {
    name: 'editadr save',
    path: '/editadr?adrid=1',
    member: true,
    requests: ['mobile/userAddress/edit_address'],
    // the form fills itself from the saved address first; typing before that would race it
    ready: async (page) => expect(page.locator('app-editadr [data-testid=detail]')).not.toHaveValue(''),
    typed: { selector: 'app-editadr [data-testid=detail]', text: '锦艺国际华都3号楼2单元1502' },
    // The detail was replaced through `typed` after `ready` had passed, so saving is all that is
    // left to do.
    act: async (page) => {
      await page.locator('app-editadr [data-testid=save]').click();
    },
    usable: 'app-editadr [data-testid=save]',
    // a save that is answered 200 goes back to the list
    shapeUsable: null,
    texts: ['app-editadr [data-testid=uname]'],
    stored: addressTexts,
    repeat: {
      // Repeats the wait of `ready`, because a save tapped before the address has loaded would act
      // on an empty form.
      before: async (page) => expect(page.locator('app-editadr [data-testid=detail]')).not.toHaveValue(''),
      tap: 'app-editadr [data-testid=save]',
      writes: ['mobile/userAddress/edit_address'],
    },
  },
  {
    name: 'editadr delete',
    path: '/editadr?adrid=1',
    member: true,
    requests: ['mobile/userAddress/del'],
    // The first tap only opens the confirmation; 确定 in it makes the delete request go out.
    act: async (page) => {
      await page.locator('app-editadr [data-testid=delete]').click();
      await page.locator('app-confirmtip button', { hasText: '确定' }).click();
    },
    usable: 'app-editadr [data-testid=delete]',
    shapeUsable: null,
    overlays: [
      {
        name: '"删除"',
        // Waits for the saved address to fill the form before the delete button is tapped.
        before: async (page) => expect(page.locator('app-editadr [data-testid=detail]')).not.toHaveValue(''),
        tap: 'app-editadr [data-testid=delete]',
        close: 'app-confirmtip button.cancel',
      },
    ],
  },
  {
    name: 'chooseorderadr list',
    path: '/chooseorderadr?artid=1&itemid=1',
    member: true,
    requests: ['mobile/userAddress/sel'],
    usable: 'app-chooseorderadr [data-testid=add]',
  },
  {
    name: 'chooseorderadr distance check',
    path: '/chooseorderadr?artid=1&itemid=1',
    member: true,
    requests: ['mobile/order/calculation_distance'],
    // The list request is not faulted in this row, so the click can wait for the first address to
    // be drawn. A failed distance check must leave the chooser open, shown by its add button.
    act: async (page) => {
      await page.locator('app-chooseorderadr [data-testid=adr-box]').first().click();
    },
    usable: 'app-chooseorderadr [data-testid=add]',
    // an address answered 200 is taken back to the booking
    shapeUsable: null,
  },
];
