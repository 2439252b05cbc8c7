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

const noRefresh = () => undefined;

/** What a search found, by tab: classes, videos, tests and quizzes. */
export function SearchResult() {
  const { listRef, ...screen } = useSearchResultScreen();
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
      {screen.showNoResult ? (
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
          refreshControl={<RefreshControl refreshing={screen.loading} onRefresh={noRefresh} />}
          initialNumToRender={8}
          maxToRenderPerBatch={4}
          windowSize={7}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.listEnd}
          testID="search-result-list"
        />
      )}
      <Loader visible={screen.loading} onRequestClose={() => screen.handleBack(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgWhite, paddingHorizontal: n(16) },
  listEnd: { paddingBottom: n(24) },
});
