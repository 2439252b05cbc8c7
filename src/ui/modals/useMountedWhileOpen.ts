/** On the phone the window itself goes when its modal closes: the modal stays mounted. */
export function useMountedWhileOpen(_visible: boolean): boolean {
  return true;
}
