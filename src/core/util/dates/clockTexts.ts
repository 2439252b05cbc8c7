const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The hour on a 12-hour clock: 12 for midnight and noon. */
export const twelveHour = (hours: number): number => hours % 12 || 12;

/**
 * The forms a time of day is written in; each screen writes the one its own texts use:
 * `plain` "9:05 AM", `compact` "9AM" or "9:05AM", `twoDigitHour` "09:05 AM",
 * `twoDigitHourLower` "09:05 am".
 */
export type ClockForm = 'plain' | 'compact' | 'twoDigitHour' | 'twoDigitHourLower';

/** An hour (0 to 23) and its minutes on the 12-hour clock, in the given form. */
export function clockText(hours: number, minutes: number, form: ClockForm = 'plain'): string {
  const suffix = hours >= 12 ? 'PM' : 'AM';
  const hour = twelveHour(hours);
  switch (form) {
    case 'compact':
      return minutes === 0 ? `${hour}${suffix}` : `${hour}:${twoDigits(minutes)}${suffix}`;
    case 'twoDigitHour':
      return `${twoDigits(hour)}:${twoDigits(minutes)} ${suffix}`;
    case 'twoDigitHourLower':
      return `${twoDigits(hour)}:${twoDigits(minutes)} ${suffix.toLowerCase()}`;
    default:
      return `${hour}:${twoDigits(minutes)} ${suffix}`;
  }
}

/** "9:05 AM", "12:30 PM"; compact (`true`): "9AM", "9:05AM"; or any other named form. */
export function formatAMPM(date: Date | number, form: boolean | ClockForm = false): string {
  const at = date instanceof Date ? date : new Date(date);
  const named: ClockForm = form === true ? 'compact' : form === false ? 'plain' : form;
  return clockText(at.getHours(), at.getMinutes(), named);
}

/** "9:05 PM" to "21:05"; "12:30 AM" to "00:30". The hour gets no leading zero of its own. */
export function convertTime12to24(time12h: string): string {
  const [time = '', modifier = ''] = String(time12h).split(' ');
  const [hours = '', minutes = ''] = time.split(':');
  let hour: string | number = hours === '12' ? '00' : hours;
  if (modifier === 'PM' || modifier === 'pm') hour = parseInt(String(hour), 10) + 12;
  return `${hour}:${minutes}`;
}

export { twoDigits };
