import { getOrdinal } from '@/core/util/ordinal';
import { parseFormatDate } from '@/core/util/dates/dateTokens';

/** The English suffix of a day of the month, given as a number or as digits. */
export const ordinal = (day: number | string): string => getOrdinal(Number(day), false);

/**
 * A reward's date as its card writes it ("03rd May 2024"), in the device's time; the empty text
 * for a missing, zero, negative or non-numeric time.
 */
export function rewardDateText(time: unknown): string {
  const date = parseFormatDate(time);
  if (!date) return '';
  return `${date.dd}${ordinal(date.dd)} ${date.mmm} ${date.yyyy}`;
}
