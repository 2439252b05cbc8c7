/** Installs the handler for push data messages that arrive while the app is in the background. */
export function registerFCMForBackgroundMessages(): void {}
