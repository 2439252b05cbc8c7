const LINK = /(https?:\/\/[^\s<>"]+|www\.[^\s<>"]+)/gi;

/** A message text cut into plain runs and web links, in order. */
export function textPieces(text: string): { text: string; link: boolean }[] {
  return text
    .split(LINK)
    .filter((piece) => piece !== '')
    .map((piece) => ({ text: piece, link: /^(https?:\/\/|www\.)/i.test(piece) }));
}

/** A found link as the system opener takes it: a bare "www." address gets its scheme. */
export const openable = (link: string): string =>
  /^https?:\/\//i.test(link) ? link : `https://${link}`;
