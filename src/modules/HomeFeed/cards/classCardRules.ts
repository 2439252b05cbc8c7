// What an upcoming class card shows and does, as plain functions of its inputs.
import { buildConfig } from '@/core/config/buildConfig';
import { sessionHostFor } from '@/core/config/sessionHost';
import { formSessionUrl } from '@/core/util/backendUrls';
import { agoFormatMillisecondsToDateTime, formatAMPM } from '@/core/util/dates';
import { isEmpty } from '@/core/util/isEmpty';

import { asNumber, asText } from '../data/records';
import { MASTERCLASS, WEBINAR } from '../homeConstants';
import { getInteractiveReplaySessionID } from '@/learning';
import type { ClassState, WebinarRecord } from './webinarRecord';

/** The last five minutes before a start, when a class is about to go live. */
export const PRE_LIVE_WINDOW_MS = 300000;

/** Whether a card's type plays as a recorded video. */
export const isVideoType = (type: unknown) => type === 'VIDEO' || type === 'CMDS_VIDEO';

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
  if (state === 'UPCOMING') return `${day}, ${formatAMPM(start, 'twoDigitHourLower')} | ${teacher}`;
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
