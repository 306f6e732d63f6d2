// Signals: `heldSignal` (an overlay opened through the gate is on its way or up, until its
// closing starts).
import { Injectable, Signal, signal } from '@angular/core';

/** What the gate needs of a kit overlay (popover, alert, action sheet). */
export interface GatedOverlay {
  present(): Promise<void>;
}

/** An overlay the gate presented, and the closing its opener takes the answer from. */
export interface Presented<O, C> {
  overlay: O;
  closed: Promise<C>;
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
   * `closing` settles, which is when the opener takes its answer; a failure to create or
   * present the overlay frees the gate and rejects. The closing is listened to before the
   * overlay is presented: a tap that closes it during its entrance is not missed.
   */
  async present<O extends GatedOverlay, C>(
    create: () => Promise<O>,
    closing: (overlay: O) => Promise<C>,
  ): Promise<Presented<O, C> | null> {
    if (this.held()) return null;
    this.held.set(true);
    const release = () => this.held.set(false);
    try {
      const overlay = await create();
      const closed = closing(overlay);
      closed.then(release, release);
      await overlay.present();
      return { overlay, closed };
    } catch (e) {
      release();
      throw e;
    }
  }
}
