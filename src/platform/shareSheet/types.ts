export type ShareContent = { title?: string; message?: string; url?: string };

/**
 * How the sheet is offered: the chooser's title on Android, the subject of a mail, and on iOS the
 * tint of its controls and the activities it leaves out.
 */
export type ShareOptions = {
  subject?: string;
  dialogTitle?: string;
  tintColor?: string;
  excludedActivityTypes?: readonly string[];
};

/** How the sheet closed: shared (with the target the platform names, where it names one). */
export type ShareOutcome = { shared: boolean; target?: string };

/** The system share sheet. */
export type ShareSheet = {
  /** Opens the sheet; resolves when it closes, rejects when it cannot open. */
  share(content: ShareContent, options?: ShareOptions): Promise<ShareOutcome>;
};
