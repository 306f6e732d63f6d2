import { Autoplay, Pagination } from 'swiper/modules';
import paginationCss from 'swiper/element/css/pagination';

import { registerSwiper } from '../commonservice/swiper-setup';

// Loaded on demand by banner-swiper.ts, so the carousel code is not part of the tab's first render.
export const swiperParts = { registerSwiper, modules: [Pagination, Autoplay], css: paginationCss };
