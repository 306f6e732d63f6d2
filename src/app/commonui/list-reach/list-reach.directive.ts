import { Directive, ElementRef, Injector, Input, OnDestroy, OnInit, afterNextRender, inject } from '@angular/core';

import type { ReachWatch } from '../../commonservice/paged-list';

const frame = () =>
  new Promise<void>((resolve) =>
    typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => resolve()) : setTimeout(resolve, 16),
  );

/** Once Angular has drawn what is pending (the rows just appended among it). */
export function nextRender(injector: Injector): Promise<void> {
  return new Promise<void>((resolve) => {
    afterNextRender({ read: () => resolve() }, { injector });
  });
}

/**
 * Whether the infinite scroll sits within its threshold of the bottom of its content's
 * visible area, measured as the kit measures it on a scroll, once the rows are drawn:
 * after the view's next render (`drawn`), which holds the rows just appended, then two
 * frames for the kit's own elements. Frames alone say nothing of when the view renders.
 */
export async function infiniteInReach(scroll: HTMLElement & { threshold?: string }, drawn?: () => Promise<void>): Promise<boolean> {
  await drawn?.();
  await frame();
  await frame();
  const content = scroll.closest('ion-content') as (HTMLElement & { getScrollElement?: () => Promise<HTMLElement> }) | null;
  if (!scroll.isConnected || !content?.getScrollElement) return false;
  const scroller = await content.getScrollElement();
  const view = scroller.getBoundingClientRect();
  // a page kept hidden by the outlet has no boxes
  if (view.height === 0 || scroll.getClientRects().length === 0) return false;
  const threshold = String(scroll.threshold ?? scroll.getAttribute('threshold') ?? '15%');
  const px = threshold.endsWith('%') ? (view.height * parseFloat(threshold)) / 100 : parseFloat(threshold) || 0;
  return scroll.getBoundingClientRect().top - view.bottom < px;
}

/** Tells the list on an `ion-infinite-scroll` whether its end is in reach, which a list shorter than the screen needs. */
@Directive({ selector: 'ion-infinite-scroll[appListReach]' })
export class ListReachDirective implements OnInit, OnDestroy {
  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  @Input({ required: true }) appListReach!: ReachWatch;

  private unwatch?: () => void;

  ngOnInit(): void {
    this.unwatch = this.appListReach.watchReach(() => infiniteInReach(this.el, () => nextRender(this.injector)));
  }

  ngOnDestroy(): void {
    this.unwatch?.();
  }
}
