export type ShareContent = { title?: string; message?: string; url?: string };
export type ShareOptions = { subject?: string; dialogTitle?: string };

/** How the sheet closed: shared (with the target the platform names, where it names one). */
export type ShareOutcome = { shared: boolean; target?: string };

/** The system share sheet. */
export type ShareSheet = {
  /** Opens the sheet; resolves when it closes, rejects when it cannot open. */
  share(content: ShareContent, options?: ShareOptions): Promise<ShareOutcome>;
};
