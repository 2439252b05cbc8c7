import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The browser build plays animations with a WebAssembly player. Its copy ships with the web
// build (public/lottie, copied from the player package), so nothing is fetched from elsewhere.
export const LOTTIE_WASM_PATH = '/lottie/dotlottie-player.wasm';

let configured = false;

export function useShippedLottieWasm(): void {
  if (configured) return;
  configured = true;
  setWasmUrl(new URL(LOTTIE_WASM_PATH, window.location.origin).toString());
}
