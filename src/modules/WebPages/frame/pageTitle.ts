// A page's own title is outside input: only plain words of a sensible length name a screen.
const LONGEST = 120;
const ADDRESS = /^[a-z][a-z0-9+.-]*:\/\//i;

/**
 * The title a page gives itself, as a screen may be announced by it: trimmed, with its runs of
 * space made one; none for a title that is not text, is empty, or is only an address (a phone's
 * view reports the address while a page has no title yet).
 */
export function pageTitleOf(title: unknown, url: string): string {
  if (typeof title !== 'string') return '';
  const words = title.replace(/\s+/g, ' ').trim();
  if (words === '' || words === url || ADDRESS.test(words)) return '';
  return words.length > LONGEST ? `${words.slice(0, LONGEST - 1).trimEnd()}…` : words;
}
