/*
 * Draws the course catalogue from the one object that useExploreCoursesScreen returns. Its
 * screen.body value picks what stands under the header: a failed view, a notice that there are no
 * courses, or the tabs with a loader, a failed view or the list beneath them. Header, list and
 * batch popup hand their events back to the hook's callbacks, so the component keeps no state of
 * its own. While a dropdown is open, touches are rerouted so that only the header and a backdrop
 * react.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import FailedToLoad from '@/ui/states/FailedToLoad';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { CoursesModel } from '../batchPopup/CoursesModel';
import ExploreCoursesListing from '../explore/ExploreCoursesListing';
import ExploreCoursesListsLoader from '../explore/ExploreCoursesListsLoader';
import ExploreCoursesTabs from '../explore/ExploreCoursesTabs';
import ExploreHeader from '../explore/ExploreHeader';
import { useExploreCoursesScreen } from './useExploreCoursesScreen';

/** The course catalogue: filters, course-type tabs, the paged list and the batch popup. */
export function Courses() {
  const screen = useExploreCoursesScreen();
  let body;
  // Failed or empty filter options replace the tabs as well, since there is nothing to choose by.
  // A failed course request keeps the tabs on show, so another course type can still be tried.
  if (screen.body === 'optionsFailed') body = <FailedToLoad onPress={screen.retryOptions} />;
  else if (screen.body === 'noOptions')
    body = (
      <View style={styles.noCourses}>
        <Text style={styles.noCoursesTitle}>No Courses Found</Text>
        <Text style={styles.noCoursesText}>
          Please contact our support team to purchase courses.
        </Text>
      </View>
    );
  else
    body = (
      <>
        <ExploreCoursesTabs onTabSelected={screen.onTabSelected} />
        {screen.body === 'loading' ? (
          <ExploreCoursesListsLoader />
        ) : screen.body === 'coursesFailed' ? (
          <FailedToLoad onPress={screen.retryCourses} />
        ) : (
          <ExploreCoursesListing
            courses={screen.courses}
            loadMoreCourses={screen.loadMoreCourses}
            onContinue={screen.batchFlow.onContinue}
          />
        )}
        {screen.moreLoading ? (
          <ActivityIndicator
            testID="explore-more-spinner"
            size="large"
            color={colors.themeColor}
            style={styles.moreSpinner}
          />
        ) : null}
      </>
    );

  // The backdrop comes first, so it lies under the content. With a dropdown open, box-none lets
  // the header still take touches, while none on the body lets a tap on the list fall through to
  // the backdrop instead of pressing a card.
  return (
    <View style={styles.screen}>
      {screen.dropdownOpen ? (
        // A tap outside the open dropdown closes it.
        <CustomButton
          testID="explore-dropdown-backdrop"
          accessibilityLabel="Close the filter list"
          style={styles.backdrop}
          onPress={screen.closeDropdowns}
        />
      ) : null}
      <View style={styles.screen} pointerEvents={screen.dropdownOpen ? 'box-none' : 'auto'}>
        <ExploreHeader navigation={screen.navigation} {...screen.header} />
        <View style={styles.body} pointerEvents={screen.dropdownOpen ? 'none' : 'auto'}>
          {body}
        </View>
      </View>
      <CoursesModel {...screen.batchFlow.sheet} />
    </View>
  );
}

/**
 * The same component under a second name; the screens index exports both.
 */
export { Courses as ExploreCourses };

/**
 * The spinner is positioned absolutely, so loading a further page does not shift the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgWhite },
  body: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 0 },
  moreSpinner: { position: 'absolute', bottom: n(16), alignSelf: 'center' },
  noCourses: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: n(32) },
  noCoursesTitle: { fontFamily: fonts.inter_semibold, fontSize: n(18), color: colors.textColor },
  noCoursesText: {
    marginTop: n(8),
    fontFamily: fonts.inter_regular,
    fontSize: n(14),
    color: colors.lightText,
    textAlign: 'center',
  },
});
