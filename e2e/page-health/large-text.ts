import type { Page } from '@playwright/test';

import { inPage, type Helpers } from './in-page';

/**
 * Where the page is drawn again for the large-text look: WCAG's reflow width (which a 200 %
 * zoom on a small phone reaches), a small phone, and Android's font scale at twice the size.
 * `file` names the screenshot kept of each.
 */
export const LARGE_TEXT_SETTINGS: Array<{ name: string; file: string; width: number; height: number; fontScale?: number }> = [
  { name: '320 px', file: '320', width: 320, height: 568 },
  { name: '360 × 640', file: '360x640', width: 360, height: 640 },
  { name: 'text ×2', file: 'text-2x', width: 412, height: 915, fontScale: 2 },
];

/**
 * Android's font scale as the web view applies it: every element's computed size times
 * `scale`, the page's and the kit's alike (text sized in px does not follow a root size).
 * Without a scale, the sizes it set are taken back.
 */
async function scaleFonts(page: Page, scale: number | undefined): Promise<void> {
  await page.evaluate((scale) => {
    const w = window as unknown as { __fontScaled?: Array<[HTMLElement, string, string]> };
    if (scale === undefined) {
      for (const [el, value, priority] of w.__fontScaled ?? []) {
        el.style.removeProperty('font-size');
        if (value) el.style.setProperty('font-size', value, priority);
      }
      w.__fontScaled = undefined;
      return;
    }
    const all: HTMLElement[] = [];
    const visit = (root: Document | ShadowRoot) => {
      for (const el of root.querySelectorAll<HTMLElement>('*')) {
        if (el.style) all.push(el);
        if (el.shadowRoot) visit(el.shadowRoot);
      }
    };
    visit(document);
    const sizes = all.map((el) => parseFloat(getComputedStyle(el).fontSize));
    w.__fontScaled = all.map((el) => [el, el.style.getPropertyValue('font-size'), el.style.getPropertyPriority('font-size')]);
    all.forEach((el, i) => el.style.setProperty('font-size', `${sizes[i]! * scale}px`, 'important'));
  }, scale);
}

/** Two frames and the kit's resize handlers. */
async function relaid(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await page.waitForTimeout(300);
}

/** What a person sees go wrong in the current layout: texts stacked one character per line, amounts cut, labels drawn over each other. */
function scan(h: Helpers, setting: string): string[] {
  const out: string[] = [];
  const W = window.innerWidth;
  const SKIP = ['SCRIPT', 'STYLE', 'TEMPLATE', 'TITLE', 'DESC'];
  const OVERLAYS = ['ION-POPOVER', 'ION-MODAL', 'ION-TOAST', 'ION-LOADING', 'ION-ALERT', 'ION-ACTION-SHEET', 'ION-PICKER'];
  const rectsOf = (node: Text, start = 0, end = node.length): DOMRect[] => {
    const range = document.createRange();
    range.setStart(node, start);
    range.setEnd(node, end);
    return [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
  };
  // the boxes that cut what lies outside them: an ancestor that hides its overflow (`scrolls`: or scrolls it)
  // each on the axes it hides: a list that scrolls down and hides only its sides cuts only sideways
  type Edges = { left: number; right: number; top: number; bottom: number };
  const cutters = (el: Element, scrolls: boolean): Edges[] => {
    const hides = scrolls ? /hidden|clip|auto|scroll/ : /hidden|clip/;
    const boxes: Edges[] = [];
    for (let a: Element | null = el; a; a = h.parentOf(a)) {
      // the body hiding its overflow is the screen: what lies below its fold scrolls into view
      if (a === document.body || a === document.documentElement) break;
      const s = getComputedStyle(a);
      const x = hides.test(s.overflowX);
      const y = hides.test(s.overflowY);
      if (!x && !y) continue;
      const b = a.getBoundingClientRect();
      boxes.push({
        left: x ? b.left : -Infinity,
        right: x ? b.right : Infinity,
        top: y ? b.top : -Infinity,
        bottom: y ? b.bottom : Infinity,
      });
    }
    return boxes;
  };
  const intersect = (r: DOMRect, boxes: Edges[]): DOMRect | null => {
    let left = Math.max(r.left, 0);
    let right = Math.min(r.right, W);
    let top = r.top;
    let bottom = r.bottom;
    for (const b of boxes) {
      left = Math.max(left, b.left);
      right = Math.min(right, b.right);
      top = Math.max(top, b.top);
      bottom = Math.min(bottom, b.bottom);
    }
    return right - left > 0.5 && bottom - top > 0.5 ? new DOMRect(left, top, right - left, bottom - top) : null;
  };
  // texts in a fixed bar, a sticky head or an overlay lie over the content by design; so does
  // what a page puts in its content's fixed layer (`slot="fixed"`), which stays over the list
  const fixedLayer = (a: Element) => a.getAttribute('slot') === 'fixed' && a.parentElement?.tagName === 'ION-CONTENT';
  const layerOf = (el: Element): Element | null => {
    for (let a: Element | null = el; a; a = h.parentOf(a)) {
      if (OVERLAYS.includes(a.tagName) || /fixed|sticky/.test(getComputedStyle(a).position) || fixedLayer(a)) return a;
    }
    return null;
  };
  // the text drawn just before a text node (in the light tree)
  const textBefore = (node: Text): string => {
    const walk = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    walk.currentNode = node;
    for (let p = walk.previousNode(); p; p = walk.previousNode()) if (p.textContent?.trim()) return p.textContent.trim();
    return '';
  };
  const quote = (t: string) => `"${t.replace(/\s+/g, ' ').trim().slice(0, 24)}"`;

  const nodes: Array<{ node: Text; el: Element }> = [];
  for (const el of h.allElements()) {
    if (SKIP.includes(el.tagName.toUpperCase())) continue;
    if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
    if (getComputedStyle(el).writingMode !== 'horizontal-tb') continue;
    for (const node of el.childNodes) {
      if (node.nodeType === Node.TEXT_NODE && node.textContent?.trim()) nodes.push({ node: node as Text, el });
    }
  }

  const lines: Array<{ node: Text; el: Element; layer: Element | null; box: DOMRect }> = [];
  for (const { node, el } of nodes) {
    const hiding = cutters(el, false);
    const boxes = rectsOf(node);
    if (!boxes.some((r) => intersect(r, hiding))) continue;

    // stacked: each line one character or one number (a code broken in two chunks is a wrap, not a stack)
    const text = node.data;
    if (new Set(boxes.map((r) => Math.round(r.top))).size > 1) {
      const rows: string[] = [];
      let bottom = -Infinity;
      for (let i = 0; i < text.length; ) {
        const ch = String.fromCodePoint(text.codePointAt(i)!);
        const r = /\s/.test(ch) ? undefined : rectsOf(node, i, i + ch.length)[0];
        if (r) {
          if (r.top >= bottom - 1 || rows.length === 0) {
            rows.push(ch);
            bottom = r.bottom;
          } else {
            rows[rows.length - 1] += ch;
            bottom = Math.max(bottom, r.bottom);
          }
        }
        i += ch.length;
      }
      const units = (row: string) => row.match(/[A-Za-z0-9.,:%+-]+|\S/gu)?.length ?? 0;
      const single = rows.filter((row) => [...row].length === 1).length;
      if (rows.length > 1 && single > 1 && rows.every((row) => units(row) <= 1)) out.push(`${setting}: ${quote(text)} one character per line in ${h.describe(el)}`);
    }

    // one text's lines drawn over each other: a line height fixed in px under a text made larger
    const size = parseFloat(getComputedStyle(el).fontSize);
    const rowsOf: Array<{ top: number; left: number; right: number }> = [];
    for (const r of [...boxes].sort((a, b) => a.top - b.top)) {
      const last = rowsOf[rowsOf.length - 1];
      // pieces of one line may sit a little apart (a fallback font's metrics)
      if (last && r.top - last.top < size * 0.3) {
        last.left = Math.min(last.left, r.left);
        last.right = Math.max(last.right, r.right);
      } else rowsOf.push({ top: r.top, left: r.left, right: r.right });
    }
    const crowded = rowsOf.some((b, i) => {
      const a = rowsOf[i - 1];
      return a !== undefined && b.top - a.top < size * 0.9 && Math.min(a.right, b.right) - Math.max(a.left, b.left) > 2;
    });
    if (crowded) out.push(`${setting}: ${quote(text)} lines overlap each other in ${h.describe(el)}`);

    // an amount drawn whole, on one line, inside what clips it and inside the screen; "￥" may stand in a text of its own before it
    const amounts = [...text.matchAll(/[￥¥]\s*-?\d[\d,]*(\.\d+)?/g)].map((m) => ({ at: m.index!, text: m[0] }));
    const figure = /^\s*-?\d[\d,]*\.\d+\s*$/.test(text) && /[￥¥]$/.test(textBefore(node));
    if (figure) amounts.push({ at: 0, text });
    for (const m of amounts) {
      const parts = rectsOf(node, m.at, m.at + m.text.length);
      if (!parts.length) continue;
      const outside = (r: DOMRect, b: { left: number; right: number; top: number; bottom: number }) =>
        r.left < b.left - 1 || r.right > b.right + 1 || Math.max(b.top - r.top, 0) + Math.max(r.bottom - b.bottom, 0) > r.height / 4;
      const screen = { left: 0, right: W, top: -Infinity, bottom: Infinity };
      const cut = parts.some((r) => outside(r, screen) || hiding.some((b) => outside(r, b)));
      const split = new Set(parts.map((r) => Math.round(r.top))).size > 1;
      if (cut || split) out.push(`${setting}: ${quote(m.text)} ${cut ? 'cut' : 'split over lines'} in ${h.describe(el)}`);
    }

    const shownBoxes = cutters(el, true);
    const layer = layerOf(el);
    for (const r of boxes) {
      const box = intersect(r, shownBoxes);
      if (box) lines.push({ node, el, layer, box });
    }
  }

  // a label drawn over another: their lines share more than half a line's height and a few px
  const seen = new Set<string>();
  for (let i = 0; i < lines.length; i++) {
    for (let j = i + 1; j < lines.length; j++) {
      const a = lines[i]!;
      const b = lines[j]!;
      if (a.node === b.node || a.layer !== b.layer) continue;
      const x = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
      const y = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
      if (x <= 2 || y <= Math.min(a.box.height, b.box.height) / 2) continue;
      const line = `${setting}: ${quote(a.node.data)} overlaps ${quote(b.node.data)} in ${h.describe(a.el)}`;
      if (!seen.has(line)) out.push(line);
      seen.add(line);
    }
  }
  return out;
}

/**
 * Large text and reflow: in each setting no text of two or more characters stacks one
 * character per line, no amount ("￥…") is cut or split, no text's lines overlap each other,
 * and no label overlaps another.
 * The page is put back as it was drawn afterwards.
 */
export async function largeText(page: Page, keep?: (setting: string) => Promise<unknown>): Promise<string[]> {
  const start = page.viewportSize();
  const out: string[] = [];
  try {
    for (const s of LARGE_TEXT_SETTINGS) {
      await page.setViewportSize({ width: s.width, height: s.height });
      if (s.fontScale) await scaleFonts(page, s.fontScale);
      await relaid(page);
      await keep?.(s.file);
      out.push(...(await inPage(page, scan, s.name)));
      if (s.fontScale) await scaleFonts(page, undefined);
    }
  } finally {
    if (start) await page.setViewportSize(start);
    await relaid(page);
  }
  return out;
}
