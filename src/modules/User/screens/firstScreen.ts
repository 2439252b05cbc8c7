// The screen the sign-in stack draws at the start, imported as it is drawn there, without the
// feature's later screens, which come in their own chunk when first opened.
export { Swiper } from './Swiper';
