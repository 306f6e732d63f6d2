// How many lines an element's text takes as drawn, counted inside the page.

/**
 * When a text box starts a new line: one that starts lower than the current line's bottom less
 * `slackPx`; boxes of no height count only with `flatBoxes`.
 */
export interface LineRule {
  slackPx: number;
  flatBoxes: boolean;
}

/** The page-health checks: boxes of no height left out, 1 px of slack. */
export const HEALTH_LINES: LineRule = { slackPx: 1, flatBoxes: false };

/** The screen tests: pieces of text side by side share a line even in different sizes (2 px of slack). */
export const SCREEN_LINES: LineRule = { slackPx: 2, flatBoxes: true };

export type DrawnLines = (el: Element, rule: LineRule) => number;

/** Puts `__drawnLines(el, rule)` in the page (run it with `page.evaluate`): the text boxes top to bottom, grouped into lines. */
export function installDrawnLines(): void {
  const w = window as unknown as { __drawnLines?: DrawnLines };
  if (w.__drawnLines) return;
  w.__drawnLines = (el, rule) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const boxes = [...range.getClientRects()].filter((r) => r.width > 0 && (rule.flatBoxes || r.height > 0)).sort((a, b) => a.top - b.top);
    let lines = 0;
    let bottom = -Infinity;
    for (const r of boxes) {
      if (r.top >= bottom - rule.slackPx) {
        lines++;
        bottom = r.bottom;
      } else bottom = Math.max(bottom, r.bottom);
    }
    return lines;
  };
}
