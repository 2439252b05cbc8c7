import { retrieveAsyncData, storeAsyncData } from '@/core/util/storage';

export const USER_LOCATION = 'USER_LOCATION';

export type LaunchDay = { year: number; month: number; day: number };

type StoredLocation = { appLaunchedDate?: Partial<LaunchDay> | null; [key: string]: unknown };

export const todayOf = (date = new Date()): LaunchDay => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
});

/** Whether a stored day lies before today (year, then month, then day). */
export function isEarlierDay(stored: Partial<LaunchDay>, today: LaunchDay): boolean {
  const year = Number(stored.year);
  const month = Number(stored.month);
  const day = Number(stored.day);
  if (year !== today.year) return year < today.year;
  if (month !== today.month) return month < today.month;
  return day < today.day;
}

/** Writes today's launch record unless one from today is stored; failures are skipped. */
export async function updateLaunchDate(now = new Date()): Promise<void> {
  const today = todayOf(now);
  const stored = await retrieveAsyncData<StoredLocation>(USER_LOCATION);
  const launched = stored && typeof stored === 'object' ? stored.appLaunchedDate : undefined;
  if (launched && typeof launched === 'object' && !isEarlierDay(launched, today)) return;
  await storeAsyncData(USER_LOCATION, { appLaunchedDate: today, isLaunched: true });
}
