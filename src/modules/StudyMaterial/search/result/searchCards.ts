import { componentSlot } from '@/ui/shell/widgetSlots';

/** What a search result hands the test and quiz card. */
export type SearchTestCardProps = {
  item: unknown;
  isQuiz?: boolean;
  singleItem?: boolean;
  dontShowSyllabus?: boolean;
  seriesTitle?: string;
  index: number;
  current_tab: string;
  searched_keyword: string;
  searchClickScreen: string;
  parentScreen: string;
  launchSouce?: string;
};

/** The results' test and quiz card; the composition root provides the tests feature's. */
export const searchTestCard = componentSlot<SearchTestCardProps>();
