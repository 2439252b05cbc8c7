/** The device key of the never-show mark; it outlives logout, which clears only the store. */
export const PLAYSTORE_RATING_POPUP = 'PLAYSTORE_RATING_POPUP';

/** Whether the stored mark says never to prompt; an unreadable value throws, ending the check. */
export function neverShow(stored: string | null): boolean {
  if (stored === null) return false;
  const mark = JSON.parse(stored) as { neverShow?: unknown } | null;
  return mark?.neverShow === true;
}

/** The server asks for a prompt only with a true answer to a request that succeeded. */
export const promptAllowed = (result: { success?: unknown; resp?: unknown }): boolean =>
  result.success === true && result.resp === true;

export type RatingCards = { question: boolean; like: boolean; unlike: boolean };
export const NO_CARDS: RatingCards = { question: false, like: false, unlike: false };

/** The one card drawn: the first set in the order question, store nudge, feedback. */
export function shownCard(cards: RatingCards): keyof RatingCards | null {
  if (cards.question) return 'question';
  if (cards.like) return 'like';
  if (cards.unlike) return 'unlike';
  return null;
}
