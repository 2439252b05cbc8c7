/*
 * Draws the calendar of upcoming classes from the state that `useAllUpcomingClassesScreen`
 * returns, and keeps no state of its own. The loader's snapshot and the rows built from it decide
 * whether the body is a skeleton, an error, a notice that there is nothing to show, or the list.
 * Presses on days, subjects, retry and back go to the hook, which starts new loads; the list's
 * scroll events go to the handlers in `list`, which page it at either end. The strip, chips and
 * header sit outside the body, so they stay mounted while it changes.
 */
import { FlashList } from '@shopify/flash-list';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { asText } from '@/core/util/records';
import { BottomSheet as SubjectSheet } from '@/modules/StudyMaterial';
import { slopToReach } from '@/ui/a11y/touchTarget';
import CustomButton from '@/ui/buttons/CustomButton';
import { ERROR_TYPE } from '@/ui/contentLibrary/contentLibraryConstants';
import Glyph from '@/ui/icons/Glyph';
import HomeFreeClassesLoader from '@/ui/skeleton/HomeFreeClassesLoader';
import GeneralError from '@/ui/states/GeneralError';
import EclipseTagList from '@/ui/tags/EclipseTagList';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { CalendarDateStrip } from '../calendar/CalendarDateStrip';
import { CalendarRowView } from './CalendarRowView';
import { useAllUpcomingClassesScreen } from './useAllUpcomingClassesScreen';
import { ScreenTitleText } from '@/ui/typography/ScreenTitleText';

/**
 * A row counts as viewable once 80 percent of it has been on screen for 2 milliseconds. Held at
 * module level, the object stays the same from one render to the next.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 80, minimumViewTime: 2 };

/** Free classes day by day, with a day strip and subject chips; the list grows at both ends. */
export function AllUpcomingClassesScreen() {
  // `stripRef` goes to the day strip, and through it the hook scrolls the strip to a day's key.
  const { stripRef, ...screen } = useAllUpcomingClassesScreen();
  const { list, snapshot } = screen;
  const { listRef, rows, head, initialIndex } = list;
  // The snapshot is null until the loader first reports. Reading that as loading shows the
  // skeleton from the first render.
  const status = snapshot?.status ?? 'loading';
  const subject = asText(screen.params.subject);

  // Shared by the header row and the list's rows, so the heading held in `head` is drawn against
  // the same clock and filter as the rest.
  const rowProps = {
    now: screen.now,
    source: screen.source,
    selectedSubject: subject,
    isFromHome: screen.params.isFromHome === true,
  };
  let body;
  // The status must be tested before the row count: with no snapshot the rows are an empty array,
  // and the other order would show "nothing to show" during the first load. The list therefore
  // mounts with rows already in it, which lets `initialScrollIndex` open it on the selected day.
  if (status === 'loading') body = <HomeFreeClassesLoader includeFilters={false} noOfItems={5} />;
  else if (status === 'error')
    body = <GeneralError type={ERROR_TYPE.API_FAIL} onPress={screen.onRetry} />;
  else if (rows.length === 0) body = <GeneralError type={ERROR_TYPE.NOTHING_TO_SHOW} />;
  else
    body = (
      <FlashList
        ref={listRef}
        testID="upcoming_classes_list"
        data={rows}
        initialScrollIndex={initialIndex}
        keyExtractor={(row) => `${String(row.id)}`}
        getItemType={(row) => row.cardType}
        ListHeaderComponent={head ? <CalendarRowView {...rowProps} row={head} /> : null}
        renderItem={({ item }) => <CalendarRowView {...rowProps} row={item} />}
        showsVerticalScrollIndicator={false}
        onStartReached={list.onStartReached}
        onEndReached={list.onEndReached}
        onEndReachedThreshold={0.5}
        onMomentumScrollBegin={list.onMomentumScrollBegin}
        onScrollBeginDrag={list.onScrollBeginDrag}
        onScroll={list.onScroll}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={list.onViewableItemsChanged}
      />
    );

  // No chosen subject is `undefined` in the hook, but it is handed on as null to the chip list and
  // as -1 to the sheet. The sheet is mounted only while open, so closing it discards whatever
  // state it held.
  return (
    <View style={styles.screen} testID="AllUpcomingClasses">
      <View style={styles.header}>
        <CustomButton
          testID="calendar_back"
          accessibilityLabel="Back"
          onPress={screen.onBack}
          hitSlop={BACK_SLOP}
        >
          <Glyph code="E91D" font="icon" size={normalize(20)} color={colors.tabTextColor} />
        </CustomButton>
        <ScreenTitleText style={styles.title}>All classes</ScreenTitleText>
      </View>
      <View>
        <CalendarDateStrip
          ref={stripRef}
          calendarDataFromParent={screen.calendarDays}
          onTapItem={screen.onPressDate}
        />
      </View>
      <EclipseTagList
        data={screen.chips}
        selectedIndex={screen.chosen ?? null}
        onTopicPress={screen.onPressSubjectFilter}
        openBottonSlider={() => screen.setSheetOpen(true)}
        showCount={false}
      />
      <View style={styles.list}>{body}</View>
      {snapshot?.loadingPosition ? (
        <ActivityIndicator
          testID={`calendar_loading_${snapshot.loadingPosition}`}
          size="large"
          color={colors.themeColor}
          style={snapshot.loadingPosition === 'TOP' ? styles.top : styles.bottom}
        />
      ) : null}
      {screen.sheetOpen ? (
        <SubjectSheet
          isUpcomingWebinarScreen
          bottomSliderOpen
          bottomSliderTopics={screen.chips}
          selectedTopicForSlider={screen.chosen ?? -1}
          selectedChapterForSlider={{ chapterName: 'Subjects' }}
          onTopicPressFromSlider={(id, index) => screen.onPressSubjectFilter(id, index)}
          closeBottomSlider={() => screen.setSheetOpen(false)}
        />
      ) : null}
    </View>
  );
}

// The arrow alone is 20 across: the press reaches the whole touch target.
const BACK_SLOP = slopToReach(normalize(20));

/**
 * The spinner styles `top` and `bottom` are absolute, so a page loading at either end does not
 * push the list. `list` takes the height left under the chips, which gives the scrolling list a
 * bounded frame.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgWhite },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(12),
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(12),
  },
  title: { fontFamily: fonts.inter_semibold, fontSize: normalize(16), color: colors.tabTextColor },
  list: { flex: 1 },
  top: { position: 'absolute', top: '20%', alignSelf: 'center' },
  bottom: { position: 'absolute', bottom: normalize(16), alignSelf: 'center' },
});
