import { startOfDay } from '@/core/util/dates';
import {
  getFormattedData,
  getStartTime,
  isSessionLive,
  isUpcomingSession,
  type ScheduleRow,
} from '@/modules/Schedule';

/** A class of the list, or the separator that opens a further month. */
export type ClassListItem = Omit<ScheduleRow, 'showDateStamp'>;

/**
 * The classes oldest day first, each with its month ("Jan 2024") and the card type "RECORD",
 * and a "MONTH_SEPERATOR" item titled with the month before each month after the first.
 */
export function getSessionsList(sessions: unknown): ClassListItem[] {
  // The schedule's month grouping, without its per-day date stamps.
  return getFormattedData(sessions).map(({ showDateStamp: _stamp, ...item }) => item);
}

/** Where the list should open: the first class from today on that is live or still to come. */
export function findItemIndex(now: unknown, items: unknown = []): number | undefined {
  if (typeof now !== 'number' || !Number.isFinite(now) || now === 0) return undefined;
  const today = startOfDay(now);
  const index = (Array.isArray(items) ? items : []).findIndex((item) => {
    const start = getStartTime(item);
    return (
      start !== null &&
      start >= today &&
      (isSessionLive(item, false, now) || isUpcomingSession(item, now))
    );
  });
  return index === -1 ? undefined : index;
}
