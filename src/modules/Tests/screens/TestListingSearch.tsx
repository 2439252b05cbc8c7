/*
 * Fits the test search into the shared Search component. The hook supplies the results, paging
 * state and handlers, while this code supplies how a card, the loader and the failure view are
 * drawn. Typing, paging and retrying all go back through the hook.
 */
import { StyleSheet } from 'react-native';

import {
  StudyClickstream,
  type StudyClickstreamOperations,
} from '@/core/analytics/studyClickstream';
import type { SendClickEvent } from '@/ui/filters/analyticsTypes';
import type { ListingNavigation } from '@/ui/listing/Header';
import Search from '@/ui/search/Search';
import FailedToLoad from '@/ui/states/FailedToLoad';
import { colors } from '@/ui/tokens/colors';

import TestListingCard from '../listing/TestListingCard';
import TestListingLoader from '../listing/TestListingLoader';
import { useTestListingSearchScreen } from '../listing/useTestListingSearchScreen';
import { TAB_STATES, TEST_LIST_CATEGORY } from '../testListConstants';

/** The My Tests search: the learner's tests by term, ten at a time, as My Tests cards. */
function TestListingSearchScreen(props: StudyClickstreamOperations) {
  // statuses runs parallel to list: the card at index 3 takes statuses[3], so both must keep the
  // same order and length. Search has no status tabs, so each card is drawn as under ALL. The
  // casts only satisfy the types and change nothing at run time.
  const screen = useTestListingSearchScreen(props);
  return (
    <Search<unknown>
      navigation={screen.navigation as ListingNavigation}
      onBackPress={screen.onBackPress}
      onSearchInput={screen.onSearchInput}
      data={screen.list}
      totalCount={screen.totalCount}
      renderCard={(item, index) => (
        <TestListingCard
          item={item}
          index={index}
          testStatus={screen.statuses[index]}
          openWebView={screen.openWebView}
          serverTime={screen.serverTime}
          tab={TAB_STATES.ALL}
        />
      )}
      loadMore={screen.loadMore}
      renderLoader={() => <TestListingLoader />}
      showLoader={screen.showLoader}
      showActivityIndicator={screen.showActivityIndicator}
      isLoading={screen.loading}
      isFailed={screen.failed}
      renderFailed={() => <FailedToLoad onPress={screen.refresh} containerStyle={styles.failed} />}
      sendClickEvent={screen.sendClickEvent as SendClickEvent}
      eventCategory={TEST_LIST_CATEGORY}
    />
  );
}

/**
 * The wrapper supplies the clickstream props that the hook needs, so the bare component is not
 * exported.
 */
export const TestListingSearch = StudyClickstream(TestListingSearchScreen);

const styles = StyleSheet.create({
  failed: { flex: 1, backgroundColor: colors.bgWhite, paddingTop: 14 },
});
