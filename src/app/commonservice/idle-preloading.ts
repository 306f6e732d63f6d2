import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, mergeMap } from 'rxjs';

/** How long after the first navigation the background loading starts. */
export const PRELOAD_DELAY_MS = 1000;

/** The longest `afterNextPaint` waits for a frame. */
export const PAINT_WAIT_MAX_MS = 1000;

/**
 * Resolves just after the frame being prepared now has been painted, so that work that
 * changes nothing on it does not hold it back.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    // A hidden page draws no frames: do not wait for one longer than this.
    const fallback = setTimeout(resolve, PAINT_WAIT_MAX_MS);
    const raf = (globalThis as { requestAnimationFrame?: (cb: () => void) => number }).requestAnimationFrame;
    raf?.(() =>
      setTimeout(() => {
        clearTimeout(fallback);
        resolve();
      }),
    );
  });
}

/** Resolves once the first screen has had time to paint and the page is idle. */
export function afterFirstScreen(): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(() => {
      const ric = (globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => void })
        .requestIdleCallback;
      if (ric) ric(() => resolve(), { timeout: 2000 });
      else resolve();
    }, PRELOAD_DELAY_MS);
  });
}

/**
 * Preloads every lazy page module, like the router's preload-all strategy, but only once
 * the first screen has had time to paint, so the loading does not compete with the start.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloadAllModules implements PreloadingStrategy {
  private ready: Promise<void> | null = null;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    this.ready ??= afterFirstScreen();
    return from(this.ready).pipe(mergeMap(() => load()));
  }
}
