import { addLeadingZeros as two } from '@/core/util/numberText';

/**
 * `date` (day, month, year, each padded) and `time` (hour unpadded, then minutes and seconds) of
 * the no-doubts-today event, from the local clock; shared by the home's and My Learning's entries.
 */
export function noDoubtsTodayProperties(now: Date) {
  return {
    date: `${two(now.getDate())}${two(now.getMonth() + 1)}${now.getFullYear()}`,
    time: `${now.getHours()}${two(now.getMinutes())}${two(now.getSeconds())}`,
  };
}
