/*
 * Joins the shared Search view to the catalogue's search state. A submitted query goes to the
 * hook, whose results, loading flags and failure come back as props and decide whether cards, a
 * loader or the retry view is drawn. The cards and the popup share one batchFlow, so continuing
 * from a card here works through the same flow object that feeds the sheet.
 */
import { StyleSheet, View } from 'react-native';

import Search from '@/ui/search/Search';
import FailedToLoad from '@/ui/states/FailedToLoad';
import { colors } from '@/ui/tokens/colors';

import { CoursesModel } from '../batchPopup/CoursesModel';
import type { ExploreCourseRecord } from '../courses/courseRecords';
import ExploreCoursesListingCard from '../explore/ExploreCoursesListingCard';
import ExploreCoursesListsLoader from '../explore/ExploreCoursesListsLoader';
import { useExploreCoursesListingSearchScreen } from './useExploreCoursesListingSearchScreen';

/**
 * The index serves as key only when courseId is null or undefined. Such a row's key follows its
 * position, so it changes if rows are put before it.
 */
const keyOf = (course: ExploreCourseRecord, index: number) => String(course.courseId ?? index);

/** The catalogue's own search over one grade's courses, with the same road to enrolment. */
export function ExploreCoursesListingSearch() {
  // The popup is a sibling of Search, so it stays mounted whichever state Search is showing.
  const screen = useExploreCoursesListingSearchScreen();
  return (
    <View style={styles.screen}>
      <Search<ExploreCourseRecord>
        navigation={screen.navigation}
        onBackPress={screen.onBackPress}
        onSearchInput={screen.onSearchInput}
        data={screen.data}
        keyExtractor={keyOf}
        isLoading={screen.isLoading}
        renderCard={(item, index) => (
          <ExploreCoursesListingCard
            item={item}
            index={index}
            showCourseType
            onContinue={screen.batchFlow.onContinue}
          />
        )}
        loadMore={screen.loadMore}
        showActivityIndicator={screen.showActivityIndicator}
        showLoader={screen.showLoader}
        renderLoader={() => <ExploreCoursesListsLoader isSearch />}
        isFailed={screen.isFailed}
        renderFailed={() => <FailedToLoad onPress={screen.retry} />}
        placeHolderText={screen.placeHolderText}
        isSearchDisable
        emptyTextPlaceHolder="Sorry, we couldn’t find any matching results for this search."
      />
      <CoursesModel {...screen.batchFlow.sheet} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.bgWhite } });
