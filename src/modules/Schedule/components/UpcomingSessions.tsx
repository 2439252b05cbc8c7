/*
 * Shows a learner's upcoming classes as one wide card or a horizontal list, and asks for fresh
 * data when a timer runs out. `upcomingView` reduces the list, loading flag, error and load
 * progress to one view name, which then picks the body under a shared header. The timer is set
 * from the same list and calls the same `refreshSessions` as the error screen's button. Fetched
 * data is not kept here: a refresh shows up only as new props.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { getSyncTime } from '@/core/util/dates';
import type { AnalyticsArguments } from '@/core/analytics/analyticsFanOut';
import { normalize } from '@/core/util/normalize';
import { asRecord, asText } from '@/core/util/records';
import { MyLearning_ViewAllClicked } from '@/learning';
import { scrollRegion } from '@/ui/a11y/scrollRegion';
import CustomButton from '@/ui/buttons/CustomButton';
import CommonEmptyScreen from '@/ui/states/CommonEmptyScreen';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { UpcomingSessionsCard } from '../upcoming/UpcomingSessionsCard';
import { UpcomingSessionsLoader } from '../upcoming/UpcomingSessionsLoader';
import { isSingleSession, refreshDelay, upcomingView } from '../upcoming/upcomingRules';

type Navigation = { navigate(route: string, params?: Record<string, unknown>): void };

/** What My Learning hands the upcoming-classes section. */
export type UpcomingSessionsProps = {
  navigation?: Navigation | null;
  /**
   * Takes precedence over the synced device clock when it converts to a non-zero number; 0, null
   * or unreadable text falls back to that clock.
   */
  serverTime?: unknown;
  timeDifference?: unknown;
  upcomingSessions?: unknown[];
  isLoading?: boolean;
  error?: unknown;
  fetchNodesByIds?: unknown;
  eventCategory?: string;
  nodesError?: unknown;
  nodesLoading?: unknown;
  startLiveClassTimer?: unknown;
  refreshSessions?: () => void;
  /**
   * Only tested for being a non-empty array, which keeps "View All" available to an enrolled
   * learner who has no upcoming class.
   */
  coursesEnrolledList?: unknown;
  apiCalledUpcomingSessions?: unknown;
  /** Whether My Learning's load is still in progress, asked when the widget needs it. */
  didMountRef?: () => boolean;
  sendEventsToAllAnalyticsTools?: (...args: AnalyticsArguments) => unknown;
};

/**
 * Read at the moment of the press, so the event reports the flag's current value; anything but a
 * strict `true` counts as not landed.
 */
const landed = () => (globalThis as { landingScreen?: boolean }).landingScreen === true;
const noRefresh = () => undefined;

/** My Learning's upcoming classes: a header with "View All" over the cards, skeleton or error. */
export function UpcomingSessions({
  navigation,
  serverTime = 0,
  timeDifference = 0,
  upcomingSessions = [],
  isLoading = false,
  error = '',
  startLiveClassTimer,
  refreshSessions = noRefresh,
  coursesEnrolledList = [],
  apiCalledUpcomingSessions = false,
  didMountRef,
  sendEventsToAllAnalyticsTools,
}: UpcomingSessionsProps) {
  // The default covers only `undefined`; this also turns null or a non-array answer into an empty
  // list, so the length and index reads below hold.
  const sessions = Array.isArray(upcomingSessions) ? upcomingSessions : [];
  const answered = apiCalledUpcomingSessions === true;

  // Fetch again when the first class enters the live window, so the page moves it to Live.
  useEffect(() => {
    const delay = refreshDelay(sessions, timeDifference, startLiveClassTimer);
    // No delay means there is nothing to wait for, so no timer is started.
    if (delay === undefined) return undefined;
    const timer = setTimeout(refreshSessions, delay);
    // Drops the pending timer when a new list arrives or the section unmounts; otherwise an old
    // list's timer would still trigger a refresh.
    return () => clearTimeout(timer);
    // The list's identity is the trigger; the other inputs are read when it changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [upcomingSessions]);

  const view = upcomingView({
    sessions,
    isLoading,
    error,
    answered,
    firstLoad: didMountRef?.() === true,
  });
  // This exit has to stay below the effect, since React needs the same hooks to run on every
  // render.
  if (view === 'none') return null;
  // Also sets the header's wording, whichever body is shown.
  const single = isSingleSession(sessions, answered);
  const enrolled = Array.isArray(coursesEnrolledList) && coursesEnrolledList.length > 0;
  // Until a server time is held, the synced device clock dates the cards, as the calendar does.
  const now = Number(serverTime) || getSyncTime(timeDifference);

  // The event is sent before navigating, and is sent even when there is no `navigation` to move
  // with.
  const onViewAll = () => {
    sendEventsToAllAnalyticsTools?.(
      'My_Learning',
      'click',
      MyLearning_ViewAllClicked,
      undefined,
      {
        screen_name: 'my_learning',
        launched_type: landed() ? 'others' : 'app_opened',
        card_course: 'upcoming',
      },
      undefined,
      undefined,
      null,
      null,
      null,
      // With the common user properties.
      true,
    );
    navigation?.navigate('MySchedule');
  };

  // Both layouts build their cards here, so they share one `now` and differ only in `isSingle`.
  const card = (item: unknown, isSingle: boolean) => {
    const record = asRecord(item);
    return (
      <UpcomingSessionsCard
        title={record.title}
        startTime={record.startTime}
        sessionType={record.sessionType}
        attendeeInfos={record.attendeeInfos}
        item={record}
        isSingleSession={isSingle}
        currentDeviceTime={now}
      />
    );
  };

  // The order counts: loader and error win over the cards, so `sessions[0]` is read only once
  // neither applies. In the list, the position in each key keeps keys distinct when ids repeat or
  // are missing.
  let body;
  if (view === 'loader') body = <UpcomingSessionsLoader />;
  else if (view === 'error')
    body = (
      <CommonEmptyScreen
        headerTitle="Failed to load"
        description="An unknown error occured. Quillora team is trying to fix it."
        ctaName="Try again"
        onPressCTA={refreshSessions}
      />
    );
  else if (single) body = card(sessions[0], true);
  else
    body = (
      <FlatList
        horizontal
        {...scrollRegion('Upcoming classes')}
        data={sessions}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        keyExtractor={(item, index) => `${asText(asRecord(item).sessionId)}-${index}`}
        renderItem={({ item }) => card(item, false)}
      />
    );

  return (
    <View testID="UPCOMING_SESSIONS" style={styles.section}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {single ? 'Upcoming Class' : 'Upcoming Classes'}
        </Text>
        {enrolled || sessions.length > 0 ? (
          <CustomButton testID="VIEW_ALL_CTA" accessibilityLabel="View All" onPress={onViewAll}>
            <Text style={styles.viewAll}>View All</Text>
          </CustomButton>
        ) : null}
      </View>
      {body}
    </View>
  );
}

/**
 * The header has a side margin while the list pads its content, which lets cards scroll to the
 * screen's edges yet start in line with the title.
 */
const styles = StyleSheet.create({
  section: { marginBottom: normalize(16) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: normalize(16),
    marginBottom: normalize(12),
  },
  title: { fontSize: normalize(20), fontFamily: fonts.inter_bold, color: colors.tabTextColor },
  viewAll: { fontSize: normalize(12), fontFamily: fonts.inter_bold, color: colors.orange7 },
  list: { paddingHorizontal: normalize(16) },
});
