import { useMemo } from 'react';

import {
  NEW_HOME_PAGE_CONFIG,
  NewHomePageFiltering,
  WEBINAR_BACKGROUND_AB_KEY,
  WEBINAR_TITLE_AB_KEY,
} from './newHomeGate';

/**
 * Whether a card shows its in-app title and thumbnail. The gates are worked out when the card
 * mounts and when `showInApp` changes; later changes of the other inputs do not move them.
 */
export function useInAppGates(showInApp: unknown) {
  return useMemo(() => {
    const on = showInApp === true;
    return {
      title: on && NewHomePageFiltering(WEBINAR_TITLE_AB_KEY) === NEW_HOME_PAGE_CONFIG.ENABLED,
      background:
        on && NewHomePageFiltering(WEBINAR_BACKGROUND_AB_KEY) === NEW_HOME_PAGE_CONFIG.ENABLED,
    };
  }, [showInApp]);
}
