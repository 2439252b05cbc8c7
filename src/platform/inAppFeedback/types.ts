/** The app's own native issue-report screen. */
export type InAppFeedbackModule = {
  isAvailable: boolean;
  /** Opens the report form; nothing is awaited and any answer is ignored. */
  startInAppFeedback(
    userId: string,
    sessionToken: string,
    kind: string,
    error: string,
    componentStack: string,
  ): void;
};
