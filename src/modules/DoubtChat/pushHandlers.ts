/** Installs the handler for push data messages that arrive while the app is in the background. */
export function registerFCMForBackgroundMessages(): void {}

/** Starts the handler for expert-call messages that arrive while the app is open. */
export function registerFCMForForegroundMessages(): void {}

/** Cancels the background call handler's pending timers. */
export function clearTimeoutForBackgroundMessage(): void {}

/** Cancels the foreground call handler's pending timers. */
export function clearTimeoutForForegroundMessage(): void {}
