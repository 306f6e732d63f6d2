// The header form and the highlighted section as the technician page scrolls.

/** Tops of the three anchors, in content pixels: the section bar, the order-notice heading, the recommended block. */
export interface SectionAnchors {
  bar: number;
  notice: number;
  hots: number;
}

/** 1 transparent up to 70 px, 2 solid beyond. */
export function headerFor(scrollTop: number): 1 | 2 {
  return scrollTop > 70 ? 2 : 1;
}

/** The section highlighted at scroll position y; below the last anchor it stays as it was. */
export function sectionFor(y: number, a: SectionAnchors, current: number): number {
  if (y <= a.bar) return 1;
  if (y <= a.notice) return 2;
  if (y <= a.hots) return 3;
  return current;
}

/** Where a section tab scrolls to: the bar 70 px below the view's top, or the section's top. */
export function sectionTarget(q: number, a: SectionAnchors): number {
  const y = q === 1 ? a.bar - 70 : q === 2 ? a.notice : a.hots;
  return Math.max(0, y);
}

/** "展开" opens an introduction of more than 22 characters. */
export function introExpands(instr: string): boolean {
  return [...instr].length > 22;
}
