import type { ScheduleSession } from '../helpers';
import { dayText, timeKey } from './scheduleCardRules';

export type ArrangedItem = ScheduleSession & { shouldShowDate: boolean };

/**
 * The items sorted by their time key (oldest first, or newest first), the first item of each day
 * marked to draw the day header. Items without a usable time go last and draw no header.
 * The caller's records are copied, never changed.
 */
export function arrangeScheduleItems(items: unknown, newestFirst = false): ArrangedItem[] {
  const list = (Array.isArray(items) ? items : []).filter(
    (item): item is ScheduleSession => item !== null && typeof item === 'object',
  );
  const keyed = list.map((item) => ({ item, key: timeKey(item) }));
  const direction = newestFirst ? -1 : 1;
  keyed.sort((a, b) => {
    if (a.key === undefined || b.key === undefined) {
      return (a.key === undefined ? 1 : 0) - (b.key === undefined ? 1 : 0);
    }
    return (a.key - b.key) * direction;
  });
  let lastDay: string | undefined;
  return keyed.map(({ item, key }) => {
    const day = key === undefined ? '' : dayText(key);
    const shouldShowDate = day !== '' && day !== lastDay;
    if (shouldShowDate) lastDay = day;
    return { ...item, shouldShowDate };
  });
}
