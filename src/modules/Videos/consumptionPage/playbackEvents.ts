/*
 * Builds the properties of the page's load, buffer, error, play-start and play-end events and
 * hands them to sendVideoEvent. Each sender takes an EventContext, which supplies the playing
 * detail, the route parameters, the header and the topic. The property builders are exported apart
 * from the senders and send nothing themselves. Play-start and play-end events have two shapes,
 * one for a page reached from search and one for the rest, while the load events share a single
 * shape.
 */
import { asText } from '@/core/util/records';

import { sendVideoEvent } from './consumptionEvents';
import {
  eventDurationOf,
  eventLaunchSource,
  eventStartSource,
  firstSubjectOf,
  learningTypeOf,
  playstartPercentageOf,
  videoLengthOf,
  type EventContext,
} from './videoEventValues';

// The player's load, buffer, error, play and end events of the recorded video page.

const FU = { firebase: true, user: true };
/**
 * An empty searchClickScreen means the page was not opened from search. This one test picks the
 * shape of both play events.
 */
const isSearch = (context: EventContext) => context.params.searchClickScreen !== '';
const learning = (context: EventContext) =>
  learningTypeOf(context.detail, context.params.isBigCard);

/** "Recorded_VideoLoadStarted" and the load events that share its properties. */
export function loadProperties(context: EventContext, launchSource: string) {
  // The launch source is a parameter because the callers differ: load start and error pass
  // context.launchSource as it is, buffering passes the result of eventLaunchSource.
  const { detail, params, headerDetails } = context;
  return {
    start_source: eventStartSource(context),
    launch_source: launchSource,
    title: asText(detail.title),
    topic: context.topic,
    subject: firstSubjectOf(detail),
    video_url: detail.hlsVideoUrl,
    video_Type: detail.type,
    video_id: detail.id,
    chapter: headerDetails.chapterName,
    learning_type: learning(context),
    subject_filter: params.subjectFilter,
    isMiniPlayer: false,
  };
}

export const sendLoadStarted = (context: EventContext) =>
  sendVideoEvent(
    'Recorded_VideoLoadStarted',
    'Load',
    loadProperties(context, context.launchSource),
    {},
  );

/**
 * The error is spread in last and passed on unchanged, whatever its type.
 */
export const sendVideoError = (context: EventContext, error: unknown) =>
  sendVideoEvent(
    'Recorded_VideoError',
    'Load',
    { ...loadProperties(context, context.launchSource), error },
    {},
  );

/**
 * Start and end differ only in the event name, so a pair can be matched by its shared properties.
 */
export const sendBuffer = (context: EventContext, isBuffering: boolean) =>
  sendVideoEvent(
    isBuffering ? 'Recorded_VideoBufferStarted' : 'Recorded_VideoBufferEnded',
    'Load',
    loadProperties(context, eventLaunchSource(context)),
    {},
  );

/**
 * Only the play events outside search carry these two fields.
 */
const PLATFORM = { consumption_platform: 'android_native', entry_platform: 'android_native' };

/** "Recorded_VideoPlayStarted": the player has loaded the video. */
export function playStartedProperties(context: EventContext, watchedTimeMs: number) {
  const { detail, params, headerDetails } = context;
  // Both shapes need these, so they are built once, before the search case is decided.
  const common = {
    title: asText(detail.title),
    topic: context.topic,
    video_url: detail.hlsVideoUrl,
    video_Type: detail.type,
    video_id: detail.id,
  };
  // From search, both sources are the fixed word 'search', and the subject is read from the detail
  // alone, without the route's subject.
  if (isSearch(context)) {
    return {
      ...common,
      subject: firstSubjectOf(detail),
      video_duration: videoLengthOf(detail),
      chapter: headerDetails.chapterName,
      watch_time: watchedTimeMs / 1000,
      subject_filter: params.subjectFilter,
      playstart_percentage: playstartPercentageOf(detail),
      isMiniPlayer: false,
      search_click_screen: params.searchClickScreen,
      learning_type: learning(context),
      launch_source: 'search',
      start_source: 'search',
    };
  }
  // Here the route's subject is passed to firstSubjectOf as a second source, and the start and
  // launch sources are worked out from the context.
  return {
    start_source: eventStartSource(context),
    launch_source: eventLaunchSource(context),
    ...common,
    subject: firstSubjectOf(detail, params.subject),
    chapter: headerDetails.chapterName,
    watch_time: watchedTimeMs / 1000,
    video_duration: videoLengthOf(detail),
    learning_type: learning(context),
    subject_filter: params.subjectFilter,
    playstart_percentage: playstartPercentageOf(detail),
    isMiniPlayer: false,
    ...PLATFORM,
  };
}

/**
 * Play events are sent with FU, where the load events pass an empty object.
 */
export const sendPlayStarted = (context: EventContext, watchedTimeMs: number) =>
  sendVideoEvent(
    'Recorded_VideoPlayStarted',
    'Load',
    playStartedProperties(context, watchedTimeMs),
    FU,
  );

/**
 * Measured by the caller during one viewing. Two values are in milliseconds and are divided by
 * 1000 on the way out: a watchedTimeMs of 45,500 is sent as a watch_time of 45.5. currentPosition
 * and completionRate are sent as given.
 */
export type EndedValues = {
  watchedTimeMs: number;
  completionRate: unknown;
  endType: string;
  isForwarded: boolean;
  videoStartTimer: number;
  currentPosition: number;
};

/** "Recorded_VideoPlayEnded": one viewing's end, with how far and how long it was watched. */
export function playEndedProperties(context: EventContext, ended: EndedValues) {
  const { detail, params, headerDetails } = context;
  const common = {
    title: asText(detail.title),
    topic: context.topic,
  };
  // Split from the timers because the two shapes place other fields between the groups. No key
  // occurs in two groups, so the order of the spreads changes no value.
  const media = {
    video_url: detail.hlsVideoUrl,
    video_Type: detail.type,
    video_id: detail.id,
    chapter: headerDetails.chapterName,
    watch_time: ended.watchedTimeMs / 1000,
    completion_rate: ended.completionRate,
    end_type: ended.endType,
  };
  const timers = {
    is_forwarded: ended.isForwarded,
    video_start_timer: ended.videoStartTimer / 1000,
    video_end_timer: ended.currentPosition,
    isMiniPlayer: false,
  };
  // As at play start, the search shape has fixed sources and no platform fields; it also leaves
  // out video_duration.
  if (isSearch(context)) {
    return {
      ...common,
      subject: firstSubjectOf(detail),
      ...media,
      subject_filter: params.subjectFilter,
      ...timers,
      learning_type: learning(context),
      search_click_screen: params.searchClickScreen,
      launch_source: 'search',
      start_source: 'search',
    };
  }
  // The length comes from eventDurationOf here, whereas the play-start event uses videoLengthOf,
  // so a change to one does not reach the other.
  return {
    start_source: eventStartSource(context),
    launch_source: eventLaunchSource(context),
    ...common,
    subject: firstSubjectOf(detail, params.subject),
    ...media,
    learning_type: learning(context),
    subject_filter: params.subjectFilter,
    ...timers,
    ...PLATFORM,
    video_duration: eventDurationOf(detail),
  };
}

export const sendPlayEnded = (context: EventContext, ended: EndedValues) =>
  sendVideoEvent('Recorded_VideoPlayEnded', 'Load', playEndedProperties(context, ended), FU);
