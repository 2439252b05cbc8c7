import { parseFormatDate } from '@/core/util/dates';
import { isEmpty } from '@/core/util/isEmpty';
import { asList, asRecord, asText } from '@/core/util/records';
import { hasSessionNotes, hasSessionReplay, isPastSession, timeOf } from '@/modules/Schedule';
import { dateFormat, tagText } from '@/learning';
import { colors } from '@/ui/tokens/colors';

import { getColorOfTag } from '../helpers/classTags';

// What a class card of the course page shows and offers, as plain decisions the card draws.

export type ClassAction = 'REPLAY' | 'NOTES' | 'JOIN' | 'WATCH';

const DAY_MS = 86400000;

/** A class recorded once and played from its own address. */
export function isOneShot(item: unknown): boolean {
  const record = asRecord(item);
  return !isEmpty(record.videoSourceType) && !isEmpty(record.videoUrl);
}

export function isHybrid(item: unknown): boolean {
  return asList(asRecord(item).entityTags).includes('HYBRID');
}

const heldOffline = (item: unknown) =>
  isHybrid(item) && asRecord(asRecord(item).otmSessionConfig).hybridMode === 'OFFLINE';

/**
 * The card's actions, by the first state that holds: a past class its replay and notes, a live
 * one joining (not for a hybrid class held offline), a one-shot video watching, else nothing.
 */
export function classActions(item: unknown, now: number, isLive: boolean): ClassAction[] {
  if (isPastSession(item, now)) {
    const actions: ClassAction[] = [];
    if (hasSessionReplay(item)) actions.push('REPLAY');
    if (hasSessionNotes(item)) actions.push('NOTES');
    return actions;
  }
  if (isLive) return heldOffline(item) ? [] : ['JOIN'];
  if (isOneShot(item)) return ['WATCH'];
  return [];
}

/** The date line: "29 Dec" for a one-shot video, else the day and time; "" without a start. */
export function classDateLine(item: unknown, now: number): string {
  const start = timeOf(asRecord(item).startTime);
  if (start === undefined || start <= 0) return '';
  if (!isOneShot(item)) return dateFormat(start, now);
  const parts = parseFormatDate(start);
  return parts ? `${parts.dd} ${parts.mmm}` : '';
}

/** How long until a class that starts within a day begins; undefined for any other class. */
export function liveTimerDelay(item: unknown, now: number): number | undefined {
  const start = timeOf(asRecord(item).startTime);
  if (start === undefined || start <= now || start >= now + DAY_MS) return undefined;
  return start - now;
}

/** Whether the class started within the last day (it may have started since the list drew). */
export function startedToday(item: unknown, now: number): boolean {
  const start = timeOf(asRecord(item).startTime);
  return start !== undefined && start <= now && now - start < DAY_MS;
}

/** The teacher's picture: the first attendee's ("" when there is none). */
export const teacherPicture = (item: unknown): string =>
  asText(asRecord(asList(asRecord(item).attendees)[0]).teacherSliderPicUrl);

export type ClassTag = { text: string; color: string };

/** The band of the picture: "One Shot" for a one-shot video, else the class's status tag. */
export function classTag(
  item: unknown,
  now: number,
  isLive: boolean,
  userId: unknown,
  courseEnrolledDate: unknown,
): ClassTag {
  if (isOneShot(item)) return { text: 'One Shot', color: colors.oneshotColor };
  const text = tagText(asRecord(item), now, isLive, userId, courseEnrolledDate);
  return { text, color: getColorOfTag(text) || colors.backgroundColor12 };
}
