import { parseFormatDate, type DateTokens } from '@/core/util/dates';
import { isEmpty } from '@/core/util/isEmpty';

/** The date parts of an epoch time in the device's zone; an empty record for no usable time. */
export function parseTimeDateMonth(time: unknown): Partial<DateTokens> {
  if (isEmpty(time)) return {};
  return parseFormatDate(time) ?? {};
}

/** "OBJECTIVE" gives "Objective"; an underscore does not begin a word. */
export function titleCase(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.toLowerCase().replace(/\b\w/g, (first) => first.toUpperCase());
}
