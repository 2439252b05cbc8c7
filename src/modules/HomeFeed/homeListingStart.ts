import type { AppThunk } from '@/core/store/thunk';

import { getExplorePageData, getStudyHomePageListingSuccess } from './actions';
import { HOME_PAGE } from './homeConstants';

// A signed-in start asks for the home listing as soon as the store is restored, beside the tab
// order, instead of when the home page first mounts about a second later. The home page's first
// mount then uses that request: it asks again only when there was none, or it failed.
type EarlyRequest = 'asked' | 'awaited' | 'answered' | null;
let early: EarlyRequest = null;

/** The start's request for the Home page's list; a success is stored as the page's own is. */
export const requestHomeListingAtStart = (): AppThunk => (dispatch) => {
  early = 'asked';
  dispatch(
    getExplorePageData(HOME_PAGE, (result) => {
      const awaited = early === 'awaited';
      early = result.success && !awaited ? 'answered' : null;
      if (result.success) dispatch(getStudyHomePageListingSuccess(result.resp));
      // The page is already up: it gets its own request now.
      else if (awaited) dispatch(getExplorePageData(HOME_PAGE));
    }),
  );
};

/** The home page's request on mount, unless the start's request serves it. */
export const requestHomeListingOnMount = (): AppThunk => (dispatch) => {
  const served = early === 'asked' || early === 'answered';
  early = early === 'asked' ? 'awaited' : null;
  if (!served) dispatch(getExplorePageData(HOME_PAGE));
};
