/** Springs and timings that may run on the native side do so on the phone. */
export const nativeDriver = true;
