import { caseSlice } from '@/core/store/slices/caseSlice';
import type { SliceAction } from '@/core/store/thunk';
import { isRecord } from '@/core/util/records';

import { TASKS_LIST } from './tasksListActions';

export type OnboardingFlowState = {
  isKycCompleted: boolean;
  /** The tasks answer's `responseObject`: the welcome-week task cards and their dates. */
  tasksListData: Record<string, unknown>;
  tasksListLoading: boolean;
  tasksListError: unknown;
};

export const onboardingFlowDefault: OnboardingFlowState = {
  isKycCompleted: false,
  tasksListData: {},
  tasksListLoading: false,
  tasksListError: '',
};

type TasksAction = SliceAction & { data?: unknown; error?: unknown };

export const onboardingFlow = caseSlice<OnboardingFlowState, TasksAction>(onboardingFlowDefault, {
  [TASKS_LIST.inProgress]: (draft) => {
    draft.tasksListLoading = true;
  },
  [TASKS_LIST.success]: (draft, { data }) => {
    const answer = isRecord(data) ? data.responseObject : undefined;
    // An answer without a record keeps no tasks rather than a malformed one.
    draft.tasksListData = isRecord(answer) ? answer : {};
    draft.tasksListLoading = false;
    draft.tasksListError = '';
  },
  [TASKS_LIST.failure]: (draft, { error }) => {
    draft.tasksListLoading = false;
    draft.tasksListError = error ?? 'failed';
  },
  [TASKS_LIST.clear]: (draft) => {
    draft.tasksListData = {};
    draft.tasksListLoading = false;
    draft.tasksListError = '';
  },
});
