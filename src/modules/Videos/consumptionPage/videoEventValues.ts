import { asList, asNumber, asText, type PlainRecord } from '@/core/util/records';
import { getContentTabForEvents, getStartSourceForEvents } from '@/learning';

import type { ConsumptionParams } from './consumptionParams';

/** What the page's events are made of, read when an event is sent. */
export type EventContext = {
  detail: PlainRecord;
  params: ConsumptionParams;
  headerDetails: PlainRecord;
  /** The selected chapter topic's name; undefined without one. */
  topic: string | undefined;
  launchSource: string;
  startSource: string;
};

export const learningTypeOf = (detail: PlainRecord, isBigCard: boolean): string => {
  if (asText(detail.type) === 'WEBINAR') return 'masterclass_replay';
  return isBigCard ? 'free_class' : 'concept_video';
};

/** A video's length in seconds: a master class's from its times, any other's `duration`. */
export function videoLengthOf(detail: PlainRecord): number {
  if (asText(detail.type) === 'WEBINAR') {
    return (asNumber(detail.endTime) - asNumber(detail.startTime)) / 1000;
  }
  return asNumber(detail.duration);
}

/** The length as events carry it: 1 for an empty one, so percentages never divide by 0. */
export const eventDurationOf = (detail: PlainRecord): number => videoLengthOf(detail) || 1;

export const playstartPercentageOf = (detail: PlainRecord): number =>
  (asNumber(detail.watchedDuration) * 100) / eventDurationOf(detail);

export const firstSubjectOf = (detail: PlainRecord, fallback: unknown = ''): unknown =>
  asList(detail.subjects)[0] ?? fallback;

export const chapterOf = (header: PlainRecord): unknown =>
  asText(header.title) !== '' ? header.title : header.chapterName;

/** Where the page was opened from, for the events: a replay's own, else the parent screen's. */
export const eventStartSource = (context: EventContext): string =>
  asText(context.detail.type) === 'WEBINAR'
    ? context.startSource
    : getStartSourceForEvents(context.params.parentScreen);

/** The launch source, else the parent screen's start source. */
export const eventLaunchSource = (context: EventContext): string =>
  context.launchSource || getStartSourceForEvents(context.params.parentScreen);

/** The properties every event of the page and its player begins with, in order. */
export function commonProperties(context: EventContext): PlainRecord {
  const { detail } = context;
  return {
    start_source: eventStartSource(context),
    title: asText(detail.title),
    ...(context.topic === undefined ? {} : { topic: context.topic }),
    subject: firstSubjectOf(detail),
    content_id: detail.id,
    chapter: chapterOf(context.headerDetails),
    videoUrl: asText(detail.hlsVideoUrl),
  };
}

export const contentTabOf = (learningType: string) =>
  getContentTabForEvents(
    learningType === 'free_class'
      ? 'FREE_CLASS'
      : learningType === 'concept_video'
        ? 'CONCEPT_VIDEO'
        : '',
  );
