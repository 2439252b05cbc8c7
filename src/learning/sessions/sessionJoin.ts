import { getSyncTime } from '@/core/util/dates';
import { isEmpty } from '@/core/util/isEmpty';

import { asRecord, numberOf, segment } from '../studyTab/records';

export type SessionRecord = {
  sessionId?: unknown;
  otfSessionId?: unknown;
  sessionType?: unknown;
  sessionToolType?: unknown;
  contextType?: unknown;
  startTime?: unknown;
  endTime?: unknown;
  [field: string]: unknown;
};

export type LiveClassCTA = { timerStatus: string; canJoinNow: boolean };

// A webinar opens for joining this long before its start.
const WEBINAR_EARLY_JOIN_MS = 960000;

const OWN_CLASS_TOOLS: readonly unknown[] = [
  'QUILLORA_GLINT',
  'QUILLORA_GLINT_BIG_WHITEBOARD',
  'QUILLORA_GLINT_OTO',
];

const PAID_SESSION_TYPES: readonly unknown[] = ['OTF', 'OTM', 'TTM', 'OTO'];

const isWebinar = (session: SessionRecord) => session.sessionType === 'WEBINAR';

export { getSyncTime };

/** The corrected now that a session's start is compared with: 16 minutes on for a webinar. */
export function getMinTime(
  session: SessionRecord | null = {},
  timeDifference: unknown = 0,
): number {
  const now = getSyncTime(timeDifference);
  return isWebinar(asRecord(session)) ? now + WEBINAR_EARLY_JOIN_MS : now;
}

/** Joinable now: started (a webinar 16 minutes early) and not yet ended. */
export function isLive(session: SessionRecord | null, timeDifference: unknown = 0): boolean {
  return isLiveSectionCard(session, timeDifference, 0);
}

/** As `isLive`, with the start brought forward by `leadTime` milliseconds. */
export function isLiveSectionCard(
  session: SessionRecord | null,
  timeDifference: unknown = 0,
  leadTime: number = 0,
): boolean {
  const record = asRecord(session);
  const start = numberOf(record.startTime);
  const end = numberOf(record.endTime);
  if (start === undefined || end === undefined) return false;
  const lead = numberOf(leadTime) ?? 0;
  return getMinTime(record, timeDifference) + lead >= start && getSyncTime(timeDifference) <= end;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The Join button's countdown for the whole seconds left: "01:02:05", "02:05", "Join Now". */
export function LiveClassCTAStatus(seconds: number): LiveClassCTA {
  const left = Math.floor(numberOf(seconds) ?? 0);
  if (left <= 0) return { timerStatus: 'Join Now', canJoinNow: true };
  const hours = Math.floor(left / 3600);
  const minutes = Math.floor(left / 60) - 60 * hours;
  const rest = left % 60;
  const hoursPart = hours > 0 ? `${twoDigits(hours)}:` : '';
  const minutesPart = minutes > 0 ? `${twoDigits(minutes)}:` : '00:';
  return { timerStatus: `${hoursPart}${minutesPart}${twoDigits(rest)}`, canJoinNow: false };
}

function coursePlanPath(session: SessionRecord): string | undefined {
  return session.contextType === 'COURSE_PLAN' && !isEmpty(session.otfSessionId)
    ? `session/${segment(session.otfSessionId)}`
    : undefined;
}

// A class without its own id has no join page outside a course plan.
const withSessionId = (session: SessionRecord, path: (id: string) => string): string =>
  isEmpty(session.sessionId) ? '' : path(segment(session.sessionId));

/** The page path that joins the session, or "" when there is none. */
export function getSessionUrl(session: SessionRecord | null = {}, userId: unknown = ''): string {
  const record = asRecord(session);
  if (isEmpty(record)) return '';
  if (isEmpty(record.sessionId) && isEmpty(record.otfSessionId)) return '';
  if (record.sessionType === 'OTO') {
    if (isEmpty(userId)) return '';
    return (
      coursePlanPath(record) ?? withSessionId(record, (id) => `v/session/${id}/${segment(userId)}`)
    );
  }
  if (!OWN_CLASS_TOOLS.includes(record.sessionToolType)) {
    return withSessionId(record, (id) => `onetofew/joinSession?sessionId=${id}`);
  }
  return coursePlanPath(record) ?? withSessionId(record, (id) => `session/${id}`);
}

/** A paid class format: its page needs the camera and the microphone. */
export const isPaidSession = (sessionType: unknown = ''): boolean =>
  PAID_SESSION_TYPES.includes(sessionType);

/** Whether a session's buttons are disabled: no session is inactive. */
export const checkForInactiveSession = (session?: SessionRecord | null): boolean => {
  void session;
  return false;
};
