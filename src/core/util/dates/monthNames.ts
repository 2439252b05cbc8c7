import { Months } from '@/core/config/calendar';

/** Long month names, index 0 is January (English, the app's only date language). */
export const month_names = Object.freeze([
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const);

/** Short month names, index 0 is January. */
export const month_names_short = Months;

/** The locale key the date texts accept; any other falls back to it. */
export const DATE_LOCALE = 'en';
