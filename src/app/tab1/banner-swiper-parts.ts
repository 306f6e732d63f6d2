import { register } from 'swiper/element';
import { Autoplay, Pagination } from 'swiper/modules';
import paginationCss from 'swiper/element/css/pagination';

// Loaded on demand by banner-swiper.ts, so the carousel code is not part of the tab's first render.
export const swiperParts = { register, modules: [Pagination, Autoplay], css: paginationCss };
