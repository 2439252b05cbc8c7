// The paid live-classes widget's decisions, as plain functions of plain data.
import { getRemoteConfigValueDuplicate } from '@/core/config/remoteConfig';
import { asList, asRecord, asText } from '@/core/util/records';
import { formatTimeForEvent, getMinTime, isLiveSectionCard, type SessionRecord } from '@/learning';

export type LiveSession = SessionRecord & {
  title?: unknown;
  isLive?: unknown;
  attendeeInfos?: unknown;
  courseInfos?: unknown;
  subject?: unknown;
  subjects?: unknown;
  curricullumTopics?: unknown;
  entityTags?: unknown;
  otmSessionConfig?: unknown;
};

/**
 * "study_config"'s "startLiveClassTimer" in minutes; an empty value, one that is no number, or
 * 0 or less is absent (undefined), so the join button is never hidden.
 */
export function startLiveClassTimerMinutes(): number | undefined {
  const value: unknown = getRemoteConfigValueDuplicate('study_config', 'startLiveClassTimer');
  const minutes = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof minutes === 'number' && Number.isFinite(minutes) && minutes > 0
    ? minutes
    : undefined;
}

/** The sessions the widget shows, in the server's order: started, or within the timer's window. */
export function liveSessionsForWidget(
  sessions: unknown,
  timeDifference: number,
  timerMinutes: number | undefined = startLiveClassTimerMinutes(),
): LiveSession[] {
  const window = (timerMinutes ?? 0) * 60000;
  return asList<LiveSession>(sessions).filter(
    (session) => session !== null && isLiveSectionCard(session, timeDifference, window),
  );
}

/** Whole seconds until the session can be joined (a webinar 16 minutes before its start). */
export const secondsToJoin = (session: LiveSession, startTime: number, timeDifference: number) =>
  Math.floor((startTime - getMinTime(session, timeDifference)) / 1000);

/** The join button waits hidden until the countdown falls below the configured minutes. */
export const isJoinButtonHidden = (seconds: number, timerMinutes: number | undefined) =>
  timerMinutes !== undefined && seconds >= timerMinutes * 60;

/** The names of the session's topics from the node map; an unknown id gives "". */
export const topicNamesOf = (session: LiveSession, nodes: Record<string, unknown>): string[] =>
  asList(session.curricullumTopics).map((id) => asText(asRecord(nodes)[asText(id)]));

const first = (list: unknown) => asRecord(asList(list)[0]);

export const teacherPictureOf = (session: LiveSession) =>
  asText(first(session.attendeeInfos).sliderPicUrl);

export const courseTitleOf = (session: LiveSession) => asText(first(session.courseInfos).title);

export const isHybrid = (session: LiveSession) => asList(session.entityTags).includes('HYBRID');

/** A hybrid class held in the centre has nothing to join in the app. */
export const isOfflineHybrid = (session: LiveSession) =>
  isHybrid(session) && asRecord(session.otmSessionConfig).hybridMode === 'OFFLINE';

/** The properties of the join press's event. */
export function joinEventProperties(session: LiveSession, topics: string[]) {
  const course = first(session.courseInfos);
  return {
    screen_name: 'my_learning',
    scheduled_teacher_name: asText(first(session.attendeeInfos).fullName),
    scheduled_start_timing: formatTimeForEvent(session.startTime) ?? '',
    scheduled_end_timing: formatTimeForEvent(session.endTime) ?? '',
    session_id: asText(session.sessionId),
    title: session.title,
    topic: topics,
    subject: asText(session.subject) || asText(asList(session.subjects)[0]),
    Course_ID1: asText(course.id),
    Course_Name: asText(course.title),
    Batch_ID: '',
    class_type: 'live',
  };
}
