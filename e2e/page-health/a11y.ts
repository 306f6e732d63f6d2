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
 * a kit component's own), so that the clickable checks can find them, and every element that
 * listens to keys, so that the role check can tell whether Enter and Space reach it. Call
 * before the page's scripts run.
 */
export async function trackClickListeners(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __clickTargets?: Set<Element>; __keyTargets?: Set<Element> };
    if (w.__clickTargets) return;
    const targets = new Set<Element>();
    const keyed = new Set<Element>();
    w.__clickTargets = targets;
    w.__keyTargets = keyed;
    const add = EventTarget.prototype.addEventListener;
    EventTarget.prototype.addEventListener = function (this: EventTarget, type: string, ...rest: unknown[]) {
      if (this instanceof Element) {
        if (type === 'click') targets.add(this);
        else if (type === 'keydown' || type === 'keyup' || type === 'keypress') keyed.add(this);
      }
      return (add as (...a: unknown[]) => void).call(this, type, ...rest);
    } as typeof add;
  });
}

/** The roles a person operates: what an element that reacts to a tap must be read as. */
export const CONTROL_ROLES = [
  'button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'menuitem', 'menuitemcheckbox', 'menuitemradio', 'option',
  'textbox', 'searchbox', 'combobox', 'slider', 'spinbutton',
];

/** WCAG 2.5.8 without its spacing exception: every control at least this wide and high. */
export const MIN_TARGET_PX = 24;

/**
 * A page's primary action (the main button of its bottom bar, or the header's "完成" where
 * that is the page's one submit) carries this attribute, and is at least PRIMARY_PX high.
 */
export const PRIMARY_MARK = 'data-primary';
export const PRIMARY_PX = 48;

/** What the role and target checks know of one control on screen. */
interface ControlFact {
  what: string;
  /** The role a reader gets; for a kit control's host, its native control's. */
  role: string | null;
  tapped: boolean;
  inTabOrder: boolean;
  /** A native control, or one with a key listener of its own: Enter and Space reach it. */
  keys: boolean;
  width: number;
  height: number;
  primary: boolean;
  /** A link inside a line of text, which WCAG lets be as small as its text. */
  inText: boolean;
}

/** What the control checks share inside the page, on `window.__controls`. */
interface ControlHelpers {
  /** The elements of the document and of every open shadow root. */
  all(): Element[];
  /** Elements that got a click listener, and those that got a key listener. */
  listened: Set<Element>;
  keyed: Set<Element>;
  /** Listeners a library sets on its own surface, not a control: the carousel's drag guard, the map's pan area. */
  notControls: string[];
  roleOf(el: Element): string | null;
  shown(el: Element): boolean;
  hiddenFromReader(el: Element): boolean;
  describe(el: Element, withText: boolean): string;
}

/** axe in the page, and the helpers over it (set up once per document). */
async function withAxe(page: Page): Promise<void> {
  const ready = await page.evaluate(() => typeof (window as unknown as { axe?: unknown }).axe === 'object');
  if (!ready) await page.evaluate(axe.source);
  await page.evaluate(() => {
    const w = window as unknown as { __controls?: ControlHelpers; __clickTargets?: Set<Element>; __keyTargets?: Set<Element> };
    if (w.__controls) return;
    const ax = () => (window as unknown as { axe: { commons: { aria: { getRole(el: Element): string | null } } } }).axe;
    w.__controls = {
      all: () => {
        const out: Element[] = [];
        const visit = (root: Document | ShadowRoot) => {
          for (const el of root.querySelectorAll('*')) {
            out.push(el);
            if (el.shadowRoot) visit(el.shadowRoot);
          }
        };
        visit(document);
        return out;
      },
      listened: w.__clickTargets ?? new Set<Element>(),
      keyed: w.__keyTargets ?? new Set<Element>(),
      notControls: ['.swiper', '.amap-container'],
      roleOf: (el) => {
        try {
          return ax().commons.aria.getRole(el);
        } catch {
          return null;
        }
      },
      shown: (el) => {
        if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && r.right > 0 && r.left < window.innerWidth;
      },
      hiddenFromReader: (el) => {
        for (let a: Element | null = el; a; a = a.parentElement ?? ((a.getRootNode() as ShadowRoot).host ?? null)) {
          if (a.getAttribute('aria-hidden') === 'true') return true;
        }
        return false;
      },
      describe: (el, withText) => {
        const id = el.getAttribute('data-testid');
        const cls = typeof el.className === 'string' ? el.className.split(/\s+/).filter((c) => c && !/^(ion-|md|ios|hydrated|sc-)/.test(c)) : [];
        const text = withText ? (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 16) : '';
        const page = el.closest('.ion-page:not(ion-app)')?.tagName.toLowerCase();
        return `<${el.tagName.toLowerCase()}${id ? ` data-testid=${id}` : ''}${cls.length ? ` .${cls.slice(0, 3).join('.')}` : ''}>${text ? ` "${text}"` : ''}${page ? ` in ${page}` : ''}`;
      },
    };
  });
}

/** Every visible element that reacts to a tap, has a control role or is marked primary, as the reader and a finger meet it. */
async function controlFacts(page: Page): Promise<ControlFact[]> {
  await withAxe(page);
  return page.evaluate(
    ({ roles, mark }) => {
      const ax = (window as unknown as { axe: typeof import('axe-core') }).axe as unknown as {
        setup(root: Node): unknown;
        teardown(): void;
        commons: { dom: { isInTabOrder(el: Element): boolean } };
      };
      const { all, listened, keyed, notControls, roleOf, shown, hiddenFromReader, describe } = (window as unknown as { __controls: ControlHelpers }).__controls;
      const inTabOrder = (el: Element) => {
        try {
          return ax.commons.dom.isInTabOrder(el);
        } catch {
          return false;
        }
      };
      const disabled = (el: Element) => el.matches(':disabled') || el.getAttribute('aria-disabled') === 'true';
      const native = (el: Element) => el.matches('button, a[href], input, select, textarea, summary');
      // A kit control's host hands its role, focus and keys to the native control in its shadow root.
      const kitInner = (el: Element): Element | null =>
        el.tagName.startsWith('ION-') && el.shadowRoot
          ? el.shadowRoot.querySelector('button, a, input, select, textarea, [role]:not([role=presentation]):not([role=none])')
          : null;
      const candidate = (el: Element) => listened.has(el) || roles.includes(roleOf(el) ?? '') || el.hasAttribute(mark);
      const inText = (el: Element) => {
        if (getComputedStyle(el).display !== 'inline' || !el.parentElement) return false;
        return [...el.parentElement.childNodes].some((n) => n !== el && n.nodeType === Node.TEXT_NODE && !!n.textContent?.trim());
      };
      ax.setup(document);
      try {
        const out: ControlFact[] = [];
        for (const el of all()) {
          if (!candidate(el)) continue;
          const ownRole = roleOf(el);
          if (!roles.includes(ownRole ?? '') && notControls.some((s) => el.matches(s))) continue;
          // the pages kept alive behind the current one are hidden, as is what a dialog covers
          if (!shown(el) || hiddenFromReader(el) || disabled(el)) continue;
          // a native control inside a kit control's shadow root is counted with its host
          const root = el.getRootNode();
          if (root instanceof ShadowRoot && root.host.tagName.startsWith('ION-') && candidate(root.host)) continue;
          const inner = kitInner(el);
          const role = roles.includes(ownRole ?? '') || !inner ? ownRole : roleOf(inner);
          const r = el.getBoundingClientRect();
          out.push({
            what: describe(el, true),
            role,
            tapped: listened.has(el),
            inTabOrder: inTabOrder(el) || (!!inner && inTabOrder(inner)),
            keys: native(el) || keyed.has(el) || (!!inner && (native(inner) || keyed.has(inner))),
            width: Math.round(r.width),
            height: Math.round(r.height),
            primary: el.hasAttribute(mark),
            inText: inText(el),
          });
        }
        return out;
      } finally {
        ax.teardown();
      }
    },
    { roles: CONTROL_ROLES, mark: PRIMARY_MARK },
  );
}

/**
 * What reacts to a tap is a control: read with a control role, reached by Tab, and acting on
 * Enter and Space (a native control does; an element given a role needs its own key listener).
 */
export async function clickablesWithoutRole(page: Page): Promise<string[]> {
  const out: string[] = [];
  for (const c of await controlFacts(page)) {
    if (!CONTROL_ROLES.includes(c.role ?? '')) out.push(`${c.what}: no control role${c.role ? ` (read as ${c.role})` : ''}`);
    else if (!c.inTabOrder) out.push(`${c.what}: ${c.role} not reached by Tab`);
    else if (!c.keys) out.push(`${c.what}: ${c.role} without Enter and Space`);
  }
  return [...new Set(out)];
}

/** Every control at least 24 × 24 px, a link in a line of text excepted; a primary action at least 48 px high. */
export async function smallTargets(page: Page): Promise<string[]> {
  const out: string[] = [];
  for (const c of await controlFacts(page)) {
    if (!c.inText && (c.width < MIN_TARGET_PX || c.height < MIN_TARGET_PX)) out.push(`${c.what} ${c.width} × ${c.height} px`);
    if (c.primary && c.height < PRIMARY_PX) out.push(`${c.what} primary action ${c.height} px high`);
  }
  return [...new Set(out)];
}

/**
 * Every visible element a finger can tap, one with a click listener or a button or link
 * role, must have an accessible name, computed by axe's own name engine.
 */
export async function unnamedClickables(page: Page): Promise<string[]> {
  await withAxe(page);
  return page.evaluate(() => {
    const ax = (window as unknown as { axe: typeof import('axe-core') }).axe as unknown as {
      setup(root: Node): unknown;
      teardown(): void;
      utils: { getNodeFromTree(el: Element): unknown };
      commons: { text: { accessibleTextVirtual(v: unknown): string } };
    };
    const { all, listened, notControls, roleOf, shown, hiddenFromReader, describe } = (window as unknown as { __controls: ControlHelpers }).__controls;
    // A kit control's host hands its name to the native control in its shadow root.
    const inner = (el: Element): Element => el.shadowRoot?.querySelector('button, a[href], [role=button]') ?? el;
    ax.setup(document);
    try {
      const out: string[] = [];
      for (const el of all()) {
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
        if (!name) out.push(describe(el, false));
      }
      return [...new Set(out)];
    } finally {
      ax.teardown();
    }
  });
}
