/** Opens a link from the game's content through the app's link router; handed over at start-up. */
export type LinkOpener = (url: string, source: string | null) => void;

let opener: LinkOpener = () => undefined;

/** The composition root hands over the web-pages feature's router (that feature depends on this one). */
export function provideGameModeLinkOpener(next: LinkOpener): void {
  opener = next;
}

export const openGameModeLink = (url: string, source: string | null): void => opener(url, source);
