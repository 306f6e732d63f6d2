import type { Page } from '@playwright/test';

import { HEALTH_LINES, installDrawnLines, type DrawnLines, type LineRule } from '../drawn-lines';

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
  w.__health = { allElements, parentOf, clipped, shown, inView, texts, lineCount, describe };
}

export interface Helpers {
  allElements(): Element[];
  /** The composed parent: the slot an element is assigned to, its parent, or its shadow root's host. */
  parentOf(el: Element): Element | null;
  /** The box `r` of `el` lies wholly outside an ancestor that hides its overflow, or off the screen's sides. */
  clipped(el: Element, r: DOMRect): boolean;
  shown(el: Element): boolean;
  inView(el: Element): boolean;
  texts(): Array<{ el: Element; text: string }>;
  lineCount(el: Element): number;
  describe(el: Element): string;
}

/** Runs `fn` in the page with the shared helpers (`fn` is sent as its source: it reads only `h` and `arg`). */
export async function inPage<A>(page: Page, fn: (h: Helpers, arg: A) => string[], arg: A): Promise<string[]> {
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

