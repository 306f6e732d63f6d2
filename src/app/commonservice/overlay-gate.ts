// Signals: `heldSignal` (an overlay opened through the gate is on its way or up, until its
// closing starts).
import { Injectable, Signal, signal } from '@angular/core';

/** What the gate needs of a kit overlay (popover, alert, action sheet). */
export interface GatedOverlay {
  present(): Promise<void>;
}

/**
 * One overlay from one tap. Every shared opener (popovers, alerts, action sheets) creates its
 * overlay here: while one is being created or is up, a further opening creates nothing and
 * answers null, whichever page, button or opener asks. Quick taps on a button that opens a
 * popover thus open one, and one close leaves none.
 */
@Injectable({ providedIn: 'root' })
export class OverlayGate {
  private readonly held = signal(false);
  /** An overlay opened through the gate is on its way or up. */
  readonly heldSignal: Signal<boolean> = this.held.asReadonly();

  /**
   * Creates and presents one overlay, or answers null at once while another holds the gate.
   * The gate is held from this call (taps come faster than an overlay is created) until
   * `closing` settles, which is when the overlay's opener takes its answer; a failure to
   * create or present it frees the gate and rejects.
   */
  async present<O extends GatedOverlay>(create: () => Promise<O>, closing: (overlay: O) => Promise<unknown>): Promise<O | null> {
    if (this.held()) return null;
    this.held.set(true);
    const release = () => this.held.set(false);
    let overlay: O;
    try {
      overlay = await create();
      await overlay.present();
    } catch (e) {
      release();
      throw e;
    }
    closing(overlay).then(release, release);
    return overlay;
  }
}
