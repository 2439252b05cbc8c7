// The phone build registers no development previews.
export function GameModeCardsPreview() {
  return null;
}
