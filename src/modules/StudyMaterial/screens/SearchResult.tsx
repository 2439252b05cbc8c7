/*
 * Shows the results of a search by tab and keeps paging going even when the rows are too few to
 * scroll. The hook supplies rows, flags and handlers; failure is checked first, then no result,
 * and otherwise the list is drawn, with the box and the tabs above it in each case. Two measured
 * heights, kept in a ref, lead to the same end handler as the list's own scrolling. One context
 * object gives the rows their tab, text, time and actions.
 */
import { useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { getSyncTime } from '@/core/util/dates/clock';
import { normalize as n } from '@/core/util/normalize';
import { ERROR_TYPE } from '@/ui/contentLibrary/contentLibraryConstants';
import Loader from '@/ui/modals/Loader';
import GeneralError from '@/ui/states/GeneralError';
import { colors } from '@/ui/tokens/colors';

import { ResultRowView } from '../search/result/ResultRowView';
import { ResultSearchBox } from '../search/result/ResultSearchBox';
import { SearchTabs } from '../search/result/SearchTabs';
import { useSearchResultScreen } from '../search/result/useSearchResultScreen';

/**
 * Pulling down starts nothing: the refresh control only mirrors the loading flag.
 */
const noRefresh = () => undefined;

/** What a search found, by tab: classes, videos, tests and quizzes. */
export function SearchResult() {
  const { listRef, ...screen } = useSearchResultScreen();
  // A list shorter than its box never scrolls: its end is in view once it is drawn.
  const heights = useRef({ box: 0, content: 0 });
  // The two heights arrive from separate callbacks, so each call merges its own and then tests
  // both. Box 600 with content still 0 does nothing; content 450 then asks for the next page;
  // content 900 leaves it to scrolling. The list may report the same end itself, so `onEndReached`
  // has to cope with repeated calls.
  const endInView = (change: Partial<typeof heights.current>) => {
    // Kept in a ref because nothing drawn depends on the heights; state would render the screen
    // again on each measurement.
    heights.current = { ...heights.current, ...change };
    const { box, content } = heights.current;
    if (box > 0 && content > 0 && content <= box) screen.onEndReached();
  };
  // Built anew on each render, so `now` is the time of the latest render and does not advance
  // between renders.
  const context = {
    currentTab: screen.currentTab,
    searchText: screen.searchText,
    sourceType: screen.sourceType,
    now: getSyncTime(screen.timeDifference),
    selectTab: screen.selectTab,
    handleSearchAgain: screen.handleSearchAgain,
  };
  return (
    <View style={styles.page} testID="SearchResult">
      <ResultSearchBox
        searchTxt={screen.searchText}
        showClose
        fromDeepLink={screen.fromDeepLink}
        handleBack={screen.handleBack}
        handleClose={screen.handleClose}
        onFocus={screen.onFocusBar}
      />
      <SearchTabs tabs={screen.tabs} current={screen.currentTab} onSelect={screen.selectTab} />
      {screen.showFailed ? (
        <GeneralError type={ERROR_TYPE.API_FAIL} onPress={screen.retry} />
      ) : screen.showNoResult ? (
        <GeneralError
          type={ERROR_TYPE.SEARCH_NO_CONTENT_FOUND}
          onPress={screen.handleSearchAgain}
        />
      ) : (
        <FlatList
          ref={listRef}
          data={screen.rows}
          keyExtractor={(row) => row.key}
          renderItem={({ item }) => <ResultRowView row={item} context={context} />}
          onEndReached={screen.onEndReached}
          onEndReachedThreshold={0.01}
          onLayout={(event) => endInView({ box: event.nativeEvent.layout.height })}
          onContentSizeChange={(_, content) => endInView({ content })}
          refreshControl={<RefreshControl refreshing={screen.loading} onRefresh={noRefresh} />}
          initialNumToRender={8}
          maxToRenderPerBatch={4}
          // Two screens either side of the one in view.
          windowSize={5}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.listEnd}
          testID="search-result-list"
        />
      )}
      {screen.loading ? <Loader onRequestClose={() => screen.handleBack(false)} /> : null}
    </View>
  );
}

/**
 * The bottom padding belongs to the list's content, so it is included in the content height
 * compared with the box above.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgWhite, paddingHorizontal: n(16) },
  listEnd: { paddingBottom: n(24) },
});
