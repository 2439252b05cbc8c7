/**
 * Asks for a module loaded on first use ahead of that use; a failure is left to the use, which
 * shows its own retry.
 */
export function preloadModule(load: () => PromiseLike<unknown>): void {
  void load().then(undefined, () => undefined);
}
