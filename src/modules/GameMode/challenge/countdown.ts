import { formatAMPM } from '@/core/util/dates/clockTexts';
import { addLeadingZeros } from '@/core/util/numberText';

export type CountdownParts = { hours: number; min: number; sec: number };

export const NO_TIME: CountdownParts = Object.freeze({ hours: 0, min: 0, sec: 0 });

/** Whole seconds from `estimate` to `target`, halves rounded up; 0 or less means none remain. */
export const remainingSeconds = (target: number, estimate: number): number =>
  Math.round((target - estimate) / 1000);

/** Hours (days included), minutes and seconds of a number of seconds. */
export function countdownParts(seconds: number): CountdownParts {
  if (!(seconds > 0)) return NO_TIME;
  return {
    hours: Math.floor(seconds / 3600),
    min: Math.floor((seconds % 3600) / 60),
    sec: seconds % 60,
  };
}

const isZero = ({ hours, min, sec }: CountdownParts) => hours === 0 && min === 0 && sec === 0;

/** A time of day on the device's clock with a two-digit hour, "05:05 PM"; "--:--" without a time. */
export function getFormattedTime(time: unknown): string {
  if (typeof time !== 'number' || !(time > 0)) return '--:--';
  return formatAMPM(time, 'twoDigitHour');
}

export type CardTimerText = {
  text: string;
  live: boolean;
  box?: 'startsIn' | 'endsIn' | 'endsInHours';
};

/**
 * The countdown line of a challenge card. "Starts in" shows while under ten minutes remain in
 * all (days and hours count), else "Starts at" and the start time; a live line shows the total
 * hours when there are any.
 */
export function cardTimerText(
  timeLine: string,
  parts: CountdownParts,
  startTime: unknown,
): CardTimerText {
  if (timeLine === 'awaitingResult') return { text: 'Awaiting result', live: false };
  if (timeLine === 'resultDeclared') return { text: 'Result declared', live: false };
  if (timeLine === 'startTime') return { text: getFormattedTime(startTime), live: false };
  if (isZero(parts)) {
    return { text: timeLine === 'endsIn' ? 'Ends in  --:--' : '--:--', live: false };
  }
  const minSec = `${addLeadingZeros(parts.min)}:${addLeadingZeros(parts.sec)}`;
  if (timeLine === 'endsIn') {
    return parts.hours > 0
      ? {
          text: `Ends in ${addLeadingZeros(parts.hours)}:${minSec}`,
          live: true,
          box: 'endsInHours',
        }
      : { text: `Ends in ${minSec}`, live: true, box: 'endsIn' };
  }
  if (parts.hours === 0 && parts.min < 10) {
    return { text: `Starts in ${minSec}`, live: false, box: 'startsIn' };
  }
  return { text: `Starts at ${getFormattedTime(startTime)}`, live: false };
}

/** The wait for a result: total minutes and seconds ("62:00" for 1 h 2 min), else "--:--". */
export function resultWaitText(parts: CountdownParts): string {
  if (isZero(parts)) return '--:--';
  return `${addLeadingZeros(parts.hours * 60 + parts.min)}:${addLeadingZeros(parts.sec)}`;
}

/** The pending result's bold part: minutes and seconds under an hour, else the end's time. */
export function pendingResultText(parts: CountdownParts, endTime: unknown): string {
  if (parts.hours === 0) return `${addLeadingZeros(parts.min)}:${addLeadingZeros(parts.sec)}`;
  return getFormattedTime(endTime);
}

/** A time bonus's duration as minutes and seconds of two digits at least ("01:01"). */
export function millisToMinutesAndSeconds(ms: number): string {
  const minutes = Math.floor(ms / 60000);
  const seconds = Math.round((ms % 60000) / 1000);
  if (seconds === 60) return `${addLeadingZeros(minutes + 1)}:00`;
  return `${addLeadingZeros(minutes)}:${addLeadingZeros(seconds)}`;
}
