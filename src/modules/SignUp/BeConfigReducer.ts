import { caseSlice } from '@/core/store/slices/caseSlice';
import { isRecord } from '@/core/util/records';

import { BeConfigSigninData, BeConfigSignupData } from './builtInFlows';
import { sign_in_flow_v2, sign_up_flow_v2 } from './flowCodes';
import { formActionTypes as T } from './formActionTypes';
import type { FlowHolder, FlowRecord } from './formRecords';
import { failureValue } from './failureValue';

export type BeConfigState = {
  /** The chosen flow, the one the sign-in steps walk. */
  formsData: FlowHolder;
  signInForms: FlowHolder;
  signUpForms: FlowHolder;
  formsDataInprogress: boolean;
  /** "" unless the last flows request failed; then its error body (null without an answer). */
  formsDataError: unknown;
};

export const beConfigDefault: BeConfigState = {
  formsData: {},
  signInForms: {},
  signUpForms: {},
  formsDataInprogress: false,
  formsDataError: '',
};

function flowsOf(body: unknown): FlowRecord[] {
  const list = isRecord(body) ? body.responseObject : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

const pick = (flows: FlowRecord[], code: string, fallback: FlowRecord): FlowHolder => ({
  responseObject: flows.find((flow) => flow.flowCode === code) ?? fallback,
});

/** The sign-in and sign-up flows and the one being walked (persisted). */
export const BeConfigReducer = caseSlice<BeConfigState>(beConfigDefault, {
  [T.GET_FORMS.inProgress]: (d) => {
    d.formsDataInprogress = true;
  },
  [T.GET_FORMS.success]: (d, a) => {
    // Flows of other codes are dropped; the chosen flow stays as it was.
    const flows = flowsOf(a.data);
    d.signInForms = pick(flows, sign_in_flow_v2, BeConfigSigninData);
    d.signUpForms = pick(flows, sign_up_flow_v2, BeConfigSignupData);
    d.formsDataError = '';
    d.formsDataInprogress = false;
  },
  [T.GET_FORMS.failure]: (d, a) => {
    d.formsDataInprogress = false;
    d.formsData = {};
    d.formsDataError = failureValue(a.error);
  },
  [T.GET_FORMS.clear]: (d) => {
    d.formsData = {};
  },
  [T.SET_FORMS.success]: (d, a) => {
    d.formsData = isRecord(a.data) ? a.data : {};
  },
});
