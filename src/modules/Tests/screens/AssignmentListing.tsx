/*
 * Draws a header, and under it one body picked by `screen.view`: failure, skeleton, no results, an
 * empty state or the list. The state comes from `useAssignmentListingScreen`; the component keeps
 * none of its own and hands the hook's values and callbacks to its children. Filters, search,
 * retry and paging therefore go back into the hook, and the next `view` or list comes out of it.
 * The later-page spinner has its own flag and lies over the body instead of replacing it.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import {
  StudyClickstream,
  type StudyClickstreamOperations,
} from '@/core/analytics/studyClickstream';
import { normalize } from '@/core/util/normalize';
import type { SendClickEvent } from '@/ui/filters/analyticsTypes';
import Header from '@/ui/listing/Header';
import FailedToLoad from '@/ui/states/FailedToLoad';
import { fonts } from '@/ui/tokens/fonts';

import { ASSIGNMENT_LIST_CATEGORY } from '../assignmentListConstants';
import AssignmentListsLoader from '../assignments/AssignmentListsLoader';
import AssignmentsListing from '../assignments/AssignmentsListing';
import EmptyAssignments from '../assignments/EmptyAssignments';
import { useAssignmentListingScreen } from '../assignments/useAssignmentListingScreen';

/**
 * Both the 'notEnrolled' and the 'empty' view show this title; they differ in the subtitle alone.
 */
const SHARED_TITLE = 'This is where you find assignments shared with you';

/** The learner's assignments, eight at a time, narrowed by course and subject. */
function AssignmentListingScreen(props: StudyClickstreamOperations) {
  // `view` is one value, so at most one body is drawn. A new view name in the hook needs its own
  // branch below, or the page shows just the header.
  const screen = useAssignmentListingScreen(props);
  // The cast changes the type for `Header` and nothing at run time; the list below receives the
  // same function uncast.
  const click = screen.sendClickEvent as SendClickEvent;
  // The header stays outside the view checks, so a learner whose filter leads to 'noResults' can
  // still change that filter.
  return (
    <View style={styles.container} testID="ASSIGNMENT_LISTING_SCREEN">
      <Header
        navigation={screen.navigation}
        from="ASSIGNMENTS_LISTING"
        titleText="Assignments"
        showSearchIcon
        showFilterIcon
        subjectsType={screen.filterTypes.subjectsType}
        coursesType={screen.filterTypes.coursesType}
        selectedfilterCount={screen.filterCount}
        filterSelected={screen.filterSelected}
        onFiltersApplied={screen.onFiltersApplied}
        onSearchIconPress={screen.openSearchPage}
        sendClickEvent={click}
        eventCategory={ASSIGNMENT_LIST_CATEGORY}
      />
      {screen.view === 'failed' ? <FailedToLoad onPress={screen.retry} /> : null}
      {screen.view === 'skeleton' ? <AssignmentListsLoader /> : null}
      {screen.view === 'noResults' ? (
        <View style={styles.noResults} testID="ASSIGNMENTS_NO_RESULTS">
          <Text style={styles.noResultsTitle}>No results found</Text>
          <Text style={styles.noResultsText}>
            Try adjusting your search or filter to find what you’re looking for.
          </Text>
        </View>
      ) : null}
      {screen.view === 'notEnrolled' || screen.view === 'empty' ? (
        <EmptyAssignments
          title={SHARED_TITLE}
          subTitle={
            screen.view === 'notEnrolled'
              ? 'Currently there are no assignments as you’re not enrolled in any courses.'
              : 'Currently there are no assignments shared with you.'
          }
          isButtonVisible
          onPress={screen.enrolInCourses}
        />
      ) : null}
      {screen.view === 'list' ? (
        <AssignmentsListing
          AssignmentsList={screen.assignments}
          navigation={screen.navigation}
          userData={screen.userData}
          loadMoreAssignments={screen.loadMoreAssignments}
          totalSize={screen.totalSize}
          sendClickEvent={screen.sendClickEvent}
          onBackPress={screen.refresh}
          eventCategory={ASSIGNMENT_LIST_CATEGORY}
        />
      ) : null}
      {screen.laterPageLoading ? (
        <ActivityIndicator
          size="large"
          color="#ff6a00"
          style={styles.activityIndicator}
          accessibilityLabel="Loading more assignments"
          testID="ASSIGNMENTS_NEXT_PAGE_LOADER"
        />
      ) : null}
    </View>
  );
}

/**
 * Wrapped once, at module level: wrapping during a render would make a new component type each
 * time, and React would remount the screen and lose its state.
 */
export const AssignmentListing = StudyClickstream(AssignmentListingScreen);

/**
 * The spinner is positioned absolutely against the container, so its coming and going does not
 * move the list. Its `left` of 45% places the left edge, which puts the spinner near the middle.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#f9f9f9' },
  activityIndicator: { position: 'absolute', bottom: '1%', left: '45%', zIndex: 2 },
  noResults: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: normalize(24) },
  noResultsTitle: { fontSize: normalize(16), color: '#222222', fontFamily: fonts.inter_semibold },
  noResultsText: {
    marginTop: normalize(8),
    fontSize: normalize(13),
    color: '#666666',
    textAlign: 'center',
    fontFamily: fonts.inter_regular,
  },
});
