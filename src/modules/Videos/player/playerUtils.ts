import { isEmpty } from '@/core/util/isEmpty';
import { formatAMPM as upperCaseAMPM } from '@/core/util/dates/clockTexts';
import { FormatDateTimeMessageServer as upperCaseMessageTime } from '@/core/util/dates/messageTimes';
import { msToTime } from '@/core/util/durations';
import { numberFormatter } from '@/core/util/numberText';

// The player's helpers; the number, duration and emptiness rules are the app's shared ones.
export { isEmpty, msToTime, numberFormatter };

export type SourceProps = { source: unknown };

/** A text (plain or as a text object) is an address; anything else is an asset or a source. */
export function checkSource(value: unknown): SourceProps {
  if (typeof value === 'string' || value instanceof String)
    return { source: { uri: String(value) } };
  return { source: value };
}

const lowerSuffix = (text: string) => text.replace(/ (AM|PM)\b/, (suffix) => suffix.toLowerCase());

const validTime = (value: unknown) =>
  (typeof value === 'number' || value instanceof Date) &&
  Number.isFinite(new Date(value).getTime());

/** "9:05 pm", "12:07 am": the player writes its times in lower case. */
export function formatAMPM(date: Date | number): string {
  return validTime(date) ? lowerSuffix(upperCaseAMPM(date)) : '';
}

/** "9:05 pm" within twelve hours before the reference, else "9:05 pm, 3 Mar'24"; "" when unreadable. */
export function FormatDateTimeMessageServer(time: unknown, reference: unknown): string {
  if (!validTime(time) || !validTime(reference)) return '';
  return lowerSuffix(upperCaseMessageTime(time as Date | number, reference as Date | number));
}
