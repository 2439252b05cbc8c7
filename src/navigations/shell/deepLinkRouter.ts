// The deep-link router comes with its own feature; the shell hands over and routes links
// through these until then.
export const deepLinkRouter = {
  /** Takes over the link that started the app from the native side. */
  startListening: (): void => undefined,
  stopListening: (): void => undefined,
  handleOpenUrl: (url: string): void => {
    void url;
  },
};
