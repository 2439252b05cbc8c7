/** Routes a link opened in the app or from outside it. */
export const deepLinkUrlHandler = {
  handleUrl(url: string = '', source: string | null = null): void {
    void url;
    void source;
  },
};

/** Listens for links handed to the running app by the native side. */
export const deepLinkRouter = {
  /** Takes over the link that started the app from the native side. */
  startListening: (): void => undefined,
  stopListening: (): void => undefined,
  handleOpenUrl: (url: string): void => {
    deepLinkUrlHandler.handleUrl(url);
  },
};
