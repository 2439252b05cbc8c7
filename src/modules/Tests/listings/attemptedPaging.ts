import { API_TEST_TYPE } from '../testCard/testConstants';

/**
 * What the attempted list remembers between pages of one kind. A chip switch or a refresh
 * starts a new round: answers of an earlier round are dropped when they arrive.
 */
export type AttemptedPaging = {
  round: number;
  kind: string;
  nextPage: number;
  inFlight: boolean;
  ended: boolean;
  lastTestId?: string;
  lastQuizId?: string;
};

export const startPaging = (kind: string, round = 0): AttemptedPaging => ({
  round,
  kind,
  nextPage: 0,
  inFlight: false,
  ended: false,
});

/** "TEST" asks for tests; any other kind asks for quizzes. */
export const requestKindOf = (kind: string) =>
  kind === API_TEST_TYPE.TEST ? API_TEST_TYPE.TEST : API_TEST_TYPE.QUIZ;

/** The cursor a page is asked with: none on the first page, else the last id of its kind. */
export function cursorOf(paging: AttemptedPaging, page: number) {
  const tests = requestKindOf(paging.kind) === API_TEST_TYPE.TEST;
  if (page === 0) return { lastTestId: undefined, lastQuizId: undefined };
  return tests
    ? { lastTestId: paging.lastTestId, lastQuizId: undefined }
    : { lastTestId: undefined, lastQuizId: paging.lastQuizId };
}

/** The id of the last card of a page that has one. */
export function lastIdOf(cards: readonly Record<string, unknown>[]): string | undefined {
  for (let i = cards.length - 1; i >= 0; i -= 1) {
    const id = cards[i].id;
    if (typeof id === 'string' || typeof id === 'number') return String(id);
  }
  return undefined;
}

/**
 * The memory after a page's answer: an empty page ends the paging of its kind; a page with
 * cards moves the next page on and keeps its last id as the cursor of its kind.
 */
export function afterPage(
  paging: AttemptedPaging,
  page: number,
  cards: readonly Record<string, unknown>[],
): AttemptedPaging {
  if (cards.length === 0) return { ...paging, inFlight: false, ended: true };
  const last = lastIdOf(cards);
  const tests = requestKindOf(paging.kind) === API_TEST_TYPE.TEST;
  return {
    ...paging,
    inFlight: false,
    nextPage: page + 1,
    ...(tests
      ? { lastTestId: last ?? paging.lastTestId }
      : { lastQuizId: last ?? paging.lastQuizId }),
  };
}
