/*
 * Shows the catalogue's courses in a FlatList and asks the parent for more when the end comes
 * near. The list holds no pages itself: courses come in as a prop and loadMoreCourses is expected
 * to extend them. A flag outside the component, set by a fling and cleared by a request, limits
 * each fling to one request.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import type { ExploreCourseRecord } from '../courses/courseRecords';
import ExploreCoursesListingCard from './ExploreCoursesListingCard';

export type ExploreCoursesListingProps = {
  courses?: ExploreCourseRecord[];
  loadMoreCourses?: () => void;
  onContinue?: (course: ExploreCourseRecord) => void;
};

// Shared by every catalogue list: a next page only after a fling since the last one asked.
let flungSinceLastAsk = false;
const opened = () => {
  flungSinceLastAsk = true;
};

/**
 * Falls back to the position only when courseId is null or undefined, so an id of 0 still gives
 * the key "0".
 */
const keyOf = (course: ExploreCourseRecord, index: number) => String(course.courseId ?? index);

/** The catalogue's paged list of courses. */
export default function ExploreCoursesListing({
  courses = [],
  loadMoreCourses,
  onContinue,
}: ExploreCoursesListingProps) {
  // FlatList can report the end without any scrolling, for instance when a short first page does
  // not fill the window; with the flag still false that report is ignored. After a fling the first
  // report clears the flag and asks, and a second one returns early until the next fling. Clearing
  // comes before the call, so a repeated report during it cannot ask twice.
  const onEndReached = () => {
    if (!flungSinceLastAsk) return;
    flungSinceLastAsk = false;
    loadMoreCourses?.();
  };
  return (
    <FlatList
      testID="explore-courses-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={courses}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <ExploreCoursesListingCard item={item} index={index} onContinue={onContinue} />
      )}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      onMomentumScrollBegin={opened}
      // The browser has no momentum events: a wheel gesture counts as the fling there.
      {...({ onWheel: opened } as object)}
      initialNumToRender={6}
      windowSize={5}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text style={styles.emptyTitle}>No Courses Found</Text>
          <Text style={styles.emptyText}>
            Try adjusting your filters to find what you&apos;re looking for.
          </Text>
        </View>
      }
    />
  );
}

/**
 * flexGrow on the content lets the empty message fill the list's height and so sit in its centre.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.bgWhite },
  content: { paddingBottom: n(24), flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: n(32) },
  emptyTitle: { fontFamily: fonts.inter_semibold, fontSize: n(18), color: colors.textColor },
  emptyText: {
    marginTop: n(8),
    fontFamily: fonts.inter_regular,
    fontSize: n(14),
    color: colors.lightText,
    textAlign: 'center',
  },
});
