import { register } from 'swiper/element';
import { Autoplay, Pagination } from 'swiper/modules';
import paginationCss from 'swiper/element/css/pagination';

/** Speed 400 ms and an automatic advance every 400 ms, in an endless loop. */
export const BANNER_OPTIONS = {
  speed: 400,
  // Advancing goes on after a swipe by hand.
  autoplay: { delay: 400, disableOnInteraction: false },
  loop: true,
  pagination: true,
};

/** Defines `swiper-container` and `swiper-slide` once for the whole app. */
export function registerSwiper(): void {
  if (!customElements.get('swiper-container')) register();
}

/** Starts the carousel of one freshly rendered `swiper-container` (rendered with init="false"). */
export function startBanner(el: HTMLElement): void {
  const swiperEl = el as HTMLElement & { initialize?: () => void };
  Object.assign(swiperEl, { modules: [Pagination, Autoplay], injectStyles: [paginationCss], ...BANNER_OPTIONS });
  swiperEl.initialize?.();
}
