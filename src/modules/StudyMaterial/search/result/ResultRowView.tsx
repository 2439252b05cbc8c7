/*
 * Draws one row of the search results, choosing the element by the row's kind. Headers and "View
 * all" buttons share a label looked up from the row's type, empty rows show an error state, and
 * card rows go through cardOf, which picks a test card or a class card. The context carries the
 * search's text, tab and time to the rows, and brings their presses back to the screen.
 */
import { StyleSheet, Text, View } from 'react-native';

import { UpcomingClassCard, type ClassState, type WebinarRecord } from '@/modules/HomeFeed';
import { shownCount } from '@/core/util/shownCount';
import { normalize as n } from '@/core/util/normalize';
import ShowMoreButton from '@/ui/sections/ShowMoreButton';
import GeneralError from '@/ui/states/GeneralError';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { inLowerCase } from '../searchTypes';
import { cardOf, type ResultRow } from './resultRules';
import { searchTestCard } from './searchCards';

/**
 * Shared by all rows of one result list. The time in now both helps cardOf settle what a record
 * becomes and is given to the class card as its server time.
 */
export type ResultRowContext = {
  currentTab: string;
  searchText: string;
  sourceType?: string;
  now: number;
  selectTab: (tab: string, method: 'view_all') => void;
  handleSearchAgain: () => void;
};

/** One row of the results: a section's header, a card, its "View all" or its empty state. */
export function ResultRowView({ row, context }: { row: ResultRow; context: ResultRowContext }) {
  // The cases match the kinds of ResultRow and there is no default, so a new kind needs its own
  // case here.
  switch (row.kind) {
    case 'header':
      return (
        <Text style={styles.header} accessibilityRole="header">
          {inLowerCase[row.type] ?? ''}
          <Text style={styles.total}>{` (${shownCount(row.total)} results)`}</Text>
        </Text>
      );
    case 'viewAll': {
      // A type without a label gives an empty string, so the button never reads "View all
      // undefined".
      const label = inLowerCase[row.type] ?? '';
      return (
        <ShowMoreButton
          buttonTitle={`View all ${label}`}
          onPress={() => context.selectTab(row.type, 'view_all')}
          extraStyle={styles.viewAll}
          testID={`search-view-all-${row.type}`}
        />
      );
    }
    case 'empty':
      return <GeneralError type={row.errorType} onPress={context.handleSearchAgain} />;
    case 'card':
      return (
        <View testID="search-card">
          <ResultCard row={row} context={context} />
        </View>
      );
  }
}

function ResultCard({
  row,
  context,
}: {
  /**
   * Narrows the row to the card kind, the one this component reads a record and an index from.
   */
  row: Extract<ResultRow, { kind: 'card' }>;
  context: ResultRowContext;
}) {
  const card = cardOf(row.type, row.record, context.now);
  // A record that cardOf gives no card for draws nothing, though the wrapper around it stays in
  // the list.
  if (!card) return null;
  // Handed to both card kinds, so they report the same search details. The click screen tells the
  // mixed ALL tab from a tab of a single type.
  const common = {
    index: row.index,
    current_tab: context.currentTab,
    searched_keyword: context.searchText,
    parentScreen: 'SEARCH',
    launchSouce: context.sourceType,
    searchClickScreen: context.currentTab === 'ALL' ? 'seached_screen' : 'seach_viewall_screen',
  };
  // A quiz takes the quiz margin at any index. Among other tests only the one at index 0 gets a
  // top margin, and those hide the syllabus instead of carrying a series title.
  if (card.card === 'test') {
    return (
      <View style={card.isQuiz ? styles.quiz : row.index === 0 ? styles.firstTest : styles.test}>
        <searchTestCard.Slot
          {...common}
          item={card.record}
          singleItem
          {...(card.isQuiz ? { isQuiz: true, seriesTitle: 'Search' } : { dontShowSyllabus: true })}
        />
      </View>
    );
  }
  // Only a card with a webinarType is drawn as an upcoming webinar; for others that flag is false.
  return (
    <UpcomingClassCard
      {...common}
      item={card.record as WebinarRecord}
      type={card.type}
      webinarType={card.webinarType as ClassState | undefined}
      subject={card.subject}
      selectedSubject={card.subject}
      serverTime={context.now}
      allVideos={card.allVideos}
      isUpcomingWebinarScreen={card.webinarType !== undefined}
    />
  );
}

const styles = StyleSheet.create({
  header: {
    fontFamily: fonts.inter_semibold,
    fontSize: n(16),
    color: colors.neutralGray,
    marginTop: n(16),
    marginBottom: n(8),
  },
  total: { fontFamily: fonts.inter_regular, fontSize: n(12), color: '#5f747d' },
  viewAll: { marginVertical: n(8) },
  firstTest: { marginTop: n(8) },
  test: {},
  quiz: { marginTop: n(16) },
});
