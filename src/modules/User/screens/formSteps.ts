import {
  ACADEMIC_YEAR,
  getFormType,
  isQuestionForm,
  type FlowRecord,
  type FormAnswerEntry,
  type FormRecord,
} from '@/modules/SignUp';

import { isRecord } from '../plainRecord';

/** The flow being walked, from the onboarding configuration slice as a plain record. */
export function chosenFlowOf(beConfig: unknown): FlowRecord {
  const formsData = isRecord(beConfig) ? beConfig.formsData : undefined;
  const flow = isRecord(formsData) ? formsData.responseObject : undefined;
  return isRecord(flow) ? (flow as FlowRecord) : {};
}

export function chosenFormsOf(beConfig: unknown): FormRecord[] {
  const forms = chosenFlowOf(beConfig).forms;
  return Array.isArray(forms) ? forms.filter(isRecord) : [];
}

/** The answer entry of a form that needs no answer of its own, such as the mobile form. */
export const submittedEntry = (forms: FormRecord[], index: number): FormAnswerEntry => ({
  formId: typeof forms[index]?.id === 'string' ? (forms[index].id as string) : '',
  state: 'SUBMITTED',
  questions: [],
});

export type StepNavigation = {
  navigate(route: string, params?: Record<string, unknown>): void;
  push(route: string, params?: Record<string, unknown>): void;
  replace(route: string, params?: Record<string, unknown>): void;
};

export type NextFormRule = {
  /** Added to the parameters of every step but a question form; absent adds nothing. */
  grade?: unknown;
  /** Grade 13 passes over an academic-year form to the form after it. */
  skipAcademicYearFor13: boolean;
  /** Whether forms other than question and academic-year forms are opened. */
  openOtherTypes: boolean;
  /** The next form takes the place of the current screen (a used OTP screen is not gone back to). */
  replaceCurrent?: boolean;
};

const isGrade13 = (grade: unknown) => String(grade ?? '').trim() === '13';

/**
 * Opens the form after `index`: a question form is pushed, so that question forms stack; any
 * other is navigated to. A form type without a route, or no form to open, opens nothing.
 */
export function openNextForm(
  navigation: StepNavigation,
  forms: FormRecord[],
  index: number,
  rule: NextFormRule,
): void {
  const next = forms[index + 1];
  if (!next) return;
  const withGrade = (params: Record<string, unknown>) =>
    'grade' in rule ? { ...params, grade: rule.grade } : params;
  if (isQuestionForm(next.type)) {
    const route = getFormType(next.type);
    if (!route) return;
    if (rule.replaceCurrent) navigation.replace(route, { currentFormIndex: index + 1 });
    else navigation.push(route, { currentFormIndex: index + 1 });
    return;
  }
  let target = index + 1;
  if (next.type === ACADEMIC_YEAR && rule.skipAcademicYearFor13 && isGrade13(rule.grade)) {
    target = index + 2;
  } else if (next.type !== ACADEMIC_YEAR && !rule.openOtherTypes) {
    return;
  }
  const route = getFormType(forms[target]?.type ?? '');
  if (!route) return;
  if (rule.replaceCurrent) navigation.replace(route, withGrade({ currentFormIndex: target }));
  else navigation.navigate(route, withGrade({ currentFormIndex: target }));
}
