import type { TabOrderAnswer } from './activeTabs';

/** Starts writing the tab order for the next start. */
export function cacheActiveTabsData(answer: TabOrderAnswer): void {
  void answer;
}

/** The tab order kept by an earlier start, or null when there is none. */
export async function getCachedActiveTabsData(): Promise<TabOrderAnswer | null> {
  return null;
}

/** True when the last read found no copy, and before any read. */
export function isActiveTabsCacheDataEmpty(): boolean {
  return true;
}

export async function clearActiveTabsCacheData(): Promise<boolean> {
  return true;
}
