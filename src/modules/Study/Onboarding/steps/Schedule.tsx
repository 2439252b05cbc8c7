/*
 * Draws the schedule step in one of three views: a failure page, placeholders while loading, or
 * the loaded page with the classes, what else is included and the Next button. useScheduleStep
 * takes the props and returns what to draw: the view, the sessions, the marks, the list's settings
 * and the handlers for retry and next. The component keeps no state of its own. The horizontal
 * list reports its visible cards back to the hook, and the marks below the list come from that
 * same hook. Session fields are of unknown type and go on to SessionCard, which checks them.
 */
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { scrollRegion } from '@/ui/a11y/scrollRegion';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { carouselWindow } from '@/ui/sections/carouselWindow';
import FailedToLoad from '@/ui/states/FailedToLoad';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';
import { ScreenTitleText } from '@/ui/typography/ScreenTitleText';

import { Contents } from './Contents';
import { ScheduleLoader } from './ScheduleLoader';
import { sessionKey, teacherPicture } from './scheduleRules';
import { SessionCard } from './SessionCard';
import { SAM_TEL_NUMBER } from './supportLine';
import { useScheduleStep, type ScheduleProps } from './useScheduleStep';

export type { ScheduleProps } from './useScheduleStep';

/** The onboarding's schedule step: the classes of the coming week and what else is included. */
export function Schedule(props: ScheduleProps) {
  // The hook must stay above the early return below, because React needs the same hooks in the
  // same order on every render. It gets the whole props object: the session request and the event
  // callbacks are not touched in this component.
  const step = useScheduleStep(props);
  // The reference for the cards' day labels: with the device at 10:00 on 3 March, a class on 4
  // March at 8:30 reads "TOMORROW | 8:30 AM". A missing time becomes 0, the epoch, and the labels
  // then no longer follow the real day, so the flow has to pass it.
  const now = props.currentDeviceTime ?? 0;
  // The failure page returns on its own, outside the ScrollView, so nothing of an earlier answer
  // stays on screen. It shares the test id SESSION_SCHEDULE with the other views, so that id alone
  // does not tell which one is drawn.
  if (step.view === 'failed') {
    // A press on the failure view runs step.retry, which asks for the sessions again; the caller
    // sees this as a second getWeeklySessions call.
    return (
      <View style={styles.page} testID="SESSION_SCHEDULE">
        <FailedToLoad
          title="Something went wrong!"
          subTitle1={`Due to an unknown error, we're unable to load the screen. Try again or call the customer care at ${SAM_TEL_NUMBER}`}
          hideSubTitle2
          onPress={step.retry}
        />
      </View>
    );
  }
  // The sessions are counted and drawn just as the hook gives them. Unusable entries must be gone
  // by then, or the count and the cards would include them: an answer of two sessions and a null
  // has to arrive here as two.
  const { sessions } = step;
  // The number of sessions decides the layout: none gives the waiting panel, one gives a single
  // card laid out as a row, and two or more give the horizontal list. The marks have their own
  // condition, so a list can stand without them. In the list, the spread settings come before the
  // written props, so the written ones win on a clash, such as initialNumToRender over a value
  // from carouselWindow. hasMirsa is compared with true, so a missing flag hides that part of the
  // contents.
  return (
    <ScrollView
      style={styles.page}
      testID="SESSION_SCHEDULE"
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
    >
      {step.view === 'loading' ? (
        <ScheduleLoader />
      ) : (
        <>
          <View style={styles.inset}>
            <ScreenTitleText style={styles.title} numberOfLines={1}>
              Schedule
            </ScreenTitleText>
            <Text style={styles.subtitle} numberOfLines={1}>
              Let’s look at your schedule for the next few days
            </Text>
            <Text style={styles.section}>Next 7 days</Text>
            {sessions.length > 0 ? (
              <Text style={styles.count}>{`You have ${sessions.length} classes scheduled`}</Text>
            ) : (
              <View style={styles.empty} testID="SCHEDULE_EMPTY">
                <Glyph code="E90F" font="icon" size={normalize(30)} color={colors.black} />
                <Text style={styles.emptyText}>
                  Quillora is working on your schedule. It’ll be soon updated on the study tab.{' '}
                </Text>
              </View>
            )}
          </View>
          {sessions.length === 1 ? (
            <View style={styles.single}>
              <SessionCard
                title={(sessions[0] as { title?: unknown }).title}
                startTime={(sessions[0] as { startTime?: unknown }).startTime}
                teacherImage={teacherPicture(sessions[0])}
                currentDeviceTime={now}
                isSingleSession
              />
            </View>
          ) : null}
          {sessions.length > 1 ? (
            <FlatList
              testID="SCHEDULE_SESSIONS"
              {...scrollRegion('Classes of the next 7 days')}
              {...step.list}
              horizontal
              {...carouselWindow}
              // About three of these narrow cards fit in a phone's width.
              initialNumToRender={3}
              data={sessions}
              keyExtractor={sessionKey}
              showsHorizontalScrollIndicator={false}
              viewabilityConfig={step.viewability}
              onViewableItemsChanged={step.onViewableItemsChanged}
              style={styles.list}
              renderItem={({ item, index }) => (
                <View style={[styles.card, index === sessions.length - 1 && styles.lastCard]}>
                  <SessionCard
                    title={(item as { title?: unknown }).title}
                    startTime={(item as { startTime?: unknown }).startTime}
                    teacherImage={teacherPicture(item)}
                    currentDeviceTime={now}
                  />
                </View>
              )}
            />
          ) : null}
          {step.marks.length > 0 ? (
            <View style={styles.marks} testID="SCHEDULE_MARKS">
              {step.marks.map((mark, index) =>
                mark === 'bar' ? (
                  <View key={index} style={[styles.mark, styles.bar]} testID="SCHEDULE_MARK_BAR" />
                ) : (
                  <Text key={index} style={styles.mark}>
                    {mark === 'dot' ? <Text style={styles.dot}>•</Text> : null}
                  </Text>
                ),
              )}
            </View>
          ) : null}
          <View style={styles.rule} />
          <Contents hasTests hasAssignments hasMirsa={props.hasMirsa === true} />
          <CustomButton testID="schedule_next_cta" onPress={step.next} style={styles.button}>
            <Text style={styles.buttonText}>Next</Text>
          </CustomButton>
        </>
      )}
    </ScrollView>
  );
}

/**
 * Each card carries a left margin and only the last one a right margin, so neighbours stand 16
 * apart, not 32. The single card is padded on the left only, because its row layout brings its own
 * right margin. The minWidth of a mark keeps the place of a 'none' mark, which draws no dot. The
 * rule's height of 1 is not normalized, so it stays a thin line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgWhite },
  inset: { paddingHorizontal: normalize(16) },
  title: {
    fontFamily: fonts.inter_bold,
    fontSize: normalize(24),
    color: colors.black,
    marginTop: normalize(8),
  },
  subtitle: {
    fontFamily: fonts.inter_regular,
    fontSize: normalize(14),
    color: colors.black,
    opacity: 0.8,
    marginTop: normalize(4),
  },
  section: {
    fontFamily: fonts.inter_bold,
    fontSize: normalize(16),
    color: colors.black,
    marginTop: normalize(20),
  },
  count: {
    fontFamily: fonts.inter_regular,
    fontSize: normalize(12),
    color: colors.black,
    marginTop: normalize(4),
  },
  empty: {
    backgroundColor: colors.grayShade6,
    borderRadius: normalize(8),
    padding: normalize(16),
    marginTop: normalize(12),
    alignItems: 'center',
  },
  emptyText: {
    fontFamily: fonts.inter_regular,
    fontSize: normalize(13),
    color: colors.tabTextColor,
    textAlign: 'center',
    marginTop: normalize(8),
  },
  single: { paddingLeft: normalize(16), marginTop: normalize(12) },
  list: { marginTop: normalize(12) },
  card: { marginLeft: normalize(16) },
  lastCard: { marginRight: normalize(16) },
  marks: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: normalize(12),
  },
  mark: { marginRight: normalize(8), minWidth: normalize(4) },
  bar: {
    width: normalize(12),
    height: normalize(4),
    borderRadius: normalize(2),
    backgroundColor: colors.black,
  },
  dot: { fontFamily: fonts.inter_bold, fontSize: normalize(15), color: 'rgba(0,0,0,0.2)' },
  rule: {
    height: 1,
    backgroundColor: colors.borderColor8,
    marginHorizontal: normalize(16),
    marginTop: normalize(16),
  },
  button: {
    backgroundColor: colors.black,
    borderRadius: 8,
    height: normalize(56),
    marginHorizontal: normalize(16),
    marginTop: normalize(4),
    marginBottom: normalize(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fonts.inter_bold, fontSize: normalize(16), color: colors.bgWhite },
});
