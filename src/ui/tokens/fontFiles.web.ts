// In the browser the text faces are the page's own (public/index.html declares them, written by
// scripts/buildFonts.js): each is fetched when text first uses it and text never waits for it, so
// nothing holds the first screen back.
export function useKitFonts(): boolean {
  return true;
}
