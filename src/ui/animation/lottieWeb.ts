// On the phone the animation player is native: nothing to set up.
export function useShippedLottieWasm(): void {}
