// The feature's screens. Navigators load them on first use (import()), so the feature's public
// face (../index.ts) pulls in no screen.
export { Swiper } from './Swiper';
export { MobileNumberScreen } from './MobileNumberScreen';
export { OtpScreen } from './OtpScreen';
