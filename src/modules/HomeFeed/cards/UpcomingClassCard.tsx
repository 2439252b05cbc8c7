/*
 * Turns one class record into the props of a ClassCard and supplies its two press handlers. The
 * listed state, the start time and the server clock difference go into useClassState, and the
 * state that comes back drives the banner, the description and the tap. A tap reports its
 * analytics first, then may register the user, and navigates last. Both handlers use the item and
 * title computed during render, but read the analytics slice at the moment of the press.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { readAnalyticsSlice } from '@/core/analytics/AnalyticsReducer';
import { readUserRecord, sendAssignableCoreAdaptionEvent } from '@/modules/User';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { getDataFromMilSec } from '@/core/util/dates';
import { isEmpty } from '@/core/util/isEmpty';

import { asRecord, asText } from '../data/records';
import { sendHomeEvent } from '../data/homeEvent';
import { timeDifferenceSelector } from '@/core/store/slices/serverTime';
import ClassCard from './ClassCard';
import { cardDuration, classCardNavigation, classDescription } from './classCardRules';
import { classCardEvents, countsAsMasterclassAdoption } from './classCardEvents';
import { getContentTabForEvents, getStartSourceForEvents } from '@/learning';
import { useClassState } from './useClassState';
import { useInAppGates } from './useInAppGates';
import { useWebinarReminder } from './useWebinarReminder';
import type { ChapterInfo, ClassState, WebinarRecord } from './webinarRecord';

export { REMINDER_FAILED_TOAST } from './useWebinarReminder';

/**
 * Fields the component never names, such as allVideos or searched_keyword, still matter: they
 * travel through the props spreads into classCardEvents and classCardNavigation. Renaming one here
 * alone leaves it undefined there with no type error, since those inputs declare it optional.
 */
export type UpcomingClassCardProps = {
  item?: WebinarRecord;
  webinarType?: ClassState;
  type?: string;
  subject?: string;
  selectedSubject?: string;
  index?: number;
  simLive?: boolean;
  totalLiveClasses?: number;
  parentScreen?: string;
  category?: string;
  parentNavigation?: string;
  chapterInfo?: ChapterInfo;
  playlistName?: string;
  fromVideoType?: string;
  allVideos?: unknown;
  headerDetailsForConsumption?: unknown;
  headerTypeForConsumption?: unknown;
  selectedTopicIndex?: unknown;
  current_tab?: string;
  searched_keyword?: string;
  searchClickScreen?: string;
  launchSouce?: string;
  source?: string;
  isFromHome?: boolean;
  mainContainerStyle?: StyleProp<ViewStyle>;
  /** Accepted from callers; the card reads the server clock from the store instead. */
  serverTime?: unknown;
  isUpcomingWebinarScreen?: boolean;
};

/** One class with its live state, reminder and tap rules. */
export default function UpcomingClassCard(props: UpcomingClassCardProps) {
  const {
    item: given,
    webinarType = 'UPLOADED',
    type,
    subject,
    index = 0,
    parentScreen = 'CONTENT_LIBRARY',
    chapterInfo = {},
    mainContainerStyle,
  } = props;
  // Memoised so the record keeps its identity between renders of the same item, as both callbacks
  // depend on it.
  const item = useMemo(() => asRecord(given) as WebinarRecord, [given]);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const timeDifference = useFactorySelector(timeDifferenceSelector);
  const start = Number(item.startTime) || 0;
  // webinarType is just the state the list gave. The hook may move it on as the start nears, so
  // the banner, description and tap go by state instead.
  const state = useClassState(webinarType, start, timeDifference);
  const { reminderSet, register } = useWebinarReminder(item);
  const gates = useInAppGates(item.showInApp);
  // The in-app title gate picks one title for both the events and the player page.
  const eventTitle = asText(gates.title ? item.titleInApp : item.title);

  const onReminderPress = useCallback(() => {
    // The registration is not awaited, so the click is reported without waiting for its outcome.
    register();
    const analytics = readAnalyticsSlice();
    sendHomeEvent(dispatch, {
      name: 'MC_RemindMeClicked',
      action: 'click',
      firebase: true,
      withUserProperties: true,
      properties: {
        launch_source: props.parentNavigation,
        content_tab: getContentTabForEvents(props.category),
        subject_filter: props.selectedSubject,
        card_position: index + 1,
        chapter_number: chapterInfo.chapterNumber ?? '',
        chapter_name: chapterInfo.chapterName ?? '',
        video_position: '',
        topic_name: '',
        content_title: '',
        content_type: '',
        card_type: '',
        content_duration: item.duration,
        content_id: item.id,
        playstart_percentage: null,
        start_source: asText(analytics.startSource) || props.parentNavigation,
        title: eventTitle,
        topic: '',
        subject,
        class_id: '',
        webinar_id: item.sessionId,
        video_id: item.id,
        chapter: '',
        class_duration: getDataFromMilSec(Number(item.duration) || 0),
        number_of_liveclasses: '',
      },
    });
  }, [register, dispatch, props, index, chapterInfo, item, eventTitle, subject]);

  const onPressVideo = useCallback(() => {
    const analytics = readAnalyticsSlice();
    // The spread comes first so that the values after it win: a missing index is sent as 0 rather
    // than undefined, and simLive becomes a strict boolean.
    const eventInput = {
      ...props,
      item,
      state,
      index,
      parentScreen,
      chapterInfo,
      eventTitle,
      simLive: props.simLive === true,
      totalLiveClasses: props.totalLiveClasses ?? 0,
      isFromHome: props.isFromHome === true,
      launchSource: asText(analytics.launchSource),
      startSource: asText(analytics.startSource),
      homeStartSource: getStartSourceForEvents(parentScreen),
      contentTab: getContentTabForEvents(props.category),
    };
    // Search yields two events and other screens one or none; the loop keeps their order and adds
    // the action they lack.
    for (const event of classCardEvents(eventInput)) {
      sendHomeEvent(dispatch, { ...event, action: 'click' });
    }
    if (countsAsMasterclassAdoption(eventInput)) {
      dispatch(sendAssignableCoreAdaptionEvent('Masterclass'));
    }
    const target = classCardNavigation({
      ...props,
      item,
      state,
      index,
      parentScreen,
      chapterInfo,
      eventTitle,
      userId: readUserRecord().userId,
      now: Date.now(),
    });
    // An upcoming class with neither a video type nor a stream has no target, so the tap ends here
    // with its events already sent.
    if (!target) return;
    // Set for live and about-to-start classes, so joining one also calls the registration.
    if (target.register) register();
    navigation.navigate(target.route, target.params);
  }, [
    props,
    item,
    state,
    index,
    parentScreen,
    chapterInfo,
    eventTitle,
    dispatch,
    register,
    navigation,
  ]);

  // The hooks above must run on every render, so the empty check comes after them.
  if (isEmpty(item)) return null;
  // PRE_LIVE already has the LIVE banner and the play icon, but isLive stays false until the
  // start; UPLOADED has no banner. The duration goes by the listed webinarType, so a state change
  // while mounted does not alter it.
  const upcoming = state === 'UPCOMING';
  return (
    <ClassCard
      isBigCard
      nativeID={`upcoming-class-card-native-id-${asText(item.id)}`}
      id={item.id}
      subject={subject}
      teacherImage={asText(item.teacherImage)}
      showInApp={item.showInApp}
      titleInApp={asText(item.titleInApp)}
      thumbnailInApp={asText(item.thumbnailInApp)}
      watchedDuration={Number(item.watchedDuration) || 0}
      mainContainerStyle={mainContainerStyle}
      webTitle={asText(item.title)}
      showStaticSeekBar
      showBanner={upcoming || state === 'PRE_LIVE' || state === 'LIVE'}
      bannerTitle={upcoming ? 'Upcoming' : 'LIVE'}
      showPlayableIcon={state !== 'UPCOMING'}
      isUpcoming={upcoming}
      isLive={state === 'LIVE'}
      description={classDescription(state, item, timeDifference)}
      isReminderSet={reminderSet}
      onReminderPress={onReminderPress}
      onPressVideo={onPressVideo}
      duration={cardDuration(item, type, webinarType)}
      startTime={start}
      endTime={Number(item.endTime) || 0}
    />
  );
}
