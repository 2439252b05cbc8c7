/** The system clipboard. */
export type Clipboard = {
  /** Puts a text on the clipboard; resolves false when it could not. */
  setText(text: string): Promise<boolean>;
};
