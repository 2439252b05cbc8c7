/*
 * Draws the learner's course listing from what useMyCoursesPage returns and keeps no state of its
 * own. The derived view picks one of three bodies: an empty state, a failure view, or a scrolling
 * list under a pinned header and tabs. Presses, scroll events and content size changes go back to
 * the hook, whose next state decides what is drawn here. The header and the batch details flow are
 * built once per render and placed in whichever body is returned.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import {
  StudyClickstream,
  type StudyClickstreamOperations,
} from '@/core/analytics/studyClickstream';
import { BatchDetailsFlow, MY_COURSES_CATEGORY } from '@/modules/Catalogue';
import CommoneEmptyState from '@/ui/states/CommoneEmptyState';
import FailedToLoad from '@/ui/states/FailedToLoad';
import { colors } from '@/ui/tokens/colors';

import { CourseListing } from '../CourseListing';
import { CourseListingTabs } from '../CourseListingTabs';
import { MyCoursesHeader } from '../MyCoursesHeader';
import { noCoursesDrawing } from '../noCoursesDrawing';
import { OTOCourseRedirect } from '../OTOCourseRedirect';
import { useMyCoursesPage } from './useMyCoursesPage';

/**
 * Both operations are called with optional chaining in the hook, so an undefined one skips its
 * event and nothing else.
 */
type Props = Pick<StudyClickstreamOperations, 'sendClickEvent' | 'sendPageOpenEvent'>;

/** Every course the learner is enrolled in: primary and other courses, ten at a time. */
function MyCoursesPageScreen(props: Props) {
  // Called ahead of the early returns below, since hooks must run in the same order on every
  // render.
  const page = useMyCoursesPage(props);
  const { derived } = page;
  // A function rather than an element, because the collapsed state differs by body: the two
  // without scrolling pass true, the listing passes what the scroll position gave.
  const header = (collapsed: boolean) => (
    <MyCoursesHeader
      navigation={page.navigation}
      sendClickEvent={page.sendClickEvent}
      isAddBtnLoading={page.isAddBtnLoading}
      onRetryAddCourses={page.retryAddCourses}
      showAddCourses={derived.canAddCourses}
      onPressAddCourses={page.onPressAddCourses}
      showCollapsedHeader={collapsed}
      eventCategory={MY_COURSES_CATEGORY}
    />
  );
  // Placed last in each body and outside the ScrollView, so it neither scrolls with the courses
  // nor adds to their content height.
  const flow = <BatchDetailsFlow view={page.batchView} />;
  if (derived.view === 'noCourses') {
    return (
      <View style={styles.screen} testID="MyCoursesPage">
        {header(true)}
        <CommoneEmptyState
          image={noCoursesDrawing}
          title="No Courses Purchased"
          subTitle="Please contact our support team to purchase courses."
        />
        <OTOCourseRedirect onPressOTO={page.onPressOTO} />
        {flow}
      </View>
    );
  }
  // This retry repeats the supporting requests and both lists, while the one inside the listing
  // below repeats just the followed list.
  if (derived.view === 'failed') {
    return (
      <View style={styles.screen} testID="MyCoursesPage">
        {header(true)}
        <FailedToLoad onPress={page.retryAll} />
        {flow}
      </View>
    );
  }
  // stickyHeaderIndices counts the ScrollView's children, so the pinned View has to stay the first
  // child. Header and tabs share that one View in order to stick together.
  return (
    <View style={styles.screen} testID="MyCoursesPage">
      <ScrollView
        testID="my-courses-scroll"
        stickyHeaderIndices={[0]}
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        scrollEventThrottle={200}
        onScroll={page.onScroll}
        onMomentumScrollBegin={page.releaseLock}
        onContentSizeChange={page.onContentSizeChange}
      >
        <View style={styles.pinned}>
          {header(page.collapsed)}
          <CourseListingTabs
            onTabSelected={page.onTabSelected}
            primaryCoursesCount={page.primary.totalCount}
            otherCoursesCount={page.other.totalCount}
            isNotSubscription={derived.isNotSubscription}
            selectedTab={page.selectedTab}
            isLoading={derived.opening}
          />
        </View>
        {derived.listingFailed ? (
          <FailedToLoad onPress={page.retryTab} containerStyle={styles.tabFailed} />
        ) : (
          <CourseListing
            courses={derived.shownCourses}
            isNotSubscription={derived.isNotSubscription}
            selectedTab={page.selectedTab}
            toggleBatchSheet={page.toggleBatchSheet}
            onViewDetails={page.onViewDetails}
            onPressExplore={page.onPressExplore}
            canExploreCourses={derived.canAddCourses}
            sendClickEvent={page.sendClickEvent}
            isLoading={derived.listingLoading}
            isNewScreenFlow={page.isNewScreenFlow}
            eventCategory={MY_COURSES_CATEGORY}
          />
        )}
        <OTOCourseRedirect onPressOTO={page.onPressOTO} isLoading={derived.opening} />
      </ScrollView>
      {derived.nextPageLoading ? (
        <ActivityIndicator
          size="large"
          color={colors.primaryOrange}
          style={styles.spinner}
          accessibilityLabel="Loading more courses"
        />
      ) : null}
      {flow}
    </View>
  );
}

export const MyCoursesPage = StudyClickstream<object>(MyCoursesPageScreen);

/**
 * The pinned block has a background of its own because courses scroll beneath it. The spinner is
 * positioned against the screen: on one 400 wide and 800 high, its left edge is at 180 and its
 * bottom edge 112 above the screen's.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgWhite },
  pinned: { backgroundColor: colors.bgWhite },
  tabFailed: { paddingVertical: 32 },
  spinner: { position: 'absolute', left: '45%', bottom: '14%' },
});
