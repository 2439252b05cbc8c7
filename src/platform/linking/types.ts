export type LinkEvent = { url: string };

export type LinkSubscription = { remove(): void };

/** The system's link service: the link that started the app, later links, opening links. */
export type LinkService = {
  /** The link that started the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Links that arrive while the app runs. */
  addEventListener(handler: (event: LinkEvent) => void): LinkSubscription;
  /** Opens a link in the app that handles it; rejects when none can. */
  openURL(url: string): Promise<void>;
};
