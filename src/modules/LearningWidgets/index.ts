export { HomeBannerCarousel } from './HomeBannerCarousel';
export type { HomeBannerCarouselProps } from './HomeBannerCarousel';
export { getLottieAndColor, type GreetingLook } from './greeting/getLottieAndColor';
export { timeRemainingAsObject, type TimeRemaining } from './greeting/timeRemainingAsObject';
export { PaymentStrips, type PaymentStripsProps } from './PaymentStrips';
export { BookSection, type BookSectionProps } from './BookSection';
export { BottomStrip } from './BottomStrip';
export { ModalWebview, type ModalWebviewProps } from './ModalWebview';
export { LockScreenForFreeUsers, type LockScreenForFreeUsersProps } from './LockScreenForFreeUsers';
