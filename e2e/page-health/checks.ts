import type { Page } from '@playwright/test';

import { axeFindings, clickablesWithoutRole, smallTargets, trackClickListeners, unnamedClickables } from './a11y';
import { inPage } from './in-page';
import { largeText } from './large-text';
import { layoutShift, watchLayoutShift } from './layout-shift';

/** One thing found wrong on a page: the check that found it and what it saw. */
export interface PageProblem {
  check: string;
  detail: string;
}

/**
 * One look at a drawn page. `run` answers what it found, one line each; an empty list is a
 * pass. A new look (an accessibility scan, unnamed clickables) is one more entry in PAGE_CHECKS.
 */
export interface PageCheck {
  name: string;
  /** Runs before the page is opened (an init script that must see the app start). */
  prepare?(page: Page): Promise<void>;
  /** `keep` takes a screenshot of a setting the look draws the page in (a width, a text size). */
  run(page: Page, keep?: (setting: string) => Promise<unknown>): Promise<string[]>;
}

/** Latin words a Chinese screen may show: units, common abbreviations, the platform's name. */
export const LATIN_ALLOWED = ['VIP', 'KM', 'Km', 'km', 'SPA', 'ID', 'QQ', 'APP', 'App', 'Sarvelo'];

/** Texts that mean a value went missing on its way to the screen. */
export const BROKEN_TEXTS = ['NaN', 'undefined', 'null', '[object Object]', 'Invalid Date'];

/** Buttons drawn smaller than a touch height on purpose (the page's layout gives their size). */
export const SMALL_BUTTONS: Array<{ selector: string; reason: string }> = [];

/** The smallest height of a button a finger can hit. */
export const MIN_BUTTON_PX = 32;

/** A short text that must not wrap: amounts, labels. */
export const ONE_LINE_MAX_CHARS = 8;

export const PAGE_CHECKS: PageCheck[] = [
  // first: the looks after it may move the page themselves
  { name: 'layout shift', prepare: watchLayoutShift, run: layoutShift },
  {
    name: 'hidden but drawn',
    run: (page) => inPage(page, (h) => h.allElements().filter((el) => el.hasAttribute('hidden') && h.shown(el)).map(h.describe), null),
  },
  {
    name: 'undefined element',
    run: (page) =>
      inPage(
        page,
        (h) => [
          ...new Set(
            h
              .allElements()
              .map((el) => el.tagName.toLowerCase())
              .filter((tag) => tag.startsWith('ion-') && !customElements.get(tag)),
          ),
        ],
        null,
      ),
  },
  {
    name: 'picture not loaded',
    run: (page) =>
      inPage(
        page,
        (h) =>
          h
            .allElements()
            .filter((el): el is HTMLImageElement => el instanceof HTMLImageElement && h.inView(el))
            .filter((img) => !img.complete || img.naturalWidth === 0)
            .map((img) => `${h.describe(img)} ${img.currentSrc || img.getAttribute('src') || '(no src)'}`),
        null,
      ),
  },
  {
    name: 'broken text',
    run: (page) =>
      inPage(
        page,
        (h, broken) => {
          const words = new RegExp(broken.map((b) => (/^\w+$/.test(b) ? `\\b${b}\\b` : b.replace(/[[\]]/g, '\\$&'))).join('|'));
          return h
            .texts()
            .filter((t) => words.test(t.text))
            .map((t) => `"${t.text.slice(0, 40)}" in ${h.describe(t.el)}`);
        },
        BROKEN_TEXTS,
      ),
  },
  {
    name: 'button too small',
    run: (page) =>
      inPage(
        page,
        (h, { min, exempt }) => {
          // the native button inside a kit button has the kit button's size: count the kit button once
          const own = (el: Element) => {
            const root = el.getRootNode();
            return !(root instanceof ShadowRoot && /^ION-(BUTTON|BACK-BUTTON)$/.test(root.host.tagName));
          };
          return h
            .allElements()
            .filter((el) => /^(BUTTON|ION-BUTTON|ION-BACK-BUTTON)$/.test(el.tagName) && own(el) && h.shown(el))
            .filter((el) => !exempt.some((s) => el.matches(s)))
            .filter((el) => el.getBoundingClientRect().height < min - 0.5)
            .map((el) => `${h.describe(el)} ${Math.round(el.getBoundingClientRect().height)} px high`);
        },
        { min: MIN_BUTTON_PX, exempt: SMALL_BUTTONS.map((b) => b.selector) },
      ),
  },
  {
    name: 'short text wraps',
    run: (page) =>
      inPage(
        page,
        (h, max) => {
          const flows = (el: Element) => /^(inline|inline-block|inline-flex|none)$/.test(getComputedStyle(el).display);
          return h
            .allElements()
            .filter((el) => {
              if (!(el instanceof HTMLElement) || el.children.length > 4) return false;
              const text = (el.textContent ?? '').replace(/\s+/g, '');
              const n = [...text].length;
              if (n === 0 || n > max) return false;
              const s = getComputedStyle(el);
              if (/^(inline|contents|none)$/.test(s.display) || s.writingMode !== 'horizontal-tb') return false;
              if ([...el.children].some((c) => c.tagName === 'BR' || !flows(c))) return false;
              return h.shown(el);
            })
            .filter((el) => h.lineCount(el) > 1)
            .map((el) => `${h.describe(el)} on ${h.lineCount(el)} lines`);
        },
        ONE_LINE_MAX_CHARS,
      ),
  },
  {
    name: 'latin word',
    run: (page) =>
      inPage(
        page,
        (h, allowed) => {
          const out: string[] = [];
          for (const t of h.texts()) {
            // a run with digits or "_" in it is a code (an order number, an invite code, a messenger id), not a word
            const words = t.text
              .split(/[^A-Za-z0-9_]+/)
              .filter((token) => /^[A-Za-z]{2,}$/.test(token) && !allowed.includes(token));
            if (words.length) out.push(`${words.slice(0, 3).join(' ')} in ${h.describe(t.el)}`);
          }
          return [...new Set(out)];
        },
        LATIN_ALLOWED,
      ),
  },
  // WCAG 2.1 A and AA by axe: critical and serious findings
  { name: 'axe', run: axeFindings },
  { name: 'unnamed clickable', prepare: trackClickListeners, run: unnamedClickables },
  { name: 'clickable without a role', prepare: trackClickListeners, run: clickablesWithoutRole },
  { name: 'target size', prepare: trackClickListeners, run: smallTargets },
  // last: it draws the page at other widths and text sizes, and puts it back afterwards
  { name: 'large text', run: largeText },
];
