export { HomeBannerCarousel } from './HomeBannerCarousel';
export type { HomeBannerCarouselProps } from './HomeBannerCarousel';
export {
  getLottieAndColor,
  type GreetingAnimation,
  type GreetingLook,
} from './greeting/getLottieAndColor';
export { LoadedAnimation } from './animations/LoadedAnimation';
export { timeRemainingAsObject, type TimeRemaining } from './greeting/timeRemainingAsObject';
export { PaymentStrips, type PaymentStripsProps } from './PaymentStrips';
export { BookSection, type BookSectionProps } from './BookSection';
export { BottomStrip, type BottomStripProps } from './BottomStrip';
export { ModalWebview, type ModalWebviewProps } from './ModalWebview';
export { LockScreenForFreeUsers, type LockScreenForFreeUsersProps } from './LockScreenForFreeUsers';
export { CustomModal, type CustomModalProps } from './CustomModal';
export { ReferralBanner, type ReferralBannerProps } from './ReferralBanner';
export { roles } from './greeting/roles';
