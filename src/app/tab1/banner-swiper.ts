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
  // Only the slide on show is read: the others, and the loop's moved copies, stay out of the
  // accessibility tree, or a reader would read the pictures in the loop's order, some twice.
  for (const name of ['swiperslidechange', 'swiperloopfix', 'swipertransitionend']) {
    swiperEl.addEventListener(name, (e) => hideUnshown((e as CustomEvent<unknown>).detail));
  }
  swiperEl.initialize?.();
  hideUnshown((swiperEl as { swiper?: unknown }).swiper);
}

interface ShownSwiper {
  slides: HTMLElement[];
  realIndex: number;
}

// The loop moves the slide elements around: the one on show is found by its own index, which
// moves with it, not by its place.
function hideUnshown(detail: unknown): void {
  const swiper = (Array.isArray(detail) ? detail[0] : detail) as Partial<ShownSwiper> | null | undefined;
  if (!swiper?.slides || typeof swiper.realIndex !== 'number') return;
  swiper.slides.forEach((slide, i) => {
    const own = Number(slide.getAttribute('data-swiper-slide-index') ?? i);
    if (own === swiper.realIndex) slide.removeAttribute('aria-hidden');
    else slide.setAttribute('aria-hidden', 'true');
  });
}
