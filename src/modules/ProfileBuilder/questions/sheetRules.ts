// The walking rules of the profile questions sheet: which step a form shows, when Continue and
// Skip are offered, and what Continue and the back arrow do on each step.
import { isEmpty } from '@/core/util/isEmpty';
import {
  DESCRIPTIVE,
  formType_Enums,
  getLastUserNotAttemptedQuestionFromForm,
  stepKinds,
  type FormRecord,
  type QuestionRecord,
} from '@/modules/SignUp';

export type ScreenType = (typeof stepKinds)[keyof typeof stepKinds] | '';

const STEP_OF_FORM: Readonly<Record<string, ScreenType>> = {
  [formType_Enums.QNA]: stepKinds.QnA,
  [formType_Enums.GBST]: stepKinds.Onboarding,
  [formType_Enums.LANGUAGE_SCREEN]: stepKinds.LanguageScreen,
  [formType_Enums.ACADEMIC_YEAR]: stepKinds.ACADEMIC_YEAR,
  [formType_Enums.NPS]: stepKinds.NPSFeedback,
  [formType_Enums.LOCATION_FORM]: stepKinds.LOCATION_FORM,
};

/** What the step chooser does with the form at the index. */
export type FormArrival =
  { kind: 'end' } | { kind: 'passOver' } | { kind: 'show'; screenType: ScreenType };

const askable = (question: QuestionRecord | undefined) =>
  question !== undefined &&
  (question.type === DESCRIPTIVE ||
    (Array.isArray(question.answers) && question.answers.length > 0));

export function arrivalAt(
  forms: readonly FormRecord[],
  index: number,
  effectiveGrade: unknown,
): FormArrival {
  if (index >= forms.length) return { kind: 'end' };
  const type = forms[index]?.type;
  const screenType = typeof type === 'string' ? STEP_OF_FORM[type] : undefined;
  // A form the app cannot ask, or a question form with nothing left to answer, is passed over
  // rather than left on screen with no way on.
  if (screenType === undefined) return { kind: 'passOver' };
  if (
    screenType === stepKinds.QnA &&
    !askable(getLastUserNotAttemptedQuestionFromForm([...forms], index))
  ) {
    return { kind: 'passOver' };
  }
  // A student past class 12 has no final exam of a class to name.
  if (screenType === stepKinds.ACADEMIC_YEAR && Number(effectiveGrade) === 13) {
    return { kind: 'passOver' };
  }
  return { kind: 'show', screenType };
}

/** Skip is offered for an optional form, or for an optional question of a question form. */
export function isSkippable(form: FormRecord | undefined, question: QuestionRecord): boolean {
  if (!form) return true;
  if (isEmpty(question)) return form.mandatory !== true;
  return question.mandatory !== true;
}

export type HeldAnswers = {
  grade?: unknown;
  board?: unknown;
  target?: unknown;
  stream?: unknown;
  isGoalDataSet: readonly unknown[];
  selectedOtherGoal: readonly unknown[];
  checkedList: readonly unknown[];
  userAnswer: string;
  selectedLanguage: string;
  selectedAcadYear: string;
  /** The location step's flag: true or nothing while a city or centre is still to be chosen. */
  isLocation?: boolean;
};

const chosen = (value: unknown) => !isEmpty(value);

function gradeStepReady({ grade, board, target }: HeldAnswers): boolean {
  const g = typeof grade === 'number' ? grade : Number.NaN;
  if (!chosen(grade)) return false;
  if (g < 3 || (g >= 11 && g <= 13)) return true;
  if (g >= 3 && g <= 10) return chosen(board);
  return chosen(target);
}

const READY: Partial<Record<ScreenType, (held: HeldAnswers) => boolean>> = {
  Onboarding: gradeStepReady,
  GoalsScreen: (h) => h.isGoalDataSet.length > 0 || h.selectedOtherGoal.length > 0,
  QnA: (h) => h.checkedList.length > 0 || chosen(h.userAnswer),
  LanguageScreen: (h) => chosen(h.selectedLanguage),
  ACADEMIC_YEAR: (h) => chosen(h.selectedAcadYear),
  LOCATION_FORM: (h) => h.isLocation === false,
  BoardOrStreamScreen: (h) => chosen(h.stream) && chosen(h.board),
};

export function continueEnabled(screenType: ScreenType, held: HeldAnswers): boolean {
  return READY[screenType]?.(held) ?? false;
}

/** The steps drawn with the sheet's Skip and Continue bar. */
export function showsFooter(screenType: ScreenType, otherGoalsOpen: boolean): boolean {
  if (screenType === stepKinds.GoalsScreen) return !otherGoalsOpen;
  return (
    screenType === stepKinds.Onboarding ||
    screenType === stepKinds.BoardOrStreamScreen ||
    screenType === stepKinds.QnA ||
    screenType === stepKinds.LanguageScreen ||
    screenType === stepKinds.ACADEMIC_YEAR ||
    screenType === stepKinds.LOCATION_FORM
  );
}

/** What one Continue does after its submit: another step of the same form, or the next form. */
export type ContinuePlan = {
  /** The form-type text of the submit. */
  submitAs: string;
  then: { screenType: ScreenType } | 'nextForm' | 'moveOnFlag';
  /** Whether the press counts as one handled form of the session. */
  counts: boolean;
  /** The medium the profile update carries; no update at all when `none`. */
  medium: 'stored' | 'selected' | 'none';
};

const GBSG = 'GBSG';

export function continuePlan(screenType: ScreenType, grade: unknown): ContinuePlan {
  const g = Number(grade);
  const nextForm = (submitAs: string, medium: ContinuePlan['medium'] = 'stored'): ContinuePlan => ({
    submitAs,
    then: 'nextForm',
    counts: true,
    medium,
  });
  switch (screenType) {
    case stepKinds.Onboarding:
      return g >= 1 && g <= 13
        ? {
            submitAs: GBSG,
            then: { screenType: stepKinds.GoalsScreen },
            counts: false,
            medium: 'stored',
          }
        : nextForm(GBSG);
    case stepKinds.GoalsScreen:
      return g === 11 || g === 12
        ? {
            submitAs: GBSG,
            then: { screenType: stepKinds.BoardOrStreamScreen },
            counts: false,
            medium: 'stored',
          }
        : nextForm(GBSG);
    case stepKinds.QnA:
      return { submitAs: formType_Enums.QNA, then: 'moveOnFlag', counts: true, medium: 'none' };
    case stepKinds.LanguageScreen:
      return nextForm(formType_Enums.LANGUAGE_SCREEN, 'selected');
    case stepKinds.ACADEMIC_YEAR:
      return nextForm(formType_Enums.ACADEMIC_YEAR);
    case stepKinds.LOCATION_FORM:
      return nextForm(formType_Enums.LOCATION_FORM);
    case stepKinds.NPSFeedback:
      return nextForm(stepKinds.NPSFeedback, 'none');
    default:
      return nextForm(GBSG);
  }
}

/** What the header's back arrow (or a step's back key) does. */
export type BackPlan =
  | { kind: 'none' }
  | { kind: 'screen'; screenType: ScreenType }
  | {
      kind: 'form';
      /** Forms to step back; 0 stays on the form (a follow-up question asked again). */
      by: number;
      /** Erase an answer: of the previous form (`previous`) or of this one (`current`). */
      erase: 'previous' | 'current' | 'no';
    };

const stepsBack = (index: number, grade: unknown) => (Number(grade) === 13 && index !== 1 ? 2 : 1);

export function backPlan(
  screenType: ScreenType,
  index: number,
  grade: unknown,
  question: QuestionRecord,
): BackPlan {
  switch (screenType) {
    case stepKinds.QnA:
      if (question.isBaseQuestion === true) {
        // Back onto no form at all is no step.
        return index > 0
          ? { kind: 'form', by: Math.min(index, stepsBack(index, grade)), erase: 'previous' }
          : { kind: 'none' };
      }
      // A follow-up question: its own form asks the question before it again.
      return { kind: 'form', by: 0, erase: 'current' };
    case stepKinds.Onboarding:
    case stepKinds.LanguageScreen:
      return index > 0
        ? { kind: 'form', by: Math.min(index, stepsBack(index, grade)), erase: 'no' }
        : { kind: 'none' };
    case stepKinds.ACADEMIC_YEAR:
    case stepKinds.LOCATION_FORM:
      return index > 0 ? { kind: 'form', by: 1, erase: 'no' } : { kind: 'none' };
    case stepKinds.GoalsScreen:
      return { kind: 'screen', screenType: stepKinds.Onboarding };
    case stepKinds.BoardOrStreamScreen:
      return { kind: 'screen', screenType: stepKinds.GoalsScreen };
    default:
      return { kind: 'none' };
  }
}

/** The header's back arrow is hidden only where there is nothing before the step. */
export function backArrowShown(screenType: ScreenType, index: number, question: QuestionRecord) {
  if (index !== 0) return true;
  if (screenType === stepKinds.Onboarding) return false;
  return !(screenType === stepKinds.QnA && question.isBaseQuestion === true);
}
