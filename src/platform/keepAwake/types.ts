/** Keeps the display on while something plays; each holder switches its own tag. */
export type KeepAwake = {
  activate(tag: string): void;
  deactivate(tag: string): void;
};
