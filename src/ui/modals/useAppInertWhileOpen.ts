/** On the phone a modal is a window of its own: the screens under it take no focus already. */
export function useAppInertWhileOpen(_open: boolean): void {}
