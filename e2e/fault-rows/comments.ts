import type { FaultRow } from '../fault-matrix';
import type { Control } from '../fixtures';

// The seeded member has no orders: the form's own read is refused, and it still sends.
export const rows: FaultRow[] = [
  {
    name: 'addcomment order read',
    path: '/addcomment?orderno=SV1',
    member: true,
    requests: ['mobile/orderList/list_info'],
    usable: 'app-addcomment [data-testid=submit]',
  },
  {
    name: 'addcomment send',
    path: '/addcomment?orderno=SV1',
    member: true,
    requests: ['mobile/comment/assess'],
    typed: { selector: 'app-addcomment [data-testid=content]', text: '手法很专业' },
    act: async (page) => {
      await page.locator('app-addcomment [data-testid=star]').nth(4).click();
      await page.locator('app-addcomment [data-testid=submit]').click();
    },
    usable: 'app-addcomment [data-testid=submit]',
    // a send answered 200 opens the order tab
    shapeUsable: null,
    stored: async (control: Control) => (await control.state<Array<{ content: string }>>('comments?uid=1')).map((c) => c.content),
  },
  {
    name: 'commentlist comment read',
    path: '/commentlist?orderno=SV1',
    member: true,
    requests: ['mobile/comment/sel_orderno'],
    usable: 'app-commentlist [data-testid=back]',
  },
];
