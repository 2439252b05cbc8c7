import type { FlaggedStudyEvent } from '@/core/analytics/studyClickstream';

/** What a card opens its pages with: the screen's navigation object. */
export type CardNavigation = { navigate?: (route: string, params?: object) => void } | undefined;

/** What a grid hands each of its cards, beside the item's own fields. */
export type CardContext = {
  userData?: unknown;
  navigation?: CardNavigation;
  onBackPress?: (() => void) | null;
  sendClickEvent?: FlaggedStudyEvent;
  eventCategory?: string;
  tabName?: string;
};

export type CardNewProps = CardContext & {
  index?: number;
  id?: unknown;
  contentTitle?: unknown;
  contentType?: unknown;
  creationTime?: unknown;
  attemptDetails?: unknown;
  url?: unknown;
  solutionInfo?: unknown;
};
