import { asList, asNumber, asRecord, isRecord } from '@/core/util/records';

import { isPastSession, isUpcomingSession } from './sessionTimes';

/** The session's own attendance when it says; else, once past, whether the user ever joined. */
function isSessionAttended(session: unknown, now: number, userId: unknown): boolean {
  const record = asRecord(session);
  if (typeof record.attended === 'boolean') return record.attended;
  const attendees = asList(record.attendeeInfos).filter(isRecord);
  if (!isPastSession(record, now) || attendees.length === 0) return false;
  // The user id may come as a number or as its text.
  const own = attendees.find((entry) => String(entry.userId) === String(userId));
  return asList(own?.joinTimes).length > 0;
}

/**
 * The status tag of a class for the learner, on the course page's class cards and the schedule's
 * class sheet alike: "LIVE", "Upcoming", "Attended", "Missed", or "" for a class held before the
 * learner joined the batch.
 */
export function tagText(
  session: unknown = {},
  now: number = Date.now(),
  isLive = false,
  userId: unknown = 0,
  enrolmentDate: unknown = 0,
): string {
  if (isLive) return 'LIVE';
  if (isUpcomingSession(session, now)) return 'Upcoming';
  if (isSessionAttended(session, now, userId)) return 'Attended';
  const joined = asNumber(enrolmentDate);
  if (joined !== 0 && joined > asNumber(asRecord(session).startTime)) return '';
  return 'Missed';
}

export type TagPalette = { missed: string; attended: string; live: string; other: string };

/** The colour a tag is drawn in, from the caller's palette (the kit's colours stay in the kit). */
export const tagColour = (tag: unknown, palette: TagPalette): string =>
  tag === 'Missed'
    ? palette.missed
    : tag === 'Attended'
      ? palette.attended
      : tag === 'LIVE'
        ? palette.live
        : palette.other;
