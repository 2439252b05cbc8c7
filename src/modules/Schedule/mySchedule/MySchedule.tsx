/*
 * Puts the schedule screen together from its header, week strip, list, loader, filter sheet and
 * dialogs. State and handlers come from one hook, and the parts receive them as props; the hook
 * also holds refs to the header, strip, list and loader. The parts do not talk to each other
 * directly, so what happens in one reaches another through the hook.
 */
import { StyleSheet, View } from 'react-native';

import { sendEventsToAllAnalyticsTools } from '@/core/analytics/analyticsFanOut';
import { normalize as n } from '@/core/util/normalize';
import Filters from '@/ui/filters/Filters';
import { colors } from '@/ui/tokens/colors';

import { MY_SCHEDULE_EVENT_CATEGORY } from '../helpers';
import { RNQBottomSheet } from '../rnq/RNQBottomSheet';
import { RNQPopup } from '../rnq/RNQPopup';
import { MyScheduleHeader } from './MyScheduleHeader';
import { ReplayChooser } from './ReplayChooser';
import { ScheduleList } from './ScheduleList';
import { ScheduleLoader } from './ScheduleLoader';
import { ScheduleWeekStrip } from './ScheduleWeekStrip';
import { useMyScheduleScreen } from './useMyScheduleScreen';

/**
 * Kept outside the component so that the filter sheet receives the same object on every render.
 */
const NO_SUBJECTS = {};

/** The learner's classes and tests: Upcoming and Past lists, or one day of the week strip. */
export function MySchedule() {
  // The refs are taken out by name and the remaining values stay grouped under screen.
  const { headerRef, stripRef, listRef, loaderRef, ...screen } = useMyScheduleScreen();
  const { actions } = screen;
  // The strip is mounted only while showCalendar is true, so stripRef is empty the rest of the
  // time. In the header and the list the spread props come last and would win over an explicit
  // prop of the same name. The loader lies over the list, and its pointerEvents of "none" lets
  // touches through to the rows beneath.
  return (
    <View
      style={styles.screen}
      testID="MY_SCHEDULE_SCREEN"
      // A tap on the background (no control takes it) closes the strip's month list.
      onStartShouldSetResponder={() => screen.showCalendar}
      onResponderRelease={screen.tappedOnContainer}
    >
      <MyScheduleHeader
        ref={headerRef}
        filterData={screen.appliedFilters}
        showCalendar={screen.showCalendar}
        showMenu={!screen.showCalendar}
        {...screen.header}
      />
      {screen.showCalendar ? (
        <ScheduleWeekStrip
          ref={stripRef}
          currentDeviceTime={screen.currentDeviceTime}
          onCalendarDaySelected={screen.onCalendarDaySelected}
        />
      ) : null}
      <View style={styles.body}>
        <ScheduleList
          ref={listRef}
          onListEndReached={screen.onListEndReached}
          showCalender={screen.showCalendar}
          userId={screen.userId}
          currentDeviceTime={screen.currentDeviceTime}
          hasEnrolledELCourses={screen.hasEnrolledELCourses}
          courses={screen.courses}
          {...actions}
        />
        <View style={styles.loaderSpot} pointerEvents="none">
          <ScheduleLoader ref={loaderRef} />
        </View>
      </View>
      <Filters
        from="MYSCHEDULE_LISTING"
        visible={screen.filterSheetShown}
        onDismiss={screen.hideFilterSheet}
        selectedFilters={screen.storedFilters}
        onFiltersApplied={screen.onFiltersApplied}
        eventType={screen.filterTables.eventType}
        testType={screen.filterTables.testType}
        classType={screen.filterTables.classType}
        subjectType={NO_SUBJECTS}
        coursesType={screen.coursesType}
        eventCategory={MY_SCHEDULE_EVENT_CATEGORY}
        sendEventsToAllAnalyticsTools={sendEventsToAllAnalyticsTools}
      />
      <ReplayChooser {...screen.replayChooser} />
      <RNQBottomSheet {...screen.rnqSheet} />
      <RNQPopup {...screen.rnqPopup} />
    </View>
  );
}

/**
 * The loader is placed absolutely within the body, so its coming and going does not shift or
 * resize the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.offWhiteBg },
  body: { flex: 1 },
  loaderSpot: { position: 'absolute', left: 0, right: 0, bottom: n(24), alignItems: 'center' },
});
