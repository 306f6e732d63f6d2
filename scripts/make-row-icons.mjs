// Writes src/assets/imgs/row-icons.png: the small icons of list rows side by side in one picture,
// drawn at 3x, so a long list paints one decoded bitmap instead of an icon element or a picture
// per use. The CSS that cuts it up is `.row-icon` in src/global.scss; keep the order in step.
// Run again after changing an icon: node scripts/make-row-icons.mjs (uses the system chromium).
import { execSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

const root = join(import.meta.dirname, '..');
const ionicon = (name, color) =>
  'data:image/svg+xml;base64,' +
  Buffer.from(readFileSync(join(root, 'node_modules/ionicons/dist/svg', `${name}.svg`), 'utf8').replaceAll('currentColor', color)).toString('base64');
const png = (name) => 'data:image/png;base64,' + readFileSync(join(root, 'src/assets/imgs', `${name}.png`)).toString('base64');

/** Each cell: its picture and width in units of the strip's height. */
const CELLS = [
  [ionicon('receipt-outline', '#999'), 1],
  [ionicon('location-outline', '#999'), 1],
  [ionicon('storefront-outline', '#999'), 1],
  [ionicon('chevron-forward', '#999'), 1],
  [ionicon('storefront-outline', '#000'), 1],
  [png('phone_auth'), 1],
  [png('head_auth'), 1],
  [png('realname_auth'), 1],
  ...['yixing', 'erxing', 'sanxing', 'sixing', 'wuxing'].map((n) => [png(n), 140 / 26]),
];
const UNIT = 16;
const SCALE = 3;

const browser = await chromium.launch({ executablePath: execSync('command -v chromium').toString().trim() });
try {
  const width = Math.ceil(CELLS.reduce((w, [, u]) => w + u, 0) * UNIT);
  const page = await browser.newPage({ viewport: { width, height: UNIT }, deviceScaleFactor: SCALE });
  const imgs = CELLS.map(([src, u]) => `<img src="${src}" style="width:${u * UNIT}px;height:${UNIT}px">`).join('');
  await page.setContent(`<body style="margin:0;display:flex;background:transparent">${imgs}</body>`);
  await page.evaluate(() => Promise.all([...document.images].map((i) => i.decode())));
  const shot = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height: UNIT } });
  writeFileSync(join(root, 'src/assets/imgs/row-icons.png'), shot);
} finally {
  await browser.close();
}
