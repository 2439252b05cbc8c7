/** A dynamic link as the link service resolves it: the target and its campaign. */
export type DynamicLinkRecord = {
  url?: string;
  utmParameters?: { utm_source?: string; utm_medium?: string; utm_campaign?: string } | null;
};

/** The dynamic-link service: links that open or install the app through a campaign address. */
export type DynamicLinks = {
  isAvailable: boolean;
  /** Links that arrive while the app runs; the unsubscribe function, or nothing without a service. */
  onLink(handler: (link: DynamicLinkRecord) => void): (() => void) | undefined;
  /** The dynamic link that started the app, or null. */
  getInitialLink(): Promise<DynamicLinkRecord | null>;
};
