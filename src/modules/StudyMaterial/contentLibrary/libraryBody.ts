/*
 * Picks one of six bodies for the content library from the chosen subject and tab, the request's
 * state and its layouts. libraryBody checks failure first, then loading, then the Popular cases,
 * and calls hasCards last for the other subjects, so layouts passed along with a failed or running
 * request are not shown.
 */
import { asRecord } from '@/core/util/records';

import { ALL_CLASSES, Popular } from '../contentLibraryConstants';

export type LibraryBody =
  'comingSoon' | 'apiFail' | 'loader' | 'nothingToShow' | 'subjectPage' | 'popularList';

export type LibraryBodyInput = {
  subjectFilter: string;
  tabKey: string;
  failed: boolean;
  fetching: boolean;
  layouts: readonly unknown[] | undefined;
};

/** Whether a subject page's listing has chapter cards to show. */
function hasCards(layouts: readonly unknown[]): boolean {
  // Only the first section is read; cards in later ones do not count.
  const data = asRecord(asRecord(layouts[0]).data);
  const cards = data.cards;
  return Object.keys(data).length > 0 && Array.isArray(cards) && cards.length > 0;
}

/** What the content library's body shows; the first rule that holds wins. */
export function libraryBody({
  subjectFilter,
  tabKey,
  failed,
  fetching,
  layouts,
}: LibraryBodyInput): LibraryBody {
  const popularAll = subjectFilter === Popular && tabKey === ALL_CLASSES;
  if (failed) return popularAll ? 'comingSoon' : 'apiFail';
  if (fetching) return 'loader';
  if (popularAll) return 'comingSoon';
  const list = layouts ?? [];
  if (subjectFilter === Popular) return list.length === 0 ? 'nothingToShow' : 'popularList';
  return list.length === 0 || !hasCards(list) ? 'nothingToShow' : 'subjectPage';
}
