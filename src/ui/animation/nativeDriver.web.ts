// The browser has no native animation module: the script drives every animation.
export const nativeDriver = false;
