// The hardware back button's rule, kept apart from the component so it can be tested.

/** Routes whose URL contains one of these are top pages: a second press exits. */
export const TOP_PAGE_MARKS = ['tab1', 'tab2', 'tab3', 'tab4', 'tab5', 'login'];
export const EXIT_WINDOW_MS = 1000;

export type BackAction = 'exit' | 'hint' | 'back';

export function backPressAction(
  url: string,
  now: number,
  lastTimeBackPress: number,
  exitWindowMs = EXIT_WINDOW_MS,
): BackAction {
  if (!TOP_PAGE_MARKS.some((m) => url.includes(m))) return 'back';
  return now - lastTimeBackPress < exitWindowMs ? 'exit' : 'hint';
}

/** The kit's overlays that a back press closes (toasts stay: they close themselves). */
const OVERLAY_SELECTOR = 'ion-alert, ion-action-sheet, ion-popover, ion-modal, ion-picker-legacy, ion-loading';

interface OverlayElement extends HTMLElement {
  /** Set once the kit has prepared the overlay. */
  overlayIndex?: number;
  backdropDismiss?: boolean;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/**
 * Closes the topmost open overlay of the kit as a tap beside it would, the way the kit's own
 * back handling does; one that a tap beside does not close (a loading indicator) is left, and
 * the press goes on to the page. True when an overlay took the press.
 */
export function closeTopOverlay(doc: Document): boolean {
  const open = Array.from(doc.querySelectorAll<OverlayElement>(OVERLAY_SELECTOR)).filter(
    (el) => (el.overlayIndex ?? 0) > 0 && !el.classList.contains('overlay-hidden'),
  );
  const top = open.at(-1);
  if (!top?.backdropDismiss) return false;
  void top.dismiss(undefined, 'backdrop').catch(() => undefined);
  return true;
}
