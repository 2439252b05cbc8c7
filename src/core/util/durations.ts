// Texts of test lengths, video and class durations, seek positions, timers and countdowns.
// Durations are milliseconds unless a name says seconds. Hours are always the total hours of
// the duration: a 30-hour course reads "30 hours", never the 6 hours left within a day.

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const two = (value: number): string => String(value).padStart(2, '0');

/** A duration as a finite number; anything unreadable counts as 0. */
const amount = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

type Parts = { hours: number; minutes: number; seconds: number };

/** Total hours, then minutes within the hour and seconds within the minute, truncated. */
function partsOf(milliseconds: unknown): Parts {
  const total = amount(milliseconds);
  return {
    hours: Math.trunc(total / HOUR),
    minutes: Math.trunc((total % HOUR) / MINUTE),
    seconds: Math.trunc((total % MINUTE) / SECOND),
  };
}

/** Whole days, then hours within the day, minutes and seconds, all truncated toward zero. */
export function millisecondsToDaysHoursMinSec(milliseconds: unknown) {
  const total = amount(milliseconds);
  return {
    days: Math.trunc(total / DAY),
    hours: Math.trunc((total % DAY) / HOUR),
    minutes: Math.trunc((total % HOUR) / MINUTE),
    seconds: Math.trunc((total % MINUTE) / SECOND),
  };
}

/** "1 hr 5 min", "2 hours", "12 min", and with `secondsWhenNoMinutes` "45 sec" under a minute. */
export function displayDuration(
  milliseconds: unknown,
  longUnits = false,
  secondsWhenNoMinutes = false,
): string {
  // A negative length is no length.
  const totalSeconds = Math.round(Math.max(0, amount(milliseconds)) / SECOND);
  let minutes = Math.trunc(totalSeconds / 60);
  let hours = 0;
  if (minutes > 59) {
    hours = Math.trunc(minutes / 60);
    minutes -= 60 * hours;
  }
  if (hours > 0) {
    const unit = longUnits ? (hours > 1 ? 'hours' : 'hour') : hours > 1 ? 'hrs' : 'hr';
    return minutes === 0 ? `${hours} ${unit}` : `${hours} ${unit} ${minutes} min`;
  }
  if (secondsWhenNoMinutes && minutes === 0) {
    const seconds = totalSeconds % 60;
    return seconds === 0 ? '' : `${seconds} sec`;
  }
  return `${minutes} min`;
}

/** A course length: "12 hours 30 minutes"; past a positive cap, the cap's hours and "+ hours ". */
export function exploreCourseDuration(milliseconds: unknown, cap: unknown): string {
  const limit = amount(cap);
  if (limit > 0 && amount(milliseconds) > limit) return `${partsOf(limit).hours}+ hours `;
  const { hours, minutes } = partsOf(milliseconds);
  return `${hours > 0 ? `${hours} hours ` : ''}${minutes > 0 ? `${minutes} minutes` : ''}`;
}

const counted = (count: number, one: string, many: string) =>
  `${count} ${count === 1 ? one : many}`;

/** One rounded unit: "45 seconds", "1 min", "2 hours", "3 days" (the age or length of a class). */
export function getStreamText(milliseconds: unknown): string {
  const total = amount(milliseconds);
  const seconds = Math.round(total / SECOND);
  if (seconds < 60) return counted(seconds, 'second', 'seconds');
  const minutes = Math.round(total / MINUTE);
  if (minutes < 60) return counted(minutes, 'min', 'mins');
  const hours = Math.round(total / HOUR);
  if (hours < 24) return counted(hours, 'hour', 'hours');
  return counted(Math.round(total / DAY), 'day', 'days');
}

/** A class length for a card: its rounded unit, or nothing for a class without a length. */
export const classLengthText = (milliseconds: unknown): string =>
  amount(milliseconds) >= SECOND ? getStreamText(milliseconds) : '';

/** A test length with a leading space: " 2 hours", " 1 hour 5 mins", " 45 mins". */
export function milliSecondsToTime(milliseconds: unknown): string {
  const { hours, minutes } = partsOf(milliseconds);
  const hourText = counted(hours, 'hour', 'hours');
  const minuteText = counted(minutes, 'min', 'mins');
  if (hours === 0) return ` ${minuteText}`;
  return minutes === 0 ? ` ${hourText}` : ` ${hourText} ${minuteText}`;
}

function shortHours({ hours, minutes }: Parts): string {
  if (hours < 1 && minutes >= 1) return `${minutes} min`;
  if (hours >= 1 && minutes === 0) return `${hours} hr`;
  return `${hours} hr ${minutes} min`;
}

const hoursText = (hours: number, withoutLeadingZero: boolean | null | undefined) =>
  withoutLeadingZero ? String(hours) : two(hours);

/** "45 min", "2 hr", "1 hr 30 min" in the short form; "01 Hour 30 minutes" in the long one. */
export function millisecToHrs(
  milliseconds: unknown,
  short = false,
  withoutLeadingZero: boolean | null = null,
): string {
  const parts = partsOf(milliseconds);
  if (short) return shortHours(parts);
  const { hours, minutes } = parts;
  const HH = hoursText(hours, withoutLeadingZero);
  const MM = two(minutes);
  if (hours === 0) return `${MM} ${minutes === 1 ? 'minute' : 'minutes'}`;
  if (minutes === 0) return `${HH} ${hours === 1 ? 'Hour' : 'Hours'}`;
  if (hours === 1 || minutes === 1) return `${HH} Hour ${MM} minute`;
  return `${HH} Hours ${MM} minutes`;
}

/** The short form of `millisecToHrs`, or hours ":" minutes ":" seconds. */
export function newmillisecToHrs(
  milliseconds: unknown,
  short = false,
  withoutLeadingZero: boolean | null = null,
): string {
  const parts = partsOf(milliseconds);
  if (short) return shortHours(parts);
  return `${hoursText(parts.hours, withoutLeadingZero)}:${two(parts.minutes)}:${two(parts.seconds)}`;
}

/** As `newmillisecToHrs`, but only minutes ":" seconds under an hour (a card's seek position). */
export function newmillisecToHrsForRevamp(
  milliseconds: unknown,
  short = false,
  withoutLeadingZero: boolean | null = null,
): string {
  const parts = partsOf(milliseconds);
  if (!short && parts.hours === 0) return `${two(parts.minutes)}:${two(parts.seconds)}`;
  return newmillisecToHrs(milliseconds, short, withoutLeadingZero);
}

export type TimeLayout = 'MM:SS' | 'HH:MM:SS' | 'DD:HH:MM:SS';

/** The layout `msToTime` writes a duration in. */
export function msToTimeDays(milliseconds: unknown): TimeLayout {
  const { days, hours } = millisecondsToDaysHoursMinSec(milliseconds);
  if (days !== 0) return 'DD:HH:MM:SS';
  return hours === 0 ? 'MM:SS' : 'HH:MM:SS';
}

/** "05:09", "01:05:09" or, from one whole day, "02:01:05:09"; every part two digits. */
export function msToTime(milliseconds: unknown): string {
  const { days, hours, minutes, seconds } = millisecondsToDaysHoursMinSec(milliseconds);
  const layout = msToTimeDays(milliseconds);
  if (layout === 'MM:SS') return `${two(minutes)}:${two(seconds)}`;
  if (layout === 'HH:MM:SS') return `${two(hours)}:${two(minutes)}:${two(seconds)}`;
  return `${two(days)}:${two(hours)}:${two(minutes)}:${two(seconds)}`;
}

/** Whole days as two digits ("05"); nothing under a day. */
export function msToDays(milliseconds: unknown): string | undefined {
  const { days } = millisecondsToDaysHoursMinSec(milliseconds);
  return days >= 1 ? two(days) : undefined;
}

/** "1:05 hr" or "4:07 min" from seconds; nothing under a minute. */
export function secondsToHms(seconds: unknown): string | undefined {
  const { hours, minutes, seconds: rest } = partsOf(amount(seconds) * SECOND);
  if (hours > 0) return `${hours}:${two(minutes)} hr`;
  if (minutes > 0) return `${minutes}:${two(rest)} min`;
  return undefined;
}

/** The voice-note timer, "3:07": the total seconds are rounded first, so 59.6 s reads "1:00". */
export function millisToMinutesAndSeconds(milliseconds: unknown): string {
  const totalSeconds = Math.round(amount(milliseconds) / SECOND);
  const minutes = Math.trunc(totalSeconds / 60);
  const seconds = totalSeconds % 60;
  return `${minutes}:${two(seconds)}`;
}

/** The modal player's "04:07" from seconds. */
export function getMinutesFromSeconds(seconds: unknown): string {
  const total = amount(seconds);
  return `${two(Math.trunc(total / 60))}:${two(Math.trunc(total % 60))}`;
}

/** The time left to a target as parts; a target already passed leaves nothing. */
const gapParts = (target: unknown, now: unknown): Parts =>
  partsOf(Math.max(0, amount(target) - amount(now)));

/** "25h 04m" over an hour, else "04m 09s"; a passed target reads "00m 00s". */
export function countDown(target: unknown, now: unknown): string {
  const gap = Math.max(0, amount(target) - amount(now));
  const { hours, minutes, seconds } = gapParts(target, now);
  if (gap > HOUR) return `${two(hours)}h ${two(minutes)}m`;
  // Exactly one hour left still reads as minutes: "60m 00s", not "00m 00s".
  return `${two(Math.trunc(gap / MINUTE))}m ${two(seconds)}s`;
}

/** "25:04:09" to the target; "00:00:00" once it has passed. */
export function countDownOld(target: unknown, now: unknown): string {
  const { hours, minutes, seconds } = gapParts(target, now);
  return `${two(hours)}:${two(minutes)}:${two(seconds)}`;
}
