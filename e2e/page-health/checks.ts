import type { Page } from '@playwright/test';

import { HEALTH_LINES, installDrawnLines, type DrawnLines, type LineRule } from '../drawn-lines';
import { axeFindings, trackClickListeners, unnamedClickables } from './a11y';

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
  run(page: Page): Promise<string[]>;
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

// What the checks share inside the page: the elements of every open shadow root, and
// whether an element or text is drawn where a person can see it.
function installHelpers(lineRule: LineRule): void {
  const w = window as unknown as { __health?: unknown; __drawnLines: DrawnLines };
  if (w.__health) return;
  const allElements = (): Element[] => {
    const out: Element[] = [];
    const visit = (root: Document | ShadowRoot) => {
      for (const el of root.querySelectorAll('*')) {
        out.push(el);
        if (el.shadowRoot) visit(el.shadowRoot);
      }
    };
    visit(document);
    return out;
  };
  const parentOf = (el: Element): Element | null => {
    if (el.assignedSlot) return el.assignedSlot;
    if (el.parentElement) return el.parentElement;
    const root = el.getRootNode();
    return root instanceof ShadowRoot ? root.host : null;
  };
  // Clipped away by an ancestor that hides its overflow (a collapsed panel, a carousel), or off the screen's sides.
  const clipped = (el: Element, r: DOMRect): boolean => {
    if (r.right <= 0 || r.left >= window.innerWidth) return true;
    for (let a = parentOf(el); a; a = parentOf(a)) {
      const s = getComputedStyle(a);
      if (/hidden|clip/.test(s.overflowX + s.overflowY)) {
        const b = a.getBoundingClientRect();
        if (r.right <= b.left || r.left >= b.right || r.bottom <= b.top || r.top >= b.bottom) return true;
      }
    }
    return false;
  };
  const shown = (el: Element): boolean => {
    if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && !clipped(el, r);
  };
  const inView = (el: Element): boolean => {
    if (!shown(el)) return false;
    const r = el.getBoundingClientRect();
    return r.bottom > 0 && r.top < window.innerHeight;
  };
  /** The visible texts: text nodes with a drawn box, and the values and placeholders of visible fields. */
  const texts = (): Array<{ el: Element; text: string }> => {
    const out: Array<{ el: Element; text: string }> = [];
    for (const el of allElements()) {
      if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
        if (shown(el) && !/^(hidden|radio|checkbox|button|submit|reset|range|color|file|image)$/.test(el.type)) {
          if (el.value) out.push({ el, text: el.value });
          else if (el.placeholder) out.push({ el, text: el.placeholder });
        }
        continue;
      }
      if (['SCRIPT', 'STYLE', 'TEMPLATE', 'TITLE', 'DESC'].includes(el.tagName.toUpperCase())) continue;
      for (const node of el.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE || !node.textContent?.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const r = range.getBoundingClientRect();
        if (r.width > 0 && r.height > 0 && el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) && !clipped(el, r)) {
          out.push({ el, text: node.textContent.trim() });
        }
      }
    }
    return out;
  };
  /** How many lines the element's text takes: its text boxes grouped by vertical overlap. */
  const lineCount = (el: Element): number => w.__drawnLines(el, lineRule);
  const describe = (el: Element): string => {
    const id = el.getAttribute('data-testid');
    const cls = typeof el.className === 'string' ? el.className.split(/\s+/).filter((c) => c && !/^(ion-|md|ios|hydrated|sc-)/.test(c)) : [];
    const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 24);
    return `<${el.tagName.toLowerCase()}${id ? ` data-testid=${id}` : ''}${cls.length ? ` .${cls.slice(0, 3).join('.')}` : ''}>${text ? ` "${text}"` : ''}`;
  };
  w.__health = { allElements, shown, inView, texts, lineCount, describe };
}

interface Helpers {
  allElements(): Element[];
  shown(el: Element): boolean;
  inView(el: Element): boolean;
  texts(): Array<{ el: Element; text: string }>;
  lineCount(el: Element): number;
  describe(el: Element): string;
}

/** Runs `fn` in the page with the shared helpers. */
async function inPage<A>(page: Page, fn: (h: Helpers, arg: A) => string[], arg: A): Promise<string[]> {
  await page.evaluate(installDrawnLines);
  await page.evaluate(installHelpers, HEALTH_LINES);
  return page.evaluate(
    ({ src, arg }) => {
      const h = (window as unknown as { __health: Helpers }).__health;
      return (new Function('h', 'arg', `return (${src})(h, arg)`) as (h: Helpers, a: unknown) => string[])(h, arg);
    },
    { src: fn.toString(), arg },
  );
}

export const PAGE_CHECKS: PageCheck[] = [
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
];
