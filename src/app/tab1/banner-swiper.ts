/** Speed 400 ms and an automatic advance every 400 ms, in an endless loop. */
export const BANNER_OPTIONS = {
  speed: 400,
  // Advancing goes on after a swipe by hand.
  autoplay: { delay: 400, disableOnInteraction: false },
  loop: true,
  pagination: true,
};

type SwiperParts = (typeof import('./banner-swiper-parts'))['swiperParts'];
let parts: Promise<SwiperParts> | null = null;

// The carousel code loads after the tab has rendered; a failed load is tried again next time.
function loadParts(): Promise<SwiperParts> {
  parts ??= import('./banner-swiper-parts').then(({ swiperParts }) => {
    swiperParts.registerSwiper();
    return swiperParts;
  });
  parts.catch(() => (parts = null));
  return parts;
}

/** Loads the carousel code, which defines the slide elements, ahead of the first banner. */
export function preloadBanner(): Promise<void> {
  return loadParts().then(
    () => undefined,
    () => undefined,
  );
}

/** Starts the carousel of one freshly rendered `swiper-container` (rendered with init="false"). */
export async function startBanner(el: HTMLElement): Promise<void> {
  const p = await loadParts().catch(() => null);
  if (!p || !el.isConnected) return;
  const swiperEl = el as HTMLElement & { initialize?: () => void };
  Object.assign(swiperEl, { modules: p.modules, injectStyles: [p.css], ...BANNER_OPTIONS });
  swiperEl.initialize?.();
}
