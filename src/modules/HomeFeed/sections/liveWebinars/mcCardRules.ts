// What a master-class card shows and where a tap on it leads, as plain functions.
import type { ClassStatus } from '@/core/util/dates';
import { formSessionUrl } from '@/core/util/backendUrls';
import { getRegistrationNumber } from '@/core/util/displayCounts';
import { isEmpty } from '@/core/util/isEmpty';
import { convertToTh } from '@/core/util/numberText';

import { asText } from '../../data/records';
import { interactiveReplayLink } from '../../cards/classCardRules';
import { getMCTypeForEvent, getStartSourceForEvents } from '@/learning';
import { MASTERCLASS } from '../../homeConstants';
import type { WebinarRecord } from '../../cards/webinarRecord';

/** What a past class shows when its own count is nothing. */
export const PAST_CLASS_FALLBACK_COUNT = 5435;

/**
 * Turns a time into a finite number: "1700" gives 1700, while undefined, NaN or non-numeric text
 * gives 0, which stands for a missing time.
 */
const time = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/** A card's count: the random base grown with the class's span (the base alone without one). */
export function cardCount(base: number, item: WebinarRecord, now: number): number {
  // A start of 0 counts as missing, so the creation time stands in for it; if that is missing too,
  // the start stays 0.
  const start = time(item.startTime) || time(item.creationTime);
  return getRegistrationNumber(base, start, time(item.endTime), now);
}

/** The count as the badge shows it; a past class falls back where its count is nothing. */
export function shownCount(status: ClassStatus, count: number): string {
  // Writing !(count > 0) also catches NaN, which count <= 0 would let through. A past class with a
  // count of 0 shows the fallback, while a live class with 0 keeps its 0.
  const value = status === 'UPLOADED' && !(count > 0) ? PAST_CLASS_FALLBACK_COUNT : count;
  return String(convertToTh(value));
}

/**
 * A snapshot of one tap. The same object goes to cardTapEvent and cardTarget, so the reported
 * event and the destination rest on the same status and title.
 */
export type CardTapInput = {
  item: WebinarRecord;
  status: ClassStatus;
  title: string;
  /**
   * Serves both as the horizontal position in the home event and as the index of the video to
   * play.
   */
  index: number;
  parentScreen: string;
  /**
   * The item hook passes -1 when it was given no count, and the home event carries that value
   * unchanged.
   */
  totalLiveClasses: number;
  fromHomePage: boolean;
  allVideos: unknown;
  headerDetailsForConsumption: unknown;
  headerTypeForConsumption: unknown;
  selectedSubject: string;
  contentTab: string;
  launchSource: string;
  startSource: string;
  parentNavigation: string;
  userId: unknown;
  /**
   * Milliseconds at the tap, handed to the live page as joinNowButtonClickTime.
   */
  now: number;
};

export type CardTapEvent = { name: string; properties: Record<string, unknown> };

/** The click event of a tap, by the screen the card sits on. */
export function cardTapEvent(input: CardTapInput): CardTapEvent {
  const { item, status, title, parentScreen } = input;
  const subject = asText(item.subject, 'Maths');
  const type = asText(item.type);
  // Anything but the content library is reported as home, an empty parentScreen included.
  if (parentScreen !== 'CONTENT_LIBRARY') {
    return {
      name: 'Home_MasterClassClicked',
      properties: {
        start_source: getStartSourceForEvents(parentScreen),
        title,
        subject,
        class_id: '',
        webinar_id: item.id,
        video_id: item.id,
        chapter: '',
        class_duration: item.duration,
        'number_of-liveclasses': input.totalLiveClasses,
        mc_type: getMCTypeForEvent(status, type),
        session_type: 'organic',
        horizontal_position: input.index,
      },
    };
  }
  // The base of all three library events. The launch and start sources fall back to
  // parentNavigation when they are empty, which is why || is used and not ??.
  const library = {
    launch_source: input.launchSource || input.parentNavigation,
    content_tab: input.contentTab,
    subject_filter: input.selectedSubject,
    content_title: title,
    content_type: type,
    content_id: item.id,
    start_source: input.startSource || input.parentNavigation,
  };
  if (status === 'UPCOMING') {
    return {
      name: 'Library_UpcomingClassClicked',
      properties: { ...library, webinar_id: item.sessionId, video_id: item.id },
    };
  }
  // A past class is reported by its item id alone; the upcoming and live events also send the
  // session id as webinar_id.
  if (status === 'UPLOADED') {
    return {
      name: 'Library_MasterClassClicked',
      properties: { ...library, title, subject, video_id: item.id, mc_type: 'past' },
    };
  }
  // Any status other than UPCOMING and UPLOADED ends up here, so PRE_LIVE is reported as live too.
  return {
    name: 'Library_MasterClassClicked',
    properties: {
      ...library,
      webinar_id: item.sessionId,
      video_id: item.id,
      title,
      subject,
      mc_type: 'live',
    },
  };
}

/**
 * The register flag tells the caller to register the user before navigating; cardTarget only
 * describes the step and does not carry it out.
 */
export type CardTarget = { route: string; params: Record<string, unknown>; register: boolean };

/** Where a tap leads: the recorded video, the live page (after registering) or the replay. */
export function cardTarget(input: CardTapInput): CardTarget | undefined {
  const { item, status } = input;
  const type = asText(item.type);
  const stream = asText(item.hlsVideoUrl);
  // Tested before the status, so a video wins over it: an UPLOADED class with an hlsVideoUrl opens
  // the video screen instead of the replay, and a LIVE one with it skips registration.
  if (type === 'VIDEO' || type === 'CMDS_VIDEO' || !isEmpty(stream)) {
    return {
      route: 'ConsumptionScreen',
      register: false,
      params: {
        subject: asText(item.subject, 'Maths'),
        playingVideoIndex: input.index,
        isBigCard: true,
        allVideos: input.allVideos,
        headerDetails: input.headerDetailsForConsumption,
        type: input.headerTypeForConsumption,
        videoUrl: encodeURIComponent(stream),
        videoType: 'VIDEO',
        videoIdForAnalytics: item.id,
        videoId: item.id,
        parentScreen: input.parentScreen,
        title: input.title,
        subjectFilter: input.selectedSubject,
      },
    };
  }
  // The only branch that asks for registration, and it is reached only when the item has neither a
  // video type nor a stream.
  if (status === 'LIVE' || status === 'PRE_LIVE') {
    return {
      route: 'masterClassWebView',
      register: true,
      params: {
        link: formSessionUrl(asText(item.sessionId)),
        webinarCode: item.webinarCode,
        webinarId: item.id,
        userId: input.userId ?? null,
        typeOfClass: MASTERCLASS,
        launchSource: input.parentScreen,
        joinNowButtonClickTime: input.now,
        shouldGoToCourseOnBack: input.fromHomePage,
      },
    };
  }
  if (status === 'UPLOADED') {
    return {
      route: 'WebViewForInteractiveReplay',
      register: false,
      params: {
        link: interactiveReplayLink(item),
        shouldHandleBackForInteractiveReplay: true,
        shouldGoToCourseOnBack: input.fromHomePage,
      },
    };
  }
  // An UPCOMING class without a video has no destination, so callers must handle undefined.
  return undefined;
}
