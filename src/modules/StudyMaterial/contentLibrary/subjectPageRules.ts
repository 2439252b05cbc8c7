import { asList, asRecord } from '@/core/util/records';

/** The subject page's list: each chapter card twice, a title row then its content row. */
export function chapterRows(layouts: readonly unknown[]): {
  rows: unknown[];
  snapPoints: number[];
} {
  const cards = asList(asRecord(asRecord(layouts[0]).data).cards);
  return {
    rows: cards.flatMap((card) => [card, card]),
    snapPoints: cards.map((_, index) => index * 2),
  };
}

/**
 * The row to open at: the screen's chapter when it names one, else the server's anchor, read as
 * a 1-based position; nothing when it is not a number or falls outside the rows.
 */
export function anchorRow(
  scrollChapterNumber: unknown,
  anchoredChapterNumber: unknown,
  rowCount: number,
): number | null {
  const asked =
    scrollChapterNumber !== undefined &&
    scrollChapterNumber !== null &&
    scrollChapterNumber !== '' &&
    Number(scrollChapterNumber) !== 0
      ? scrollChapterNumber
      : anchoredChapterNumber;
  if (asked === undefined || asked === null || asked === '') return null;
  const row = (Number(asked) - 1) * 2;
  return Number.isInteger(row) && row >= 0 && row < rowCount ? row : null;
}

/** The title row of the chapter whose row shows first: a content row counts for its title. */
export const currentTitleRow = (firstViewable: number): number =>
  firstViewable % 2 === 0 ? firstViewable : firstViewable - 1;

/** The floater's 1-based chapter position for a title row (0 when not among the snap points). */
export const floaterPosition = (headerIndex: number, snapPoints: readonly number[]): number =>
  snapPoints.indexOf(headerIndex) + 1;

export const canGoPrevious = (headerIndex: number): boolean => headerIndex - 2 >= 0;
export const canGoNext = (headerIndex: number, rowCount: number): boolean =>
  headerIndex + 2 <= rowCount - 1;

/** The sheet's topic for a card: only the card of the chapter the sheet was opened for. */
export function topicForCard(
  selectedChapterForSlider: unknown,
  cardChapterNumber: unknown,
  selectedTopicForSlider: number | undefined,
): number {
  const chapter = asRecord(selectedChapterForSlider).chapterNumber;
  const same =
    chapter !== undefined &&
    chapter !== null &&
    cardChapterNumber !== undefined &&
    cardChapterNumber !== null &&
    String(chapter) === String(cardChapterNumber);
  return same && selectedTopicForSlider !== undefined ? selectedTopicForSlider : -1;
}
