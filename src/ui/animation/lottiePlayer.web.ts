import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

// The browser build plays animations with a WebAssembly player. Its copy ships with the web
// build (public/lottie, copied from the player package), so nothing is fetched from elsewhere.
export const LOTTIE_WASM_PATH = '/lottie/dotlottie-player.wasm';

setWasmUrl(new URL(LOTTIE_WASM_PATH, window.location.origin).toString());

export default LottieView;
