import { Page } from '@playwright/test';

import type { OrderRow } from '../devserver/orders';
import { expect, openAsMember, post, test } from './fixtures';

/** The seeded customer with an order in every state, one of them to comment. */
const CUSTOMER = '13500135000';

const rows = (page: Page) => page.locator('app-tab4 [data-testid="order-row"]');
const form = (page: Page) => page.locator('app-addcomment');
const view = (page: Page) => page.locator('app-commentlist');

test('a to-comment order: "去评价", four stars and a text, "提交" opens the order tab on "全部", and the view shows the comment', async ({ page, control, consoleErrors }) => {
  await openAsMember(page, control, '/tabs/tab4', CUSTOMER);
  const row = rows(page).filter({ hasText: '未评价' }).first();
  await expect(row).toBeVisible();
  // Read before the form opens: once the comment is sent the label turns to "已评价", and the filter
  // above would no longer find this row.
  const orderNo = (await row.getAttribute('data-order-no'))!;
  const [order] = await control.state<OrderRow[]>(`orders?order_no=${orderNo}`);
  await row.locator('[data-testid="order-button"]', { hasText: '去评价' }).click();
  await expect(page).toHaveURL(new RegExp(`/addcomment\\?orderno=${orderNo}$`));

  await expect(form(page).getByTestId('store')).toContainText(order!.store_name);
  await expect(form(page).getByTestId('item-name')).toHaveText(order!.service_item_name);
  await expect(form(page).locator('[data-testid="star"].on')).toHaveCount(5);
  // Tapping a lit star puts it out along with those after it: index 4 is the fifth star, so four
  // stay lit. The refused-send test taps index 2 and keeps two.
  await form(page).getByTestId('star').nth(4).click();
  await expect(form(page).locator('[data-testid="star"].on')).toHaveCount(4);
  await form(page).getByTestId('content').fill('手法很专业，<b>下次</b>还约');
  await form(page).getByTestId('submit').click();

  await expect(page).toHaveURL(/\/tabs\/tab4$/);
  await expect(page.locator('app-tab4 [data-testid="order-tab"].on')).toHaveText('全部');
  const [sent] = await control.log('mobile/comment/assess');
  // The slice compares the first nine fields in order and leaves out what follows them. The stars
  // set only `service_attitude_val`, here 4; the other two ratings go out as 5.
  expect(sent!.fields.slice(0, 9)).toEqual([
    ['store_id', String(order!.store_id)],
    ['user_id', '4'],
    ['service_user_id', String(order!.waiter_id)],
    ['order_no', orderNo],
    ['comment_cate', '1'],
    ['comment_content', '手法很专业，<b>下次</b>还约'],
    ['desc_real_val', '5'],
    ['service_skill_val', '5'],
    ['service_attitude_val', '4'],
  ]);
  // commented now: the row says so and offers "再来一单"
  await expect(page.locator(`app-tab4 [data-testid="order-row"][data-order-no="${orderNo}"] [data-testid="order-label"]`)).toHaveText('已评价');

  await page.goto(`/commentlist?orderno=${orderNo}`);
  await expect(view(page).getByTestId('comment')).toBeVisible();
  await expect(view(page).getByTestId('nickname')).toHaveText('周婷');
  expect((await view(page).getByTestId('score').allInnerTexts()).map((t) => t.replace(/\s+/g, ''))).toEqual(['真实描述5星', '服务技能5星', '服务态度4星']);
  // The tags have to appear as typed. Rendered as markup they would vanish from the element's text
  // and this comparison would fail.
  await expect(view(page).getByTestId('content')).toHaveText('手法很专业，<b>下次</b>还约');
  await expect(view(page).getByTestId('reply')).toHaveText('商家回复：暂无回复');
  expect(consoleErrors).toEqual([]);
});

test('a refused send keeps the form, its rating and text; a double tap posts once', async ({ page, control, consoleErrors }) => {
  await openAsMember(page, control, '/tabs/tab4', CUSTOMER);
  const row = rows(page).filter({ hasText: '未评价' }).first();
  const orderNo = (await row.getAttribute('data-order-no'))!;
  await row.locator('[data-testid="order-button"]', { hasText: '去评价' }).click();
  await expect(form(page).getByTestId('item-name')).not.toBeEmpty();
  await form(page).getByTestId('star').nth(2).click();
  await form(page).getByTestId('content').fill('还行');

  await control.script({ path: 'mobile/comment/assess', code: 500, msg: 'err', times: 1 });
  await form(page).getByTestId('submit').click();
  await expect.poll(async () => (await control.log('mobile/comment/assess')).length).toBe(1);
  // The log shows that the request arrived, not that the page has dealt with the answer. Without
  // this pause the checks below could pass on a form that is about to close.
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(new RegExp(`/addcomment\\?orderno=${orderNo}$`));
  await expect(form(page).locator('[data-testid="star"].on')).toHaveCount(2);
  await expect(form(page).getByTestId('content')).toHaveValue('还行');

  await control.script({ path: 'mobile/comment/assess', delayMs: 800, times: 1 });
  await form(page).getByTestId('submit').click();
  await form(page).getByTestId('submit').click();
  await expect(page).toHaveURL(/\/tabs\/tab4$/);
  // One refused send plus one accepted send. A second post from the double tap would make three.
  expect(await control.log('mobile/comment/assess')).toHaveLength(2);
  expect(consoleErrors).toEqual([]);
});

test('stand-in: a comment is the token\'s own, on an own served order, once', async ({ request, control }) => {
  const own = (await control.login(CUSTOMER)).authorization;
  const other = (await control.login('13800138000')).authorization;
  const orders = await control.state<OrderRow[]>('orders?uid=4');
  // The two orders share `art_trip_status` 3; this one has `service_status` 1 and no comment yet,
  // while `inService` still has `service_status` 0 and must be refused.
  const toComment = orders.find((o) => o.service_status === 1 && o.comment_status === 0 && o.art_trip_status === 3)!;
  const inService = orders.find((o) => o.service_status === 0 && o.art_trip_status === 3)!;
  // `over` is spread last, so a case replaces just the field it names in an otherwise acceptable
  // form, and a refusal can be traced to that field.
  const body = (o: OrderRow, over: Record<string, string | number> = {}) => ({
    store_id: o.store_id, user_id: 4, service_user_id: o.waiter_id, order_no: o.order_no, comment_cate: 1,
    comment_content: '好', desc_real_val: 5, service_skill_val: 5, service_attitude_val: 3, ...over,
  });
  const assess = (form: Record<string, string | number>, token = own) => post(request, 'mobile/comment/assess', form, token);
  const list = (o: OrderRow, token = own) => post(request, 'mobile/comment/sel_orderno', { order_no: o.order_no }, token);

  expect(await list(toComment)).toMatchObject({ code: 200, data: [] });
  expect(await assess(body(toComment, { user_id: 1 }))).toMatchObject({ code: 400, msg: '用户信息不匹配' });
  expect(await assess(body(toComment, { user_id: '' }))).toMatchObject({ code: 400, msg: '用户信息不匹配' });
  // Here `user_id` fits the other token, so the refusal comes from the order not being that
  // user's, as the different message shows.
  expect(await assess({ ...body(toComment), user_id: 1 }, other)).toMatchObject({ code: 400, msg: '订单不存在' });
  expect((await assess(body(inService))).code).toBe(400);
  expect((await assess(body(toComment, { service_user_id: 999 }))).code).toBe(400);
  expect((await assess(body(toComment, { service_attitude_val: 6 }))).code).toBe(400);
  // The refused posts must leave no trace on the order, or the accepted post below would not start
  // from an uncommented one.
  expect((await control.state<OrderRow[]>(`orders?order_no=${toComment.order_no}`))[0]!.comment_status).toBe(0);

  expect((await assess(body(toComment))).code).toBe(200);
  expect((await control.state<OrderRow[]>(`orders?order_no=${toComment.order_no}`))[0]!.comment_status).toBe(1);
  expect(await assess(body(toComment))).toMatchObject({ code: 400, msg: '订单已评价' });
  const { data } = await list(toComment);
  expect(data).toHaveLength(1);
  expect((data as unknown[])[0]).toMatchObject({ order_no: toComment.order_no, user_nickname: '周婷', service_attitude_val: 3, service_skill_val: 5, desc_real_val: 5, comment_content: '好', comment_replay_content: '' });
  expect((await list(toComment, other)).code).toBe(400);
});
