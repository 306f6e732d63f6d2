// Layout shift as Chromium and Lighthouse count it, for the bench and the page-health pass.

/** One layout shift without recent input: its score, when (ms from navigation start), what moved. */
export interface Shift {
  value: number;
  time: number;
  sources: string[];
}

declare global {
  var __layoutShifts: Shift[] | undefined;
}

/** Runs in the page before its own scripts: keeps every layout shift not caused by input, with what moved. */
export function recordShifts(): void {
  globalThis.__layoutShifts = [];
  const describe = (node: Node | null | undefined) => {
    if (!(node instanceof Element)) return node ? node.nodeName.toLowerCase() : '(gone)';
    const id = node.getAttribute('data-testid');
    const cls = [...node.classList].filter((c) => !c.startsWith('ng-') && !c.startsWith('ion-') && !c.startsWith('md')).slice(0, 2);
    return node.tagName.toLowerCase() + (id ? `[data-testid="${id}"]` : '') + cls.map((c) => '.' + c).join('');
  };
  type Entry = PerformanceEntry & { value: number; hadRecentInput: boolean; sources?: { node?: Node | null }[] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as Entry[]) {
      if (!e.hadRecentInput) globalThis.__layoutShifts!.push({ value: e.value, time: e.startTime, sources: (e.sources ?? []).map((s) => describe(s.node)) });
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

/**
 * Cumulative layout shift as Chromium and Lighthouse count it: the largest session of shifts,
 * a session ending at a gap of 1 s or after 5 s.
 */
export function cumulativeLayoutShift(shifts: { value: number; time: number }[]): number {
  let best = 0;
  let sum = 0;
  let start = -Infinity;
  let last = -Infinity;
  for (const s of [...shifts].sort((a, b) => a.time - b.time)) {
    if (s.time - last > 1000 || s.time - start > 5000) {
      sum = 0;
      start = s.time;
    }
    sum += s.value;
    last = s.time;
    best = Math.max(best, sum);
  }
  return best;
}

/** What moved, the most shifted first (each shift's score counted to every element it moved). */
export function movers(shifts: Shift[]): string[] {
  const weight = new Map<string, number>();
  for (const s of shifts) for (const src of s.sources) weight.set(src, (weight.get(src) ?? 0) + s.value);
  return [...weight].sort((a, b) => b[1] - a[1]).map(([m]) => m);
}
