import { isRecord } from '@/core/util/records';
import { retrieveAsyncData, storeAsyncData } from '@/core/util/storage';
import { isEmpty } from '@/core/util/isEmpty';
import { keyValueStorage } from '@/platform/keyValueStorage';

import type { TabOrderAnswer } from './activeTabsTypes';

/** The storage key of the tab order kept for the next start. */
export const ACTIVE_TABS_CACHE_KEY = 'ACTIVE_TABS_CACHE_DATA';

// What the last finished read found; undefined before any read.
let lastRead: TabOrderAnswer | null | undefined;

/**
 * Starts writing the tab order for the next start and returns at once. The answer's JSON text
 * is stored as a JSON string once more; a failed write is ignored.
 */
export function cacheActiveTabsData(answer: TabOrderAnswer): void {
  let text: string;
  try {
    text = JSON.stringify(answer);
  } catch {
    return;
  }
  void storeAsyncData(ACTIVE_TABS_CACHE_KEY, text);
}

/** The tab order kept by an earlier start, or null when there is none or it cannot be read. */
export async function getCachedActiveTabsData(): Promise<TabOrderAnswer | null> {
  const text = await retrieveAsyncData<unknown>(ACTIVE_TABS_CACHE_KEY);
  let found: TabOrderAnswer | null = null;
  if (typeof text === 'string') {
    try {
      const answer: unknown = JSON.parse(text);
      // An empty record is no copy either: it holds no tabs to start with.
      if (isRecord(answer) && !isEmpty(answer)) found = answer as TabOrderAnswer;
    } catch {
      found = null;
    }
  }
  lastRead = found;
  return found;
}

/** True when the last finished read found no copy, and before any read. */
export function isActiveTabsCacheDataEmpty(): boolean {
  return lastRead === undefined || isEmpty(lastRead);
}

/** Removes the stored copy: true when it is gone, false when the storage failed. */
export async function clearActiveTabsCacheData(): Promise<boolean> {
  try {
    await keyValueStorage.removeItem(ACTIVE_TABS_CACHE_KEY);
    return true;
  } catch {
    return false;
  }
}
