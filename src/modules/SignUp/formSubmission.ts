import { injectedstore } from '@/core/store/injectedStore';
import type { AppThunk } from '@/core/store/thunk';
import { immutableToJS } from '@/core/util/immutableToJS';
import { isRecord } from '@/core/util/records';

import { submitUserAnswer } from './actions';
import type { FormAnswerEntry, FormRecord, QuestionRecord } from './formRecords';
import {
  type ChosenOption,
  getLastUserNotAttemptedQuestionFromForm,
  recordUserAnswer,
} from './questionWalking';

type SubmitForms = (forms: FormAnswerEntry[], flowId?: string) => AppThunk;
type Dispatch = (action: unknown) => unknown;

/** The id of the active flow the profile questions sheet walks, or "". */
function activeFlowId(): string {
  const slice = immutableToJS<unknown>(injectedstore?.getState().ActiveFlowFormsReducer);
  const data = isRecord(slice) ? slice.formsData : undefined;
  const list = isRecord(data) ? data.responseObject : undefined;
  const flow = Array.isArray(list) ? list[0] : undefined;
  return isRecord(flow) && typeof flow.id === 'string' ? flow.id : '';
}

const answerText = (option: ChosenOption) =>
  typeof option === 'object' && option !== null && option.goalTitle !== undefined
    ? option.goalTitle
    : option;

/** Builds the one answer entry of a step; a question form carries the question on screen. */
export function buildAnswerEntry(
  state: string,
  kind: string,
  formId: string,
  chosen: ChosenOption[] | unknown,
  question: QuestionRecord = {},
): FormAnswerEntry {
  const skipped = state === 'SKIPPED';
  const status = skipped ? 'SKIPPED' : 'SUBMITTED';
  if (kind !== 'QNA') return { formId, state: status, questions: [] };
  const answer = skipped
    ? []
    : Array.isArray(chosen)
      ? (chosen as ChosenOption[]).map(answerText)
      : chosen;
  return {
    formId,
    state: status,
    questions: [{ questionId: question.id, state: status, answer: answer as string[] }],
  };
}

/** Records a question form's answer on the held forms (the move-on flag ends a finished form). */
export function recordQnaAnswer(
  state: string,
  forms: FormRecord[],
  formIndex: number,
  chosen: ChosenOption[],
  dispatch: Dispatch,
): void {
  const list = Array.isArray(forms) ? forms : [];
  const updated = recordUserAnswer(list, chosen, state, formIndex);
  if (updated.length === 0) return;
  const complete = getLastUserNotAttemptedQuestionFromForm(updated, formIndex) === undefined;
  dispatch(submitUserAnswer(updated, complete));
}

/** The one answer entry of a step of the held forms, and the flow it belongs to. */
export function formsStepEntry(
  state: string,
  kind: string,
  forms: FormRecord[],
  formIndex: number,
  chosen: ChosenOption[],
  question: QuestionRecord = {},
): { entry: FormAnswerEntry; flowId: string } {
  const list = Array.isArray(forms) ? forms : [];
  const formId = list[formIndex]?.id ?? '';
  return { entry: buildAnswerEntry(state, kind, formId, chosen, question), flowId: activeFlowId() };
}

/** Records one step of the profile questions sheet and sends its entry at once. */
export function submitFormsData(
  state: string,
  kind = 'gbstORauth',
  forms: FormRecord[],
  formIndex: number,
  chosen: ChosenOption[],
  dispatch: Dispatch,
  submitForms: SubmitForms,
  question: QuestionRecord = {},
): void {
  const { entry, flowId } = formsStepEntry(state, kind, forms, formIndex, chosen, question);
  if (kind === 'QNA') recordQnaAnswer(state, forms, formIndex, chosen, dispatch);
  dispatch(submitForms([entry], flowId));
}
