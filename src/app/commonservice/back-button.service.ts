import { Injectable } from '@angular/core';

/**
 * A page's own handling of the hardware back button. While a page overrides it, a press runs
 * the page's handler instead of the app's rule, so one press makes one step. Pages hold
 * it from `ionViewDidEnter` and release it when they are left.
 */
/** Gives the button back; calling it again does nothing. */
export type Unsubscribe = () => void;

@Injectable({ providedIn: 'root' })
export class BackButtonService {
  private readonly holders: { handler: () => void }[] = [];

  /** Takes the button for `handler` until the returned release is called (more than once is fine). */
  override(handler: () => void): Unsubscribe {
    const entry = { handler };
    this.holders.push(entry);
    return () => {
      const at = this.holders.indexOf(entry);
      if (at >= 0) this.holders.splice(at, 1);
    };
  }

  /** Runs the newest holder's handler; false when no page holds the button. */
  handle(): boolean {
    const top = this.holders[this.holders.length - 1];
    if (!top) return false;
    top.handler();
    return true;
  }
}
