// In the browser the text faces are the page's own (public/index.html declares them, written by
// scripts/buildFonts.js): each is fetched when text first uses it and text never waits for it, so
// nothing holds the first screen back.
export function useKitFonts(): boolean {
  return true;
}

/**
 * Fetches the faces now, for a screen that may be drawn without a connection (the page fetches a
 * face only when text first uses it).
 */
export function preloadTextFaces(families: readonly string[]): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  for (const family of families) void document.fonts.load(`16px "${family}"`).catch(() => []);
}
