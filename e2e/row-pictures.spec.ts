/*
 * Looks at the first technician row as the browser really drew it, not as its markup reads. The
 * photo is judged by its decoded width and by the bytes its address returns, the icons by their
 * computed background and box.
 */
import { expect, openAsGuest, test } from './fixtures';

// Long lists paint photos as a phone gets them (JPEG at display size) and their small icons
// from the one shared picture.
test('a technician row: its photo is a decoded JPEG and every icon is cut from the loaded shared picture', async ({ page, consoleErrors }) => {
  await openAsGuest(page, '/tabs/tab2');
  const row = page.locator('app-tab2 [data-testid="art-row"]').first();
  const photo = row.locator('.art-photo');
  // The poll sees false while loading and 0 for a broken picture, so only a decoded photo 300
  // pixels wide ends it.
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(300);
  const answer = await page.request.get(await photo.evaluate((img: HTMLImageElement) => img.currentSrc));
  expect(answer.headers()['content-type']).toBe('image/jpeg');
  // FF D8 FF opens a JPEG file, so the header alone cannot pass.
  expect((await answer.body()).subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));

  const icons = await row.locator('.row-icon').evaluateAll((els) =>
    els.map((el) => {
      const s = getComputedStyle(el);
      const box = el.getBoundingClientRect();
      return { image: s.backgroundImage, x: s.backgroundPositionX, width: Math.round(box.width), height: Math.round(box.height) };
    }),
  );
  // stars, three badges, orders, distance, store and its arrow
  expect(icons).toHaveLength(8);
  for (const icon of icons) {
    expect(icon.image).toMatch(/row-icons\.png/);
    expect(icon.height).toBeGreaterThanOrEqual(12);
  }
  // Eight different x offsets mean no two icons show the same cut.
  expect(new Set(icons.map((i) => i.x)).size).toBe(icons.length);
  const sprite = await page.evaluate(async () => {
    const img = new Image();
    img.src = '/assets/imgs/row-icons.png';
    await img.decode();
    return img.naturalWidth;
  });
  expect(sprite).toBeGreaterThan(0);
  expect(consoleErrors).toEqual([]);
});
