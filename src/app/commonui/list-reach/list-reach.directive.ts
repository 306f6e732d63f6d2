import { Directive, ElementRef, Input, OnDestroy, OnInit, inject } from '@angular/core';

import type { ReachWatch } from '../../commonservice/paged-list';

const frame = () =>
  new Promise<void>((resolve) =>
    typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => resolve()) : setTimeout(resolve, 16),
  );

/**
 * Whether the infinite scroll sits within its threshold of the bottom of its content's
 * visible area, measured as the kit measures it on a scroll, once the rows are drawn.
 */
export async function infiniteInReach(scroll: HTMLElement & { threshold?: string }): Promise<boolean> {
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
  @Input({ required: true }) appListReach!: ReachWatch;

  private unwatch?: () => void;

  ngOnInit(): void {
    this.unwatch = this.appListReach.watchReach(() => infiniteInReach(this.el));
  }

  ngOnDestroy(): void {
    this.unwatch?.();
  }
}
