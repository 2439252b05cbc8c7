/*
 * Stores the backend's answer about feature flags together with a landing page, a bypass flag and
 * the expert-help settings. The request thunk passes the answer to the success action, and the
 * reducer splits it into members that the selectors read. The clear actions are separate because
 * the landing page has to outlive a clearing of the flags. The bypass flag is changed by its own
 * action and is not touched by an answer.
 */
import { fetchData } from '@/core/net/fetchData';
import { getActionStates } from '@/core/util/actionStates';
import { getFeatureValue } from '@/core/util/featureLookups';
import { immutableToJS } from '@/core/util/immutableToJS';
import { isEmpty } from '@/core/util/isEmpty';
import { asRecord, isRecord } from '@/core/util/records';

import type { AppDispatch, SliceAction } from '../thunk';
import { caseSlice, memberSelector, sliceSelector } from './caseSlice';

export type FeatureFlag = { featureName: string; enabled: boolean };

export type AbTestingState = {
  features: FeatureFlag[];
  /**
   * Empty at the start and after a clear, but absent after an accepted answer that names no
   * landing page.
   */
  landingUrl?: string;
  byPassLandingUrl: boolean;
  expertHelpConfiguration: Record<string, unknown>;
};

export const abTestingDefault: AbTestingState = {
  features: [],
  landingUrl: '',
  byPassLandingUrl: false,
  expertHelpConfiguration: {},
};

export const SET_TESTING_DATA = getActionStates('SET_TESTING_DATA');
export const CLEAR_TESTING_DATA = 'CLEAR_TESTING_DATA';
export const CLEAR_LANDING_URL = 'CLEAR_LANDING_URL';
export const TOGGLE_BYPASS_LANDING_URL = 'TOGGLE_BYPASS_LANDING_URL';

type AbTestingAction = SliceAction & { data?: unknown };

export const abTestingReducer = caseSlice<AbTestingState, AbTestingAction>(abTestingDefault, {
  // Returning false leaves the slice as the same object. The check runs before the draft is
  // touched, so a bad answer cannot leave it half changed.
  [SET_TESTING_DATA.success]: (draft, { data }) => {
    // An answer without its data part is not a flag list: the last one stays.
    if (!isRecord(data) || !isRecord(data.data)) return false;
    const body = data;
    const answer = data.data;
    // Once the data part is accepted, a features value that is not an array becomes an empty list
    // and replaces the flags held before.
    draft.features = Array.isArray(answer.features) ? (answer.features as FeatureFlag[]) : [];
    const configurations = asRecord(body.configurations);
    const landingURL = configurations.landingURL;
    // A landing page from an earlier answer must not survive one that names none, so the key is
    // deleted.
    if (typeof landingURL === 'string') draft.landingUrl = landingURL;
    else delete draft.landingUrl;
    draft.expertHelpConfiguration = asRecord(configurations.expertHelpConfiguration);
  },
  // The landing page and the bypass flag are left as they are, so a page not yet opened can still
  // be opened.
  [CLEAR_TESTING_DATA]: (draft) => {
    draft.features = [];
    draft.expertHelpConfiguration = {};
  },
  [CLEAR_LANDING_URL]: (draft) => {
    draft.landingUrl = '';
  },
  [TOGGLE_BYPASS_LANDING_URL]: (draft, { data }) => {
    // Any value but the boolean true turns the bypass off.
    draft.byPassLandingUrl = data === true;
  },
});

export const setTestingDataSuccess = (data: unknown) => ({ type: SET_TESTING_DATA.success, data });

/** Fetches the user's feature flags, the one-time landing page and the expert-help set-up. */
export const getTestingData = () => (dispatch: AppDispatch) => {
  fetchData.subsystem.get(dispatch, 'app', '/feature', {}, null, setTestingDataSuccess, null);
};

export const clearTestingData = () => (dispatch: AppDispatch) => {
  dispatch({ type: CLEAR_TESTING_DATA });
};

export const clearLandingUrl = () => (dispatch: AppDispatch) => {
  dispatch({ type: CLEAR_LANDING_URL });
};

export const toggleBypassLandingUrl = (data: boolean) => (dispatch: AppDispatch) => {
  dispatch({ type: TOGGLE_BYPASS_LANDING_URL, data });
};

const SLICE = 'abTestingReducer';

export const ABTestingDataSelector = memberSelector<FeatureFlag[]>(SLICE, 'features', []);

export const landingUrlSelector = memberSelector<unknown>(SLICE, 'landingUrl', null);
export const byPassLandingUrlSelector = memberSelector<unknown>(SLICE, 'byPassLandingUrl', false);

export const expertHelpConfigurationSelector = memberSelector<unknown>(
  SLICE,
  'expertHelpConfiguration',
  {},
);

export const showAcademicYearSelector = sliceSelector<boolean>(
  SLICE,
  (slice) => {
    const features = immutableToJS<FeatureFlag[]>(slice.get('features'));
    // The lookup result -1 stands for no enabled flag of that name. The empty check comes first,
    // so an empty list gives false without a lookup.
    return !isEmpty(features) && getFeatureValue(features, 'ASK_ACAD_YEAR') !== -1;
  },
  false,
);
