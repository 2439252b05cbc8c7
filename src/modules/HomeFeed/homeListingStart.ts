import type { requestResult } from '@/core/net/fetchData';
import type { AppThunk } from '@/core/store/thunk';

import { getExplorePageData } from './actions';
import { HOME_PAGE } from './homeConstants';

// A signed-in start asks for the home listing as soon as the store is restored, beside the tab
// order, instead of when the home page first mounts about a second later. That request is the
// home page's first load: the page takes its outcome (success or failure) instead of asking again.

/** How long after its answer the start's request still serves the page's first load. */
export const START_LISTING_FRESH_MS = 60_000;

type Outcome = requestResult<unknown>;
type StartRequest = { outcome: Promise<Outcome>; answeredAt?: number };

let started: StartRequest | null = null;

/** The start's request for the Home page's list; its outcome waits for the page. */
export const requestHomeListingAtStart = (): AppThunk => (dispatch) => {
  let settle: (outcome: Outcome) => void = () => undefined;
  const request: StartRequest = { outcome: new Promise((resolve) => (settle = resolve)) };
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
 * request takes that request's outcome (once, and only while it is fresh); every other ask sends
 * its own request.
 */
export const loadHomeListing =
  (settle: (outcome: Outcome) => void): AppThunk =>
  (dispatch) => {
    const request = started;
    started = null;
    const fresh =
      request !== null &&
      (request.answeredAt === undefined ||
        Date.now() - request.answeredAt <= START_LISTING_FRESH_MS);
    if (request && fresh) void request.outcome.then(settle);
    else dispatch(getExplorePageData(HOME_PAGE, settle));
  };
