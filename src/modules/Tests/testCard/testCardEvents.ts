// What a test card's events carry, from its record and where it is shown.
import { isEmpty } from '@/core/util/isEmpty';

import { getScorePercentage, type CardRecord } from './testCardRules';
import { TASK_STATUS } from './testConstants';

const orEmpty = (value: unknown) => (isEmpty(value) ? '' : value);

/** The properties every event of a test card carries. */
export function baseProperties(card: CardRecord, componentTitle: string) {
  return {
    test_section: componentTitle,
    test_series_title: card.title,
    question_count: orEmpty(card.totalQuestions),
    total_duration: Math.round(card.duration / 60000),
    test_level: orEmpty(card.difficulty),
    test_title: card.title,
    test_id: card.id,
    practice_type: card.type,
    subject: orEmpty(card.subject),
  };
}

type SearchContext = {
  launchScreen: string;
  parentScreen: string;
  searchClickScreen: string;
  launchSouce: string;
};

/** A card tap's event properties: the score once attempted, the search it came from. */
export function createEventParams(
  card: CardRecord,
  componentTitle: string,
  ctaText: string,
  search: SearchContext,
) {
  const attempted =
    card.status === TASK_STATUS.ATTEMPTED
      ? {
          source_screen: search.launchScreen,
          scrore_percentage: getScorePercentage(card),
          total_marks: orEmpty(card.maxScore),
          scored_marks: card.scoreObtained === 0 ? 0 : orEmpty(card.scoreObtained),
        }
      : {};
  const fromSearch =
    search.parentScreen === 'SEARCH'
      ? {
          search_click_screen: search.searchClickScreen,
          source_type: search.launchSouce,
          source: 'seach_screen',
        }
      : {};
  return {
    ...baseProperties(card, componentTitle),
    ...(ctaText ? { cta_type: ctaText } : {}),
    ...attempted,
    ...fromSearch,
  };
}

/** The rank of a search result, counted from 1; a missing index counts as the first. */
export function searchRank(index: unknown) {
  const position = typeof index === 'number' && Number.isFinite(index) ? index : 0;
  return {
    result_rank_in_asset: String(position + 1),
    rank_inverse: String(1 / (position + 1)),
  };
}
