/**
 * Opens a link from the app's content: a screen of the app, an in-app page of a trusted host or
 * the system browser. Until the link router is built it opens nothing.
 */
export function openLink(url: string, parentNavigation?: string | null): void {
  void url;
  void parentNavigation;
}
