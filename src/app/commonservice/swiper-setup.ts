// The slide elements of the kit (Swiper): defined once for the app, and the photo viewer's strip.
import { register } from 'swiper/element';

/** Defines `swiper-container` and `swiper-slide` once for the whole app. */
export function registerSwiper(): void {
  if (!customElements.get('swiper-container')) register();
}

/** Starts a freshly rendered viewer strip (rendered with init="false") on slide `index`. */
export function startViewer(el: HTMLElement, index: number): void {
  const swiperEl = el as HTMLElement & { initialize?: () => void };
  Object.assign(swiperEl, { initialSlide: index, slidesPerView: 1 });
  swiperEl.initialize?.();
}

/** The slide now shown, from a `swiperslidechange` event. */
export function shownSlide(event: Event): number | null {
  const detail = (event as CustomEvent<unknown>).detail;
  const swiper = (Array.isArray(detail) ? detail[0] : detail) as { activeIndex?: unknown } | null;
  return typeof swiper?.activeIndex === 'number' ? swiper.activeIndex : null;
}
