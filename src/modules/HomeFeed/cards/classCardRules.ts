// What an upcoming class card shows and does, as plain functions of its inputs.
import { buildConfig } from '@/core/config/buildConfig';
import { sessionHostFor } from '@/core/config/sessionHost';
import { formSessionUrl } from '@/core/util/backendUrls';
import { agoFormatMillisecondsToDateTime, formatAMPM, getDataFromMilSec } from '@/core/util/dates';
import { isEmpty } from '@/core/util/isEmpty';

import { asNumber, asText } from '../data/records';
import { MASTERCLASS, WEBINAR } from '../homeConstants';
import { getInteractiveReplaySessionID } from '@/learning';
import type { ClassState, WebinarRecord } from './webinarRecord';

/** The last five minutes before a start, when a class is about to go live. */
export const PRE_LIVE_WINDOW_MS = 300000;

const isVideoType = (type: unknown) => type === 'VIDEO' || type === 'CMDS_VIDEO';

/** The second line of a class card: day, time and teacher as its state asks. */
export function classDescription(
  state: ClassState,
  item: WebinarRecord,
  timeDifference: number,
): string {
  const teacher = asText(item.teacherName);
  const start = asNumber(item.startTime);
  if (state === 'LIVE' || !start) return teacher ? `by ${teacher}` : '';
  const day = agoFormatMillisecondsToDateTime(start, timeDifference);
  // The app's one clock format ("9:05 AM"), as the master-class cards beside it show theirs.
  if (state === 'UPCOMING') return `${day}, ${formatAMPM(start)} | ${teacher}`;
  return `${day} | ${teacher}`;
}

/** The length a card shows, in seconds: a past master class counts from its own times. */
export function cardDuration(item: WebinarRecord, type: unknown, webinarType: unknown): number {
  if (type === WEBINAR && webinarType === 'UPLOADED') {
    return (asNumber(item.endTime) - asNumber(item.startTime)) / 1000;
  }
  return asNumber(item.duration);
}

/** The remind-me registration's body. */
export function webinarRegistrationBody(item: WebinarRecord, grade: unknown) {
  const gradeText = isEmpty(grade) ? '0' : asText(grade, '0');
  return {
    utm_source: 'growth_app',
    utm_medium: 'growth_app_live',
    utm_campaign: 'growth_app_live',
    utm_term: `growth_app_live_grade_${gradeText}`,
    utm_content: `growth_app_live_${asNumber(item.startTime)}_${asText(item.teacherName)}`,
    webinarId: item.id,
  };
}

/** The page of a class's interactive replay, on the live-session host. */
export function interactiveReplayLink(item: WebinarRecord): string {
  const session = getInteractiveReplaySessionID(item.parentWebinarSessionId, item.sessionId);
  return `https://${sessionHostFor(buildConfig)}/session-data-replay/${encodeURIComponent(asText(session))}`;
}

export type CardNavigationInput = {
  item: WebinarRecord;
  state: ClassState;
  type?: string;
  index: number;
  subject?: string;
  selectedSubject?: string;
  parentScreen: string;
  category?: string;
  chapterInfo: { id?: string };
  eventTitle: string;
  fromVideoType?: string;
  allVideos?: unknown;
  headerDetailsForConsumption?: unknown;
  headerTypeForConsumption?: unknown;
  selectedTopicIndex?: unknown;
  searchClickScreen?: string;
  launchSouce?: string;
  userId?: unknown;
  now: number;
};

export type CardNavigation =
  { route: string; params: Record<string, unknown>; register: boolean } | undefined;

/** Where a tap on a card leads: the video player, the live page or the replay page. */
export function classCardNavigation(input: CardNavigationInput): CardNavigation {
  const { item, state, type, parentScreen } = input;
  const stream = asText(item.hlsVideoUrl);
  if (isVideoType(type) || stream !== '') {
    return {
      route: 'ConsumptionScreen',
      register: false,
      params: {
        subject: input.subject,
        selectedTopicIndex: input.selectedTopicIndex,
        id: input.chapterInfo.id,
        playingVideoIndex: parentScreen === 'SEARCH' ? 0 : input.index,
        isBigCard: true,
        allVideos: input.allVideos,
        headerDetails: input.headerDetailsForConsumption,
        type: input.headerTypeForConsumption,
        videoUrl: encodeURIComponent(stream),
        videoType: 'VIDEO',
        videoIdForAnalytics: item.id,
        videoId: item.id,
        parentScreen,
        title: input.eventTitle,
        fromVideoType: isEmpty(input.fromVideoType) ? input.category : input.fromVideoType,
        subjectFilter: input.selectedSubject,
        searchClickScreen: input.searchClickScreen,
        launchSouce: input.launchSouce,
      },
    };
  }
  if (state === 'LIVE' || state === 'PRE_LIVE') {
    return {
      route: 'masterClassWebView',
      register: true,
      params: {
        link: formSessionUrl(asText(item.sessionId)),
        webinarCode: item.webinarCode,
        webinarId: item.id,
        parentScreen,
        userId: input.userId ?? null,
        typeOfClass: MASTERCLASS,
        joinNowButtonClickTime: input.now,
      },
    };
  }
  if (state === 'UPLOADED') {
    return {
      route: 'WebViewForInteractiveReplay',
      register: false,
      params: {
        link: interactiveReplayLink(item),
        shouldHandleBackForInteractiveReplay: true,
        parentScreen,
      },
    };
  }
  return undefined;
}

export type CardEvent = {
  name: string;
  properties: Record<string, unknown>;
  firebase: boolean;
  withUserProperties: boolean;
};

export type CardEventInput = {
  item: WebinarRecord;
  state: ClassState;
  type?: string;
  index: number;
  subject?: string;
  selectedSubject?: string;
  parentScreen: string;
  category?: string;
  parentNavigation?: string;
  chapterInfo: { chapterNumber?: string; chapterName?: string };
  playlistName?: string;
  eventTitle: string;
  simLive: boolean;
  totalLiveClasses: number;
  current_tab?: string;
  searched_keyword?: string;
  searchClickScreen?: string;
  launchSouce?: string;
  source?: string;
  isFromHome: boolean;
  launchSource: string;
  startSource: string;
  /** Plain start-source mapping of the parent screen (kept out to avoid a cycle of helpers). */
  homeStartSource: string;
  contentTab: string;
};

function homeClassProperties(input: CardEventInput, startSource: string, mcType: string) {
  const { item } = input;
  return {
    start_source: startSource,
    title: input.eventTitle,
    topic: '',
    subject: input.subject,
    class_id: '',
    webinar_id: item.id,
    video_id: item.id,
    chapter: input.chapterInfo.chapterName ?? '',
    class_duration: getDataFromMilSec(asNumber(item.duration)),
    'number_of-liveclasses': input.totalLiveClasses,
    class_type: input.type === WEBINAR ? 'master_class' : 'past_class',
    vertical_position: input.index + 1,
    mc_type: mcType,
  };
}

/** The events a tap on a card sends, in order, for the screen that shows it. */
export function classCardEvents(input: CardEventInput): CardEvent[] {
  const { item, parentScreen, state } = input;
  if (parentScreen.includes('HOME')) {
    return [
      {
        name: 'Home_FreeClassClicked',
        firebase: true,
        withUserProperties: true,
        properties: homeClassProperties(
          input,
          input.homeStartSource,
          input.simLive ? 'fake' : 'real',
        ),
      },
    ];
  }
  if (parentScreen === 'SEARCH') {
    const isVideo = input.type === 'CMDS_VIDEO';
    const searchState: ClassState = isVideoType(input.type) ? 'UPLOADED' : state;
    const past = searchState === 'UPLOADED';
    const { start_source: _unused, mc_type: _mc, ...shared } = homeClassProperties(input, '', '');
    return [
      {
        name: 'SearchResultClick',
        firebase: true,
        withUserProperties: false,
        properties: {
          current_tab: input.current_tab ?? '',
          searched_keyword: input.searched_keyword ?? '',
          asset: isVideo ? 'Videos' : 'Class',
          title: input.eventTitle,
          asset_type: isVideo ? 'Video' : state,
          result_rank_in_asset: String(input.index + 1),
          rank_inverse: String(1 / (input.index + 1)),
          result_CTA: 'CardClick',
        },
      },
      {
        name: 'Search_MasterClassClicked',
        firebase: true,
        withUserProperties: true,
        properties: {
          start_source: input.launchSouce ?? '',
          ...shared,
          mc_type: past ? 'past' : 'live',
          source_type: input.launchSouce ?? '',
          search_click_screen: input.searchClickScreen ?? '',
          is_ir_player: past ? 'yes' : 'no',
          is_masterclass_live: past ? 'no' : 'yes',
        },
      },
    ];
  }
  if (parentScreen === 'CONTENT_LIBRARY') {
    const chapterName = input.chapterInfo.chapterName ?? '';
    const startSource = input.parentNavigation ? 'content_library' : input.startSource;
    const a = {
      launch_source: input.launchSource || input.parentNavigation,
      content_tab: input.contentTab,
      subject_filter: input.selectedSubject,
    };
    const b = {
      card_position: input.index + 1,
      chapter_number: input.chapterInfo.chapterNumber ?? '',
      video_position: '',
      chapter_name: chapterName,
      topic_name: '',
      content_title: input.eventTitle,
      content_type: input.type,
      card_type: null,
      content_duration: item.duration,
      content_id: item.id,
      playstart_percentage: null,
    };
    const c = {
      start_source: startSource,
      title: input.eventTitle,
      topic: '',
      subject: input.subject,
      class_id: '',
      webinar_id: item.sessionId,
      video_id: item.id,
      chapter: chapterName,
      class_duration: item.duration,
      number_of_liveclasses: '',
    };
    const d = {
      start_source: startSource,
      title: input.eventTitle,
      topic: '',
      subject: input.subject,
      video_id: item.id,
      chapter: chapterName,
    };
    const entrySource = input.isFromHome ? input.source : 'content_library';
    const event = (name: string, properties: Record<string, unknown>): CardEvent => ({
      name,
      properties,
      firebase: true,
      withUserProperties: false,
    });
    if (isVideoType(input.type)) {
      return [
        event('Recorded_VideoClicked', {
          ...a,
          ...b,
          ...c,
          learning_type: 'free_class',
          playlist_name: input.playlistName || chapterName,
        }),
      ];
    }
    if (state === 'UPLOADED') {
      return [
        event(input.isFromHome ? 'Upcoming_MasterClassClicked' : 'Library_MasterClassClicked', {
          ...a,
          ...b,
          ...d,
          mc_type: 'past',
          entry_source: entrySource,
        }),
      ];
    }
    return [
      event('Upcoming_MasterClassClicked', {
        ...a,
        ...b,
        ...c,
        mc_type: 'live',
        entry_source: entrySource,
      }),
    ];
  }
  return [];
}

/** Whether a content-library tap on a live class also counts as the user's core activity. */
export const countsAsMasterclassAdoption = (input: CardEventInput): boolean =>
  input.parentScreen === 'CONTENT_LIBRARY' &&
  !isVideoType(input.type) &&
  (input.state === 'LIVE' || input.state === 'PRE_LIVE');
