import { standInScreen } from '@/modules/StandIn';

// The sign-in screens belong to the account feature, which does not export them yet.
export const Swiper = standInScreen('Swiper');
export const MobileNumberScreen = standInScreen('MobileNumberScreen');
export const OtpScreen = standInScreen('OtpScreen');
