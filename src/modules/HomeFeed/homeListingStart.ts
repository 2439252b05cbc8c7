import type { requestResult } from '@/core/net/fetchData';
import type { RootState } from '@/core/store/rootState';
import type { AppThunk } from '@/core/store/thunk';
import { selectUserId } from '@/modules/User';

import { getExplorePageData, getStudyHomePageListingSuccess } from './actions';
import { asList, asRecord } from './data/records';
import { HOME_PAGE } from './homeConstants';

/** Whether a listing answer holds sections to draw. */
export const hasSections = (answer: unknown): answer is Record<string, unknown> =>
  asList(asRecord(asRecord(answer).responseObject).layouts).length > 0;

// Answers with sections that the start's request put into the store itself.
const storedAtStart = new WeakSet<object>();

/** Whether this answer is already in the store, put there when the start's request got it. */
export const storedByStart = (answer: unknown): boolean =>
  typeof answer === 'object' && answer !== null && storedAtStart.has(answer);

// A signed-in start asks for the home listing as soon as the store is restored, beside the tab
// order, instead of when the home page first mounts about a second later. That request is the
// home page's first load: the page takes its outcome (success or failure) instead of asking again.

/** How long after its answer the start's request still serves the page's first load. */
export const START_LISTING_FRESH_MS = 60_000;

type Outcome = requestResult<unknown>;
type StartRequest = { outcome: Promise<Outcome>; answeredAt?: number; userId: number | null };

let started: StartRequest | null = null;

/** Whether the start's request was asked for the user the store holds now. */
const forSameUser = (request: StartRequest, getState: () => RootState): boolean =>
  request.userId === selectUserId()(getState());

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
      // Sections that come before the home page mounts are in the store when it first draws, so
      // it draws them at once instead of its loader first.
      const answer = outcome.resp;
      if (outcome.success && forSameUser(request, getState) && hasSections(answer)) {
        storedAtStart.add(answer);
        dispatch(getStudyHomePageListingSuccess(answer));
      }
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
      forSameUser(request, getState) &&
      (request.answeredAt === undefined ||
        Date.now() - request.answeredAt <= START_LISTING_FRESH_MS);
    if (request && fresh) void request.outcome.then(settle);
    else dispatch(getExplorePageData(HOME_PAGE, settle));
  };
