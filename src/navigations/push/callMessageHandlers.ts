// The expert-call messages are handled by the doubt-chat feature, which does not offer its
// foreground handler and timers yet; until it does, these stand in for them and do nothing.

/** Starts the handler for expert-call messages that arrive while the app is open. */
export function registerFCMForForegroundMessages(): void {}

/** Cancels the background call handler's pending timers. */
export function clearTimeoutForBackgroundMessage(): void {}

/** Cancels the foreground call handler's pending timers. */
export function clearTimeoutForForegroundMessage(): void {}
