import { useEffect } from 'react';

import { track } from '@/core/analytics/track';

/**
 * Counts the seconds the page is open; a page opened from search reports them when it closes.
 * `asset` names what was opened.
 */
export function useSearchTime(parentScreen: unknown, asset: string): void {
  useEffect(() => {
    let seconds = 0;
    const timer = setInterval(() => {
      seconds += 1;
    }, 1000);
    return () => {
      clearInterval(timer);
      if (parentScreen === 'SEARCH') {
        track('AppSearchTimeSpent', { start_source: parentScreen, asset, time_in_secs: seconds });
      }
    };
  }, [parentScreen, asset]);
}
