/**
 * Percent-decodes a text taken from a link or an address. A malformed escape ("%E0%A4" cut
 * short, "100%") gives the text back as it came instead of throwing.
 */
export function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
