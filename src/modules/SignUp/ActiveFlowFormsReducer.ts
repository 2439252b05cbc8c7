import { caseSlice } from '@/core/store/slices/caseSlice';
import { isRecord } from '@/core/util/records';

import { formActionTypes as T, GO_BACK_IN_QNA, SUBMIT_USER_ANSWER } from './formActionTypes';
import type { FlowsResponse } from './formRecords';
import { failureValue } from './failureValue';

export type ActiveFlowFormsState = {
  /** The whole last active-flow answer; the active flow is element 0 of its `responseObject`. */
  formsData: FlowsResponse & Record<string, unknown>;
  formsDataInprogress: boolean;
  formsDataError: unknown;
  /** Flips each time an answer completes a question form; absent until then. */
  shouldMoveToNextIndex?: boolean;
};

const activeFlowOf = (d: ActiveFlowFormsState): Record<string, unknown> | undefined => {
  const list = d.formsData?.responseObject;
  return Array.isArray(list) && isRecord(list[0]) ? list[0] : undefined;
};

/** Puts the forms into element 0 of the answer, leaving the rest of it as it was. */
function withForms(d: ActiveFlowFormsState, forms: unknown): void {
  const list = [...(d.formsData.responseObject ?? [])];
  list[0] = { ...list[0], forms: forms as never };
  d.formsData = { ...d.formsData, responseObject: list };
}

/** The follow-up flow that the profile questions sheet walks. */
export const ActiveFlowFormsReducer = caseSlice<ActiveFlowFormsState>(
  { formsData: {}, formsDataInprogress: false, formsDataError: '' },
  {
    [T.ACTIVE_FORMS.inProgress]: (d) => {
      d.formsDataInprogress = true;
    },
    [T.ACTIVE_FORMS.success]: (d, a) => {
      d.formsData = isRecord(a.data) ? a.data : {};
      d.formsDataError = '';
      d.formsDataInprogress = false;
    },
    [T.ACTIVE_FORMS.failure]: (d, a) => {
      d.formsDataInprogress = false;
      d.formsData = {};
      d.formsDataError = failureValue(a.error);
    },
    [T.ACTIVE_FORMS.clear]: (d) => {
      d.formsData = {};
    },
    [GO_BACK_IN_QNA]: (d, a) => {
      const forms = a.updatedFormData;
      const flow = activeFlowOf(d);
      if (!Array.isArray(forms) || forms.length === 0 || !Array.isArray(flow?.forms)) return;
      withForms(d, forms);
    },
    [SUBMIT_USER_ANSWER]: (d, a) => {
      if (activeFlowOf(d)) withForms(d, a.updatedFormData);
      if (a.updateIndexAfterChecking === true) d.shouldMoveToNextIndex = !d.shouldMoveToNextIndex;
    },
  },
);
