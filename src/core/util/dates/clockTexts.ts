const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The hour on a 12-hour clock: 12 for midnight and noon. */
export const twelveHour = (hours: number): number => hours % 12 || 12;

/** "9:05 AM", "12:30 PM"; compact: "9AM", "9:05AM". */
export function formatAMPM(date: Date | number, compact = false): string {
  const at = date instanceof Date ? date : new Date(date);
  const hours = at.getHours();
  const minutes = at.getMinutes();
  const suffix = hours >= 12 ? 'PM' : 'AM';
  const hour = twelveHour(hours);
  if (compact) return minutes === 0 ? `${hour}${suffix}` : `${hour}:${twoDigits(minutes)}${suffix}`;
  return `${hour}:${twoDigits(minutes)} ${suffix}`;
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
