import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { FormRecord } from '../formRecords';
import { ACADEMIC_YEAR, getFormType, isQuestionForm } from '../formTypes';

export type StepNavigation = Pick<
  StackNavigationProp<ParamListBase>,
  'push' | 'navigate' | 'goBack'
>;

/**
 * Opens the step of the form after `index`: a question form is pushed (each has its own screen),
 * others are navigated to with the grade; grade 13 passes over the academic-year form.
 * Returns false when no form follows or the next form has no step.
 */
export function openNextForm(
  navigation: StepNavigation,
  forms: FormRecord[],
  index: number,
  grade?: unknown,
): boolean {
  let next = index + 1;
  if (forms[next]?.type === ACADEMIC_YEAR && Number(grade) === 13) next += 1;
  const form = forms[next];
  const route = form ? getFormType(form.type) : undefined;
  if (!route) return false;
  if (isQuestionForm(form?.type)) navigation.push(route, { currentFormIndex: next });
  else navigation.navigate(route, { currentFormIndex: next, grade });
  return true;
}

/** Whether the form at `index` is the flow's last. */
export const isLastForm = (forms: FormRecord[], index: number) => index >= forms.length - 1;
