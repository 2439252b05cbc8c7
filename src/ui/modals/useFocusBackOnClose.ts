/** On the phone the closed window hands the focus back itself. */
export function useFocusBackOnClose(_visible: boolean): void {}
