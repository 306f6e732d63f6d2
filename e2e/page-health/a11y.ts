import AxeBuilder from '@axe-core/playwright';
import axe from 'axe-core';
import type { Page } from '@playwright/test';

/** What axe reports at these levels fails a route; moderate and minor findings are left to review. */
const FAILING_IMPACTS = ['critical', 'serious'];

/** WCAG 2.1 levels A and AA. */
export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** Touch targets of 24 × 24 px or with room around them (WCAG 2.5.8), which a phone app needs too. */
const EXTRA_RULES = ['target-size'];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
  expectedContrastRatio?: string;
}

/**
 * One line per failing node: rule, selector and, for contrast, the colours axe measured. What
 * a page keeps on purpose (a colour its layout fixes) is excused in known.ts.
 */
export async function axeFindings(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page })
    .options({ rules: Object.fromEntries(EXTRA_RULES.map((r) => [r, { enabled: true }])) })
    .withTags(AXE_TAGS)
    .analyze();
  const out: string[] = [];
  for (const v of result.violations) {
    if (!FAILING_IMPACTS.includes(v.impact ?? '')) continue;
    for (const node of v.nodes) {
      const target = node.target.map(String).join(' >>> ');
      const data = (node.any[0]?.data ?? {}) as ContrastData;
      const colours = data.fgColor ? `${data.fgColor} on ${data.bgColor} ${data.contrastRatio}:1, needs ${data.expectedContrastRatio}` : '';
      out.push(`${v.id} ${target}${colours ? ` (${colours})` : ''}`);
    }
  }
  return out;
}

/**
 * Remembers every element that gets a click listener (Angular's `(click)`, a host listener,
 * a kit component's own), so that the unnamed-clickable check can find them. Call before the
 * page's scripts run.
 */
export async function trackClickListeners(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __clickTargets?: Set<Element> };
    if (w.__clickTargets) return;
    const targets = new Set<Element>();
    w.__clickTargets = targets;
    const add = EventTarget.prototype.addEventListener;
    EventTarget.prototype.addEventListener = function (this: EventTarget, type: string, ...rest: unknown[]) {
      if (type === 'click' && this instanceof Element) targets.add(this);
      return (add as (...a: unknown[]) => void).call(this, type, ...rest);
    } as typeof add;
  });
}

/**
 * Every visible element a finger can tap, one with a click listener or a button or link
 * role, must have an accessible name, computed by axe's own name engine.
 */
export async function unnamedClickables(page: Page): Promise<string[]> {
  const ready = await page.evaluate(() => typeof (window as unknown as { axe?: unknown }).axe === 'object');
  if (!ready) await page.evaluate(axe.source);
  return page.evaluate(() => {
    const ax = (window as unknown as { axe: typeof import('axe-core') }).axe as unknown as {
      setup(root: Node): unknown;
      teardown(): void;
      utils: { getNodeFromTree(el: Element): unknown };
      commons: {
        text: { accessibleTextVirtual(v: unknown): string };
        aria: { getRole(el: Element): string | null };
        dom: { isHiddenForEveryone(el: Element): boolean };
      };
    };
    // listeners a library sets on its own surface, not a control: the carousel's drag guard, the map's pan area
    const notControls = ['.swiper', '.amap-container'];
    const listened = (window as unknown as { __clickTargets?: Set<Element> }).__clickTargets ?? new Set<Element>();
    const all: Element[] = [];
    const visit = (root: Document | ShadowRoot) => {
      for (const el of root.querySelectorAll('*')) {
        all.push(el);
        if (el.shadowRoot) visit(el.shadowRoot);
      }
    };
    visit(document);
    const roleOf = (el: Element) => {
      try {
        return ax.commons.aria.getRole(el);
      } catch {
        return null;
      }
    };
    // A kit control's host hands its name to the native control in its shadow root.
    const inner = (el: Element): Element => el.shadowRoot?.querySelector('button, a[href], [role=button]') ?? el;
    const shown = (el: Element) => {
      if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.right > 0 && r.left < window.innerWidth;
    };
    const hiddenFromReader = (el: Element) => {
      for (let a: Element | null = el; a; a = a.parentElement ?? ((a.getRootNode() as ShadowRoot).host ?? null)) {
        if (a.getAttribute('aria-hidden') === 'true') return true;
      }
      return false;
    };
    const describe = (el: Element): string => {
      const id = el.getAttribute('data-testid');
      const cls = typeof el.className === 'string' ? el.className.split(/\s+/).filter((c) => c && !/^(ion-|md|ios|hydrated|sc-)/.test(c)) : [];
      const page = el.closest('.ion-page:not(ion-app)')?.tagName.toLowerCase();
      return `<${el.tagName.toLowerCase()}${id ? ` data-testid=${id}` : ''}${cls.length ? ` .${cls.slice(0, 3).join('.')}` : ''}>${page ? ` in ${page}` : ''}`;
    };
    ax.setup(document);
    try {
      const out: string[] = [];
      for (const el of all) {
        const role = roleOf(el);
        if (!listened.has(el) && role !== 'button' && role !== 'link') continue;
        if (role !== 'button' && role !== 'link' && notControls.some((s) => el.matches(s))) continue;
        // the pages kept alive behind the current one are hidden, as is what a dialog covers
        if (!shown(el) || hiddenFromReader(el)) continue;
        // a native control inside a kit control's shadow root is counted with its host
        const root = el.getRootNode();
        if (root instanceof ShadowRoot && listened.has(root.host)) continue;
        const named = inner(el);
        const name = ax.commons.text.accessibleTextVirtual(ax.utils.getNodeFromTree(named)).trim();
        if (!name) out.push(describe(el));
      }
      return [...new Set(out)];
    } finally {
      ax.teardown();
    }
  });
}
