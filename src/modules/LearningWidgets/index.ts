export { HomeBannerCarousel } from './HomeBannerCarousel';
export type { HomeBannerCarouselProps } from './HomeBannerCarousel';
export { getLottieAndColor, type GreetingLook } from './greeting/getLottieAndColor';
export { timeRemainingAsObject, type TimeRemaining } from './greeting/timeRemainingAsObject';
