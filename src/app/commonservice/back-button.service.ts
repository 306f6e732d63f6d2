import { Injectable } from '@angular/core';

/** Gives the button back; calling it again does nothing. */
export type Unsubscribe = () => void;

interface Holder {
  handler: () => void;
}

/**
 * Who takes a hardware back press before the app's rule.
 * - An overlay that closes itself (`overlay`): the bottom picker, a prompt whose back means
 *   one of its own answers. It goes first, while it is open.
 * - A page (`override`): while a page overrides the button, a press runs the page's handler
 *   instead of the app's rule, so one press makes one step. Pages hold it from
 *   `ionViewDidEnter` and release it when they are left.
 */
@Injectable({ providedIn: 'root' })
export class BackButtonService {
  private readonly holders: Holder[] = [];
  private readonly overlays: Holder[] = [];

  /** Takes the button for `handler` until the returned release is called (more than once is fine). */
  override(handler: () => void): Unsubscribe {
    return hold(this.holders, handler);
  }

  /** While open, an overlay of the app's own closes through `close` on a press, before any page. */
  overlay(close: () => void): Unsubscribe {
    return hold(this.overlays, close);
  }

  /** Closes the newest overlay that holds the button; false when none does. */
  closeOverlay(): boolean {
    return runNewest(this.overlays);
  }

  /** Runs the newest page holder's handler; false when no page holds the button. */
  handle(): boolean {
    return runNewest(this.holders);
  }
}

function hold(list: Holder[], handler: () => void): Unsubscribe {
  const entry = { handler };
  list.push(entry);
  return () => {
    const at = list.indexOf(entry);
    if (at >= 0) list.splice(at, 1);
  };
}

function runNewest(list: Holder[]): boolean {
  const top = list[list.length - 1];
  if (!top) return false;
  top.handler();
  return true;
}
