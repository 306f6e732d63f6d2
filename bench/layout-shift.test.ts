// node --test through tsx (npm run lint): the layout shift figure as Chromium counts CLS.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { cumulativeLayoutShift } from './layout-shift';

/**
 * Turns [time in ms, score] pairs into the objects the function takes.
 */
const at = (...shifts: [number, number][]) => shifts.map(([time, value]) => ({ time, value }));

test('layout shift is the largest session window of shifts', () => {
  // In the 5 s case the shifts from 0 to 4500 sum to 0.6; 5400 lies over 5000 past the start and
  // opens a session of 0.1.
  const cases: [string, { time: number; value: number }[], number][] = [
    ['no shift', [], 0],
    ['one session', at([100, 0.1], [600, 0.2], [1500, 0.05]), 0.35],
    ['a gap over 1 s starts a new session', at([100, 0.1], [1200, 0.05], [2300, 0.3]), 0.3],
    ['a session ends after 5 s, however close its shifts', at([0, 0.1], [900, 0.1], [1800, 0.1], [2700, 0.1], [3600, 0.1], [4500, 0.1], [5400, 0.1]), 0.6],
    ['shifts in any order', at([600, 0.2], [100, 0.1]), 0.3],
  ];
  // Sums of decimals such as 0.1 + 0.2 are inexact, hence the tolerance.
  for (const [name, shifts, cls] of cases) assert.ok(Math.abs(cumulativeLayoutShift(shifts) - cls) < 1e-9, `${name}: ${cumulativeLayoutShift(shifts)}`);
});
