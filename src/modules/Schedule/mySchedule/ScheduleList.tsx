/*
 * Draws the rows that useScheduleList keeps. The rows, the loading flag and the search text arrive
 * through the ref handle, while the time, the user and the card actions arrive as props and go on
 * to the cards. Any row at all wins over loading and failure, so a refresh or a failed later page
 * leaves the cards on screen. With no rows the order is spinner, then failure, then message.
 */
import { useCallback, type Ref } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { scrollRegion } from '@/ui/a11y/scrollRegion';
import Glyph from '@/ui/icons/Glyph';
import FailedToLoad from '@/ui/states/FailedToLoad';
import { listWindow } from '@/ui/sections/listWindow';
import { colors } from '@/ui/tokens/colors';
import { normalize as n } from '@/core/util/normalize';

import { MyScheduleListCardRevamp } from './MyScheduleListCardRevamp';
import type { ScheduleCardActions } from './scheduleCardActions';
import { ScheduleLoader } from './ScheduleLoader';
import { scheduleListStyles } from './scheduleListStyles';
import { useScheduleList, type ListRow, type ScheduleListHandle } from './useScheduleList';

export type { ScheduleListHandle } from './useScheduleList';

export type ScheduleListProps = ScheduleCardActions & {
  currentDeviceTime: number;
  userId: string;
  /**
   * Handed to useScheduleList and not to the FlatList, because the hook holds it back until the
   * learner has dragged since the last fill.
   */
  onListEndReached?: () => void;
  showCalender?: boolean;
  hasEnrolledELCourses?: boolean;
  courses?: readonly unknown[];
  ref?: Ref<ScheduleListHandle>;
};

/**
 * One shared array for a missing `courses`. A fresh [] as the default would be a new value on each
 * render and would remake renderItem every time.
 */
const NO_COURSES: readonly unknown[] = [];
const NO_SEARCH_TEXT = "You don't have any classes and tests scheduled on this date";
const WITH_SEARCH_TEXT = 'Please check your spelling once and try again';

// Only the cards near view are drawn (a schedule page may hold hundreds); far rows detached.
const WINDOW = {
  ...listWindow,
  removeClippedSubviews: true,
  onEndReachedThreshold: 0.3,
} as const;

/**
 * Kept outside the component so that its identity never changes between renders.
 */
const keyOf = (row: ListRow) => row.rowKey;

/** The schedule's cards in time order with day headers; the spinner, a failure or a message while empty. */
export function ScheduleList({
  onListEndReached,
  courses = NO_COURSES,
  ref,
  currentDeviceTime,
  userId,
  showCalender = false,
  hasEnrolledELCourses = false,
  openSessionWebview,
  openWebView,
  openVideoModal,
  handleRNQRescheduleClass,
}: ScheduleListProps) {
  const list = useScheduleList(ref, onListEndReached);
  // A new renderItem makes the FlatList draw its cards again, so it changes just when a value the
  // cards use does. A screen that passes inline functions for the actions loses this benefit. A
  // new card prop must also go into the dependency list, or the cards keep its old value.
  const renderItem: ListRenderItem<ListRow> = useCallback(
    ({ item }) => (
      <MyScheduleListCardRevamp
        cardItem={item}
        currentDeviceTime={currentDeviceTime}
        userId={userId}
        showCalender={showCalender}
        hasEnrolledELCourses={hasEnrolledELCourses}
        coursesList={courses}
        openSessionWebview={openSessionWebview}
        openWebView={openWebView}
        openVideoModal={openVideoModal}
        handleRNQRescheduleClass={handleRNQRescheduleClass}
      />
    ),
    [
      currentDeviceTime,
      userId,
      showCalender,
      hasEnrolledELCourses,
      courses,
      openSessionWebview,
      openWebView,
      openVideoModal,
      handleRNQRescheduleClass,
    ],
  );

  if (list.rows.length === 0) {
    // Loading is tested before failure, so a retry that sets loading shows the spinner even if the
    // failed flag is still up.
    if (list.loading) return <ScheduleLoader show containerStyle={scheduleListStyles.loaderSpot} />;
    // A failed or unreadable answer is never "nothing scheduled".
    if (list.failed) return <FailedToLoad onPress={list.onRetry} />;
    // The search text is read from a ref, and writing a ref draws nothing by itself: the message
    // shows the text as it stood at the last render.
    return (
      <View style={scheduleListStyles.emptyBox} testID="SCHEDULE_EMPTY">
        <Glyph code="E9D7" font="iconNew" size={n(40)} color={colors.grayShade8} />
        <Text style={scheduleListStyles.emptyText}>
          {list.searchQuery.current === '' ? NO_SEARCH_TEXT : WITH_SEARCH_TEXT}
        </Text>
      </View>
    );
  }
  // WINDOW is spread last, so its settings win over a prop of the same name above it. Its
  // threshold of 0.3 lets onEndReached fire once the end is within 0.3 of a visible list length.
  return (
    <FlatList
      testID="SCHEDULE_LIST"
      {...scrollRegion('Classes')}
      data={list.rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={list.onEndReached}
      onScrollBeginDrag={list.onDragStarted}
      // The browser's wheel and touch scrolls are the learner's drags there.
      {...({ onWheel: list.onDragStarted, onTouchMove: list.onDragStarted } as object)}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      {...WINDOW}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingTop: n(8), paddingBottom: n(80) } });
