import { getSyncTime, isToday } from '@/core/util/dates';
import { isEmpty } from '@/core/util/isEmpty';
import { asList, asRecord } from '@/core/util/records';
import { getMinTime } from '@/learning';

export type UpcomingView = 'none' | 'loader' | 'error' | 'cards';

export type UpcomingViewInput = {
  sessions: unknown[];
  isLoading: boolean;
  error: unknown;
  answered: boolean;
  firstLoad: boolean;
};

/** Which view the widget draws, tested in order: nothing, skeleton, error panel, cards. */
export function upcomingView({
  sessions,
  isLoading,
  error,
  answered,
  firstLoad,
}: UpcomingViewInput): UpcomingView {
  const settled = answered || !firstLoad;
  const failed = !isEmpty(error);
  if (!isLoading && !failed && sessions.length === 0 && settled) return 'none';
  if (isLoading) return 'loader';
  if (failed && settled) return 'error';
  return 'cards';
}

/** One wide card (and the singular title) only once the request has answered with one class. */
export const isSingleSession = (sessions: unknown[], answered: boolean) =>
  sessions.length === 1 && answered;

const leadMinutes = (value: unknown) => {
  const minutes = Number(value);
  return value === '' || value == null || !Number.isFinite(minutes) ? 0 : minutes;
};

/**
 * How long until the first class enters the live window, so the page can fetch again and move it
 * into its live section; undefined when no timer is needed (not today, or already inside).
 */
export function refreshDelay(
  sessions: unknown[],
  timeDifference: unknown,
  startLiveClassTimer: unknown,
): number | undefined {
  const first = asRecord(asList(sessions)[0]);
  const start = Number(first.startTime);
  if (sessions.length === 0 || !Number.isFinite(start) || start <= 0) return undefined;
  const threshold = getMinTime(first, timeDifference) + leadMinutes(startLiveClassTimer) * 60000;
  if (!isToday(start, getSyncTime(timeDifference)) || start <= threshold) return undefined;
  return start - threshold;
}
