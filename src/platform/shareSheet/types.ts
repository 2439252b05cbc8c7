export type ShareContent = { title?: string; message?: string; url?: string };
export type ShareOptions = { subject?: string; dialogTitle?: string };

/** The system share sheet. */
export type ShareSheet = {
  /** Opens the sheet; resolves when it closes, rejects when it cannot open. */
  share(content: ShareContent, options?: ShareOptions): Promise<void>;
};
