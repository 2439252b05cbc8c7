/*
 * Draws the classroom landing from the single `load` value that `useLiveClassesScreen` returns.
 * Its status picks the body: a spinner, the failure view with its retry, a note for an empty day,
 * or the list of cards. The heading, the programmes link and the button to all classes lie outside
 * that choice, so they stay on screen in each of these states.
 */
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { asText } from '@/core/util/records';
import { UpcomingClassCard } from '@/modules/HomeFeed';
import CustomButton from '@/ui/buttons/CustomButton';
import FailedToLoad from '@/ui/states/FailedToLoad';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import type { ClassroomClass } from '../classroom/classroomClasses';
import { useLiveClassesScreen } from '../classroom/useLiveClassesScreen';

/**
 * Ids are turned into text because list keys must be strings. Two entries with the same id would
 * share a key, so ids have to be unique within the list.
 */
const keyOf = ({ item }: ClassroomClass) => String(item.id);

/** The Classroom tab's first screen: today's live and coming classes. */
export function LiveClasses() {
  const { load, retry, openAllClasses, openProgrammes } = useLiveClassesScreen();
  // The order of the checks matters: `classes` is read after loading and failure have been ruled
  // out.
  let body;
  if (load.status === 'loading') {
    body = (
      <ActivityIndicator
        testID="classroom-loading"
        style={styles.fill}
        size="large"
        color={colors.themeColor}
      />
    );
  } else if (load.status === 'failed') {
    body = <FailedToLoad onPress={retry} />;
  } else if (load.classes.length === 0) {
    // An empty list is a valid answer and not a failure, so this branch offers no retry and points
    // to the other days instead.
    body = (
      <View style={styles.empty}>
        <Text style={styles.emptyTitle}>No classes today</Text>
        <Text style={styles.emptyText}>See what is coming on the other days of the week.</Text>
      </View>
    );
  } else {
    // The type is written after the spread so that it overrides the entry's own: a recorded entry
    // of type 'VIDEO' with status 'UPLOADED' reaches the card as a 'WEBINAR' whose `webinarType`
    // is 'UPLOADED'. The status travels apart from the item because `classroomClasses` yields the
    // two side by side.
    body = (
      <FlatList
        testID="classroom-classes"
        data={load.classes}
        keyExtractor={keyOf}
        renderItem={({ item: entry, index }) => (
          <UpcomingClassCard
            item={{ ...entry.item, type: 'WEBINAR' }}
            type="WEBINAR"
            webinarType={entry.status}
            subject={asText(entry.item.subject)}
            index={index}
            allVideos={[entry.item]}
            parentScreen="CLASSROOM"
            isUpcomingWebinarScreen
          />
        )}
      />
    );
  }
  return (
    <View style={styles.screen} testID="LiveClasses">
      <View style={styles.head}>
        <Text style={styles.title} accessibilityRole="header">
          Today’s classes
        </Text>
        <CustomButton testID="classroom-programmes" onPress={openProgrammes}>
          <Text style={styles.link}>My programmes</Text>
        </CustomButton>
      </View>
      <View style={styles.fill}>{body}</View>
      <CustomButton testID="classroom-all-classes" style={styles.all} onPress={openAllClasses}>
        <Text style={styles.allText}>See all classes</Text>
      </CustomButton>
    </View>
  );
}

/**
 * `fill` serves both the spinner and the frame around the body. In the frame it takes the height
 * left between the heading and the lower button, which keeps that button at the bottom even when
 * the body is short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgWhite },
  fill: { flex: 1 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(12),
  },
  title: { fontFamily: fonts.semiBold, fontSize: normalize(16), color: colors.black },
  link: { fontFamily: fonts.semiBold, fontSize: normalize(14), color: colors.tabTextColor },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: normalize(24) },
  emptyTitle: { fontFamily: fonts.semiBold, fontSize: normalize(16), color: colors.black },
  emptyText: {
    marginTop: normalize(8),
    fontFamily: fonts.regular,
    fontSize: normalize(14),
    color: colors.tabTextColor,
    textAlign: 'center',
  },
  all: {
    margin: normalize(16),
    paddingVertical: normalize(12),
    borderRadius: normalize(8),
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.themeColor,
  },
  allText: { fontFamily: fonts.semiBold, fontSize: normalize(14), color: colors.tabTextColor },
});
