// Steps that more than one booking test walks through.
import type { Locator, Page } from '@playwright/test';

import { Control, expect, openAsMember, readStore } from './fixtures';

/** As the member: a free slot two days on for the in-store item 26, then its booking page, loaded. */
export async function openInStoreBooking(page: Page, control: Control): Promise<Locator> {
  await openAsMember(page, control, '/chooseservicetime?artid=0&itemid=26');
  const chooser = page.locator('app-chooseservicetime');
  await chooser.getByTestId('day-tab').nth(2).click();
  await chooser.locator('[data-testid=slot][data-kind=free]').first().click();
  await expect.poll(() => readStore(page, 'TAZLORDERSERVICETIME')).not.toBeNull();
  await page.goto('/bookdetail?itemid=26&artid=0');
  const book = page.locator('app-bookdetail');
  await expect(book.getByTestId('adr-line1')).toHaveText('郑州市-金水区花园路88号');
  return book;
}
