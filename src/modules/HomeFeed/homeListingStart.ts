import type { requestResult } from '@/core/net/fetchData';
import type { AppThunk } from '@/core/store/thunk';
import { selectUserId } from '@/modules/User';

import { getExplorePageData } from './actions';
import { HOME_PAGE } from './homeConstants';

// A signed-in start asks for the home listing as soon as the store is restored, beside the tab
// order, instead of when the home page first mounts about a second later. That request is the
// home page's first load: the page takes its outcome (success or failure) instead of asking again.

/** How long after its answer the start's request still serves the page's first load. */
export const START_LISTING_FRESH_MS = 60_000;

type Outcome = requestResult<unknown>;
type StartRequest = { outcome: Promise<Outcome>; answeredAt?: number; userId: number | null };

let started: StartRequest | null = null;

/** The start's request for the Home page's list; its outcome waits for the page. */
export const requestHomeListingAtStart = (): AppThunk => (dispatch, getState) => {
  let settle: (outcome: Outcome) => void = () => undefined;
  const request: StartRequest = {
    outcome: new Promise((resolve) => (settle = resolve)),
    userId: selectUserId()(getState()),
  };
  started = request;
  dispatch(
    getExplorePageData(HOME_PAGE, (outcome) => {
      request.answeredAt = Date.now();
      settle(outcome);
    }),
  );
};

/**
 * Asks for the Home page's list and hands the outcome to `settle`. The first ask after a start's
 * request takes that request's outcome (once, only while it is fresh and for the same user); every other ask sends
 * its own request.
 */
export const loadHomeListing =
  (settle: (outcome: Outcome) => void): AppThunk =>
  (dispatch, getState) => {
    const request = started;
    started = null;
    // Another user's list (a sign-out and a new sign-in since the start) never serves.
    const fresh =
      request !== null &&
      request.userId === selectUserId()(getState()) &&
      (request.answeredAt === undefined ||
        Date.now() - request.answeredAt <= START_LISTING_FRESH_MS);
    if (request && fresh) void request.outcome.then(settle);
    else dispatch(getExplorePageData(HOME_PAGE, settle));
  };
