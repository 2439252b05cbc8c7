/*
 * Draws the My Tests page: a header with search and filters above a tabbed list of tests. The hook
 * turns the clickstream props into the state and handlers used here, and the component mainly
 * picks which state to show. An empty offer replaces the tabs and the list together; otherwise the
 * tabs stay and a failure, the cards or a loader fills the space below them.
 */
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  StudyClickstream,
  type StudyClickstreamOperations,
} from '@/core/analytics/studyClickstream';
import { normalize } from '@/core/util/normalize';
import { noTestsDrawing } from './noTestsDrawing';
import CommoneEmptyState from '@/ui/states/CommoneEmptyState';
import FailedToLoad from '@/ui/states/FailedToLoad';
import type { SendClickEvent } from '@/ui/filters/analyticsTypes';
import Header from '@/ui/listing/Header';

import TestListingLoader from '../listing/TestListingLoader';
import TestListings from '../listing/TestListings';
import TestListingTabs from '../listing/TestListingTabs';
import { TEST_LIST_CATEGORY } from '../testListConstants';
import { useTestListingScreen } from './useTestListingScreen';

/** My Tests: the learner's tests by status tab, narrowed by course, subject and type. */
function TestListingScreen(props: StudyClickstreamOperations) {
  const screen = useTestListingScreen(props);
  // Read through the hook so that the failure view's top margin follows a rotation or resize: a
  // height of 800 gives normalize(200).
  const { height } = useWindowDimensions();
  // A failure is tested before first-page loading, so it wins if both are set. The next-page
  // spinner is decided separately and can lie over the cards. A serverTime of 0, null or an empty
  // string is passed to the list as undefined.
  return (
    <View style={styles.container} testID="TEST_LISTING_SCREEN">
      <Header
        navigation={screen.navigation}
        from="TESTS_LISTING"
        titleText="My Tests"
        showSearchIcon
        showFilterIcon
        subjectsType={screen.filterTypes.subjectsType}
        coursesType={screen.filterTypes.coursesType}
        testType={screen.filterTypes.testType}
        selectedfilterCount={screen.filterCount}
        filterSelected={screen.filterSelected}
        onFiltersApplied={screen.onFiltersApplied}
        onSearchIconPress={screen.openSearchPage}
        sendClickEvent={screen.sendClickEvent as SendClickEvent}
        eventCategory={TEST_LIST_CATEGORY}
        isComingFromDrawer={screen.isComingFromDrawer}
      />
      {screen.showEmptyOffer ? (
        <CommoneEmptyState
          image={noTestsDrawing}
          title="No Tests to Show"
          subTitle="Currently there are no tests as you are not enrolled in any courses"
          onPress={screen.exploreCourses}
        />
      ) : (
        <View style={styles.body}>
          <TestListingTabs onTabSelected={screen.onTabSelected} />
          {/* A failure takes the list's place: the cards and their total are not drawn under it. */}
          {screen.loadFailed ? (
            <FailedToLoad
              onPress={screen.retry}
              containerStyle={[styles.failedContainer, { marginTop: normalize(height / 4) }]}
            />
          ) : !screen.firstPageLoading ? (
            <TestListings
              tests={screen.list}
              loadMoreTests={screen.loadMoreTests}
              totalCount={screen.countShown}
              tab={screen.tab}
              serverTime={screen.serverTime || undefined}
              openWebView={screen.openWebView}
              showNoTests={screen.nothingToShow}
            />
          ) : (
            <TestListingLoader />
          )}
          {screen.laterPageLoading ? (
            <ActivityIndicator
              size="large"
              color="#ff6a00"
              style={styles.activityIndicator}
              accessibilityLabel="Loading more tests"
              testID="TESTS_NEXT_PAGE_LOADER"
            />
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * Wrapped once at module level, so the component keeps its identity between renders; wrapping
 * during a render would remount the whole screen each time.
 */
export const TestListing = StudyClickstream(TestListingScreen);

/**
 * The spinner is positioned absolutely so that showing it does not shift the list. left sets its
 * edge, not its centre: on a width of 400 it starts at 180.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#f9f9f9' },
  body: { flex: 1 },
  activityIndicator: { position: 'absolute', bottom: '1%', left: '45%', zIndex: 2 },
  failedContainer: { flex: 1 },
});
