import * as v from '@/core/net/shape';

import type { AnswerShape } from '@/core/net/answerShape';
import { LISTING_LAYOUTS } from '@/core/net/commonShapes';
import type { ResultCallback } from '@/core/net/fetchData';
import type { RequestActionCreator } from '@/core/net/makeRequest';
import { request, type RequestService } from '@/core/net/request';
import type { AppThunk } from '@/core/store/thunk';
import { isTimePartOfToday } from '@/core/util/dates';

import {
  GET_MASTERCLASS_DATA,
  GET_STUDY_HOME_PAGE_DATA,
  IS_LIVE_MASTERCLASS_PRESENT,
  SET_LIVE_TAG,
  STORE_SEARCH_SHOW_INFO,
} from './actionTypes';
import { HOME_PAGE } from './homeConstants';

type Cancel = AbortController | null | undefined;
type Callback = ResultCallback | null | undefined;

export const getStudyHomePageListingSuccess = (data: unknown) => ({
  type: GET_STUDY_HOME_PAGE_DATA.success,
  data,
});

export const clearStudyHomePageListing = () => ({ type: GET_STUDY_HOME_PAGE_DATA.clear });

export const getLiveMasterClassInProgress = () => ({ type: GET_MASTERCLASS_DATA.inProgress });

export const getLiveMasterClassSuccess = (data: unknown) => ({
  type: GET_MASTERCLASS_DATA.success,
  data,
});

export const getLiveMasterClassFailure = (error: unknown) => ({
  type: GET_MASTERCLASS_DATA.failure,
  error,
});

export const setLiveMasterClassPresent = (data: boolean) => ({
  type: IS_LIVE_MASTERCLASS_PRESENT,
  data,
});

export const showLiveTagHome = (showTag = false) => ({
  type: SET_LIVE_TAG.success,
  data: { showTag },
});

export const storeSearchShowInfo = (data: boolean) => ({ type: STORE_SEARCH_SHOW_INFO, data });

// What each caller reads of its answer.
const LIVE_CLASSES = v.object({
  responseObject: v.object({
    webinars: v.optional(v.array(v.unknown())),
    pastWebinars: v.optional(v.array(v.unknown())),
  }),
});
// The Home page's list: an answer without `responseObject.layouts` is an empty list. Other pages
// read their layouts themselves.
const HOME_LISTING = v.object({
  responseObject: v.optional(v.object({ layouts: v.optional(v.array(v.unknown())) })),
});
const CALENDAR_PAGE = v.object({
  success: v.optional(v.boolean()),
  responseObject: v.object({ webinars: v.array(v.unknown()) }),
});

/** One GET to a service: empty parameters are sent too, the outcome goes where it is asked. */
function appGet(
  dispatch: Parameters<AppThunk>[0],
  service: RequestService,
  path: string,
  params: Record<string, unknown>,
  creators: { inProgress?: unknown; success?: unknown; failure?: unknown },
  callback?: Callback,
  cancel?: Cancel,
  named?: { name: string; shape: AnswerShape },
) {
  type Creator = RequestActionCreator | null | undefined;
  request({
    service,
    path,
    params,
    dispatch,
    inProgress: creators.inProgress as Creator,
    success: creators.success as Creator,
    failure: creators.failure as Creator,
    callback: callback ?? null,
    signal: cancel?.signal ?? null,
    ...named,
  });
}

/**
 * The sections of a page. Without a callback a success stores the Home page's list; a failure
 * changes nothing, so the list stored last stays on screen.
 */
export const getExplorePageData =
  (pageType: string = HOME_PAGE, callback?: Callback, cancel?: Cancel): AppThunk =>
  (dispatch) => {
    appGet(
      dispatch,
      'app',
      '/api/v1/listing',
      { pageType },
      { success: callback ? undefined : getStudyHomePageListingSuccess },
      callback,
      cancel,
      {
        name: 'getExplorePageData',
        shape: pageType === HOME_PAGE ? HOME_LISTING : LISTING_LAYOUTS,
      },
    );
  };

/** The master classes of the home's live-classes section. */
export const getMasterClassLiveData = (): AppThunk => (dispatch) => {
  appGet(
    dispatch,
    'app',
    '/api/v1/getWebinarsForHomeListing',
    {},
    {
      inProgress: getLiveMasterClassInProgress,
      success: getLiveMasterClassSuccess,
      failure: getLiveMasterClassFailure,
    },
    undefined,
    undefined,
    { name: 'getMasterClassLiveData', shape: LIVE_CLASSES },
  );
};

/** One home listing filtered by subject ("concept-videos", "free-classes"). */
export const getSubjectWiseData =
  (listingName: string, subject: string, callback: Callback, cancel?: Cancel): AppThunk =>
  (dispatch) => {
    appGet(
      dispatch,
      'app',
      `/api/v1/listing/${encodeURIComponent(listingName)}`,
      { subject },
      {},
      callback,
      cancel,
    );
  };

/**
 * A page of the master-class calendar. The start of today counts from now, so classes that
 * are already over today are not listed; a caller paging one load passes that load's
 * `fromTime` so its pages meet without a gap or overlap.
 */
export const getCalendarWebinars =
  (
    date: number,
    isPast: boolean,
    start = 0,
    size = 10,
    subject = '',
    callback?: Callback,
    cancel?: Cancel,
    fixedFromTime?: number,
  ): AppThunk =>
  (dispatch) => {
    const fromTime = fixedFromTime ?? (isTimePartOfToday(date) ? Date.now() : date);
    appGet(
      dispatch,
      'app',
      '/api/v1/listing/webinars',
      { fromTime, isPast, start, size, subject },
      {},
      callback,
      cancel,
      { name: 'getCalendarWebinars', shape: CALENDAR_PAGE },
    );
  };

/** Live, upcoming and practice challenges of game mode. */
export const getChallenges =
  (callback: Callback): AppThunk =>
  (dispatch) => {
    appGet(
      dispatch,
      'gamemodereal',
      '/gamemode/api/v1/liveUpcomingAndPracticeChallenge',
      {},
      {},
      callback,
    );
  };
