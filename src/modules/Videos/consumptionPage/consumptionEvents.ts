/*
 * Builds the properties of the video page's click events and hands them to the analytics fan-out.
 * Most senders read an EventContext, which carries the video detail, route parameters, header and
 * topic, and take shared values from the helpers in videoEventValues. All of them end in
 * sendVideoEvent, where the chosen tools are turned into the fan-out's arguments. The topic,
 * view-all and search-time senders need no context.
 */
import { sendEventsToAllAnalyticsTools } from '@/core/analytics/analyticsFanOut';
import { storeDispatch } from '@/core/analytics/storeReads';
import { asNumber, asText, type PlainRecord } from '@/core/util/records';

import {
  chapterOf,
  commonProperties,
  contentTabOf,
  eventStartSource,
  firstSubjectOf,
  learningTypeOf,
  videoLengthOf,
  type EventContext,
} from './videoEventValues';

/** F: Firebase switched on; U: the user properties go first. */
type Tools = { firebase?: boolean; user?: boolean };

/** Sends one of the page's events through the analytics fan-out, category "growth_app". */
export function sendVideoEvent(name: string, action: string, props: PlainRecord, tools: Tools) {
  // The fan-out takes its arguments by position, so the unused ones must stay in place. Firebase
  // is passed as null when it is off, and a missing user flag becomes false.
  storeDispatch(
    sendEventsToAllAnalyticsTools(
      'growth_app',
      action,
      name,
      undefined,
      props,
      undefined,
      undefined,
      null,
      null,
      tools.firebase ? { firebase: true } : null,
      tools.user === true,
    ),
  );
}

const F = { firebase: true };
const FU = { firebase: true, user: true };
const U = { user: true };

/**
 * An empty search screen means the page wasn't opened from search; any other value switches the
 * sources to "search".
 */
const isSearch = (context: EventContext) => context.params.searchClickScreen !== '';
const learning = (context: EventContext) =>
  learningTypeOf(context.detail, context.params.isBigCard);

/** "Recorded_VideoClicked": a new detail arrived after a move. */
export function videoClickedProperties(context: EventContext, clickStartSource: string) {
  const { detail, params, headerDetails } = context;
  // Kept raw for content_duration, so an unknown length is reported as it is. Only the percentage
  // below replaces a zero length with 1, to avoid dividing by zero; 30 watched of 120 gives 3000 /
  // 120 = 25.
  const length = videoLengthOf(detail);
  const learningType = learning(context);
  const search = isSearch(context);
  // Keys are written in a fixed order, with playlist_name last, and the tests check that. The
  // spread near the end adds either the search details or the learning type, never both.
  return {
    launch_source: search ? 'search' : context.launchSource || params.parentScreen,
    subject_filter: params.subjectFilter,
    card_position: '',
    chapter_number: params.chapterNumber,
    chapter_name: headerDetails.chapterName,
    content_title: detail.title,
    content_type: params.type,
    card_type: null,
    content_duration: length,
    content_id: detail.id,
    playstart_percentage: (asNumber(detail.watchedDuration) * 100) / (length || 1),
    start_source: search ? 'search' : clickStartSource,
    title: asText(detail.title),
    topic: context.topic,
    subject: firstSubjectOf(detail),
    chapter: chapterOf(headerDetails),
    videoUrl: asText(detail.hlsVideoUrl),
    video_id: detail.id,
    video_type: detail.type,
    content_tab: contentTabOf(learningType),
    ...(search
      ? { source_type: params.launchSouce, search_click_screen: params.searchClickScreen }
      : { learning_type: learningType }),
    playlist_name: headerDetails.title,
  };
}

export const sendVideoClicked = (context: EventContext, clickStartSource: string) =>
  sendVideoEvent(
    'Recorded_VideoClicked',
    'click',
    videoClickedProperties(context, clickStartSource),
    F,
  );

/** "Player_NextClicked" / "Player_PreviousClicked", before the ended event of the video left. */
export function sendNextOrPrevious(
  context: EventContext,
  next: boolean,
  target: PlainRecord,
  watchedTimeMs: number,
) {
  // The title, content id and length describe the video being moved to, while the subject,
  // learning type and watched time belong to the one being left. The start source is worked out
  // with an empty detail, so the video left has no say in it. Watched time arrives in
  // milliseconds: 4500 is sent as 4.5.
  sendVideoEvent(
    next ? 'Player_NextClicked' : 'Player_PreviousClicked',
    'click',
    {
      start_source: eventStartSource({ ...context, detail: {} }),
      title: target.title,
      topic: context.topic,
      subject: firstSubjectOf(context.detail),
      content_id: target.id,
      chapter: chapterOf(context.headerDetails),
      watch_time: watchedTimeMs / 1000,
      video_lenght: target.duration,
      learning_type: learning(context),
    },
    FU,
  );
}

/**
 * The type key is written after the common properties, so the screen mode wins should they ever
 * carry a key of that name.
 */
export const sendScreenModeChanged = (context: EventContext, fullScreen: boolean) =>
  sendVideoEvent(
    'Player_ScreenModeChanged',
    'click',
    {
      ...commonProperties(context),
      learning_type: learning(context),
      type: fullScreen ? 'landscape' : 'portrait',
    },
    U,
  );

/** The like, save and share presses; like and save with the new state. */
export function sendStatsPress(
  name: 'Recorded_VideoLikeClicked' | 'Recorded_VideoSaveClicked' | 'Recorded_VideoShareClicked',
  context: EventContext,
  sourceScreen: string,
  type?: string,
) {
  // When no type is given the key is left out altogether instead of being sent as undefined.
  sendVideoEvent(
    name,
    'click',
    {
      ...commonProperties(context),
      source_screen: sourceScreen,
      learning_type: learning(context),
      ...(type === undefined ? {} : { type }),
    },
    FU,
  );
}

/**
 * Sends the topic's name, not its id, with the user properties first and Firebase off.
 */
export const sendTopicChanged = (topicName: string) =>
  sendVideoEvent('Consumption_TopicChanged', 'click', { topic_selected: topicName }, U);

export const sendViewAllChapters = () =>
  sendVideoEvent('Consumption_ViewAllChaptersClicked', 'click', {}, FU);

/**
 * Takes whole or part seconds as given, without the division the watched times get. The empty
 * tools leave both Firebase and the user properties off.
 */
export const sendSearchTimeSpent = (seconds: number) =>
  sendVideoEvent(
    'AppSearchTimeSpent',
    'click',
    { start_source: 'SEARCH', asset: 'Video', time_in_secs: seconds },
    {},
  );
