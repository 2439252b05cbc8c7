export { HomeBannerCarousel } from './HomeBannerCarousel';
export type { HomeBannerCarouselProps } from './HomeBannerCarousel';
