import type { useAppDispatch } from '@/core/store/useAppDispatch';

import { storeQuestionAndAnswers, updateFlowStatus } from '../actions';
import type { FormRecord } from '../formRecords';
import { isLastForm, openNextForm, type StepNavigation } from './openNextForm';

/**
 * Records the step's form as submitted and moves on; at the last form the flow is marked complete
 * only after the entry is stored, so the auth effect finds every entry.
 */
export function finishStep(
  dispatch: ReturnType<typeof useAppDispatch>,
  navigation: StepNavigation,
  forms: FormRecord[],
  index: number,
  grade?: unknown,
): void {
  dispatch(
    storeQuestionAndAnswers([
      { formId: forms[index]?.id ?? '', state: 'SUBMITTED', questions: [] },
    ]),
  );
  if (isLastForm(forms, index)) dispatch(updateFlowStatus(true));
  else openNextForm(navigation, forms, index, grade);
}
