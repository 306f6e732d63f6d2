// Steps that more than one merchant-application test walks through.
import type { Locator, Page } from '@playwright/test';

/** The shop choice of the merchant form: "有" or "无", confirmed with "确定". */
export async function chooseShop(page: Page, pick: '有' | '无'): Promise<void> {
  await page.locator('app-joinstore').getByTestId('has-store').click();
  await page.locator('ion-alert button', { hasText: pick }).click();
  await page.locator('ion-alert button', { hasText: '确定' }).click();
}

export interface MerchantFields {
  name?: string;
  phone?: string;
  shop?: '有' | '无';
  scopes?: string[];
  city?: string;
}

/** Fills what is given of the merchant form, in this order: name, phone, shop, scopes, city. */
export async function fillMerchantForm(page: Page, fields: MerchantFields): Promise<Locator> {
  const form = page.locator('app-joinstore');
  if (fields.name !== undefined) await form.getByTestId('name').fill(fields.name);
  if (fields.phone !== undefined) await form.getByTestId('phone').fill(fields.phone);
  if (fields.shop) await chooseShop(page, fields.shop);
  for (const scope of fields.scopes ?? []) await form.getByTestId(`scope-${scope}`).check();
  if (fields.city !== undefined) await form.getByTestId('city').fill(fields.city);
  return form;
}
