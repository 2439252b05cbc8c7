export type ClassStatus = 'PRE_LIVE' | 'UPCOMING' | 'LIVE' | 'UPLOADED';

// The last five minutes before a webinar starts.
const PRE_LIVE_MS = 300000;

/**
 * A webinar's state at `now`: "PRE_LIVE" in the last five minutes before the start, "UPCOMING"
 * before that, "LIVE" strictly between start and end, else "UPLOADED" (also at the exact start
 * millisecond and for a class without end time). Callers pass the server-corrected now.
 */
export function classroomWebinarStatus(now: number, start: number, end?: number): ClassStatus {
  const untilStart = start - now;
  if (untilStart > 0 && untilStart <= PRE_LIVE_MS) return 'PRE_LIVE';
  if (now < start) return 'UPCOMING';
  if (end !== undefined && end !== null && start < now && now < end) return 'LIVE';
  return 'UPLOADED';
}

/** A class's state without the pre-live window. */
export function classroomLiveStatus(now: number, start: number, end?: number): ClassStatus {
  if (now < start) return 'UPCOMING';
  if (end !== undefined && end !== null && start < now && now < end) return 'LIVE';
  return 'UPLOADED';
}

export const getWebinarBannerTitle = (status: string): string =>
  status === 'UPCOMING' ? 'Upcoming' : 'LIVE';

/** "Attend Now" from the start to its end (both included) by the device clock. */
export function exploreAndAttendNow(start: number, duration: number): string {
  const now = Date.now();
  return now >= start && now <= start + duration ? 'Attend Now' : 'Explore Now';
}
