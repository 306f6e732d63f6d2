import { Injectable } from '@angular/core';

import type { Figure } from '../commonservice/reply-read';

/** The cancel window: 600 seconds after its base time. */
export const CANCEL_WINDOW_SECONDS = 600;

/** The phone's clock in whole unix seconds; a test puts its own in place. */
@Injectable({ providedIn: 'root' })
export class OrderClock {
  nowSeconds(): number {
    return Math.floor(Date.now() / 1000);
  }
}

/**
 * Whether the cancel window from `base` (unix seconds) has passed at `now`. A base that is
 * no number leaves the decision to the server, which answers 1 while its window is open.
 */
export function cancelWindowPassed(base: Figure | null | undefined, now: number): boolean {
  return !(now < Number(base) + CANCEL_WINDOW_SECONDS);
}
