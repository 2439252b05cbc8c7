import * as v from '@/core/net/shape';

import { ACKNOWLEDGED } from '@/core/net/commonShapes';
import { fetchData, request, type ResultCallback } from '@/core/net/fetchData';
import type { AppThunk } from '@/core/store/thunk';
import { immutableToJS } from '@/core/util/immutableToJS';
import { isRecord } from '@/core/util/records';

import { formActionTypes as T } from './formActionTypes';
import type { FormAnswerEntry } from './formRecords';

const FLOWS_PATH = '/user-profile-questions/v2/flows';

// A write's answer: a record, whatever it holds; a list or a text says nothing held.
const WRITE_ANSWER = v.pipe(ACKNOWLEDGED, (answer) =>
  Array.isArray(answer) ? 'Expected Object but received Array' : undefined,
);

type Family = { inProgress: string; success: string; failure: string };

const creators = (family: Family) => ({
  inProgress: () => ({ type: family.inProgress }),
  success: (data: unknown) => ({ type: family.success, data }),
  failure: (error: unknown) => ({ type: family.failure, error }),
});

const GET_FORMS = creators(T.GET_FORMS);
const GET_ACTIVE_FORMS = creators(T.ACTIVE_FORMS);

/** A field of a slice read from the store's state, whatever the slice is kept as. */
function sliceField(state: unknown, slice: string, name: string): unknown {
  const root = isRecord(state) ? state : {};
  const record = immutableToJS<unknown>(root[slice]);
  return isRecord(record) ? record[name] : undefined;
}

const pendingDynamicLink = (state: unknown) =>
  sliceField(state, 'DynamicLinkReducer', 'firebseDynamicLink') ?? null;

/** Asks the user service for the flows of the given codes (the sign-in and sign-up flows). */
export const getFormsByFlowType =
  (
    flowCodes: readonly string[],
    callback: ResultCallback | null = null,
    abortController?: AbortController | null,
  ): AppThunk =>
  (dispatch, getState) => {
    fetchData.subsystem.get(
      dispatch,
      'user',
      FLOWS_PATH,
      {
        flowCodes: flowCodes.join(','),
        segmentType: 'ONE',
        firebaseDynamicLink: pendingDynamicLink(getState()),
      },
      GET_FORMS.inProgress,
      GET_FORMS.success,
      GET_FORMS.failure,
      false,
      false,
      undefined,
      callback,
      undefined,
      abortController,
    );
  };

/** Asks for the active flow of one code, with the install attribution when there is one. */
export const getActiveFormsByFlowType =
  (
    flowCode: string,
    callback: ResultCallback | null = null,
    abortController?: AbortController | null,
  ): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const attribution = sliceField(state, 'AppConfigReducer', 'attributionData');
    fetchData.subsystem.get(
      dispatch,
      'user',
      FLOWS_PATH,
      {
        flowCodes: flowCode,
        segmentType: 'ONE',
        firebaseDynamicLink: pendingDynamicLink(state),
        ...(isRecord(attribution) && Object.keys(attribution).length > 0
          ? { attributionData: attribution }
          : {}),
      },
      GET_ACTIVE_FORMS.inProgress,
      GET_ACTIVE_FORMS.success,
      GET_ACTIVE_FORMS.failure,
      false,
      false,
      undefined,
      callback,
      undefined,
      abortController,
    );
  };

/** Sends the recorded answers of a flow; only the callback hears the outcome. */
export const submitForms =
  (forms: FormAnswerEntry[] = [], flowId?: string, callback?: ResultCallback | null): AppThunk =>
  (dispatch) => {
    request({
      service: 'user',
      method: 'POST',
      path: '/user-profile-questions/submit',
      once: true,
      name: 'submitForms',
      shape: WRITE_ANSWER,
      refusedBy: ['success'],
      body: { flowId, forms },
      dispatch,
      callback,
    });
  };

export const submitNPSForm =
  (rating: unknown = '', comment: string = '', callback?: ResultCallback | null): AppThunk =>
  (dispatch) => {
    request({
      service: 'user',
      method: 'POST',
      path: '/user-profile-questions/npsActivitySubmit',
      once: true,
      name: 'submitNPSForm',
      shape: WRITE_ANSWER,
      refusedBy: ['success'],
      body: { rating, comment },
      dispatch,
      callback,
    });
  };
