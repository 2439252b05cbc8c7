import { days } from '../constants';

export type CalendarDay = { name: string; time: number };

/** The start of the local day `offset` days from `now`, in whole seconds' milliseconds. */
function dayStart(now: Date, offset: number): number {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, 0, 0, 0, 0);
  return Math.floor(day.getTime() / 1000) * 1000;
}

/** Yesterday, today and tomorrow as of `now`: the date strip before the server sends its own. */
export function defaultCalendar(now: Date = new Date()): CalendarDay[] {
  return [
    { name: days.YESTERDAY, time: dayStart(now, -1) },
    { name: days.TODAY, time: dayStart(now, 0) },
    { name: days.TOMORROW, time: dayStart(now, 1) },
  ];
}
