// Walking the question tree of a form: which question comes next, recording and undoing answers.
import { immutableToJS } from '@/core/util/immutableToJS';

import type { AnswerRecord, FormRecord, QuestionRecord } from './formRecords';
import { ANSWER_MCQ, ANSWER_SKIP, DESCRIPTIVE, DESCRIPTIVE_INDEX } from './formVocabulary';
import { isQuestionForm } from './formTypes';

/**
 * An option the steps show (a server's answer record, its fields unchecked); typed text of a
 * descriptive question comes as a plain text.
 */
export type ChosenOption = { id?: unknown; goalTitle?: unknown; answer?: unknown } | string;

const answerAt = (question: QuestionRecord, index: number): AnswerRecord | undefined => {
  const answer = question.answers?.[index];
  return typeof answer === 'object' && answer !== null ? answer : undefined;
};

const has = (question: QuestionRecord | undefined): question is QuestionRecord =>
  question !== undefined && question !== null && typeof question.userAnswerIndex === 'number';

const baseQuestion = (forms: FormRecord[], formIndex: number): QuestionRecord | undefined => {
  const form = forms[formIndex];
  if (!form || !isQuestionForm(form.type)) return undefined;
  return form.questions?.[0];
};

/** The next question to ask in the form, or nothing when it is complete or not a question form. */
export function getLastUserNotAttemptedQuestionFromForm(
  forms: FormRecord[],
  formIndex = 0,
): QuestionRecord | undefined {
  if (!Array.isArray(forms) || formIndex >= forms.length) return undefined;
  let current = baseQuestion(forms, formIndex);
  while (current) {
    const index = current.userAnswerIndex;
    if (typeof index !== 'number') return current;
    if (index === ANSWER_SKIP) current = current.skipQuestion;
    else if (index === ANSWER_MCQ || index === DESCRIPTIVE_INDEX || index < 0) return undefined;
    else current = answerAt(current, index)?.questionConfig;
  }
  return undefined;
}

/** The last question answered on the form's path, or nothing. */
export function getLastUserAttemptedQuestionFromForm(
  forms: FormRecord[],
  formIndex = 0,
): QuestionRecord | undefined {
  let current = Array.isArray(forms) ? baseQuestion(forms, formIndex) : undefined;
  if (!has(current)) return undefined;
  for (;;) {
    const index = current.userAnswerIndex as number;
    if (index === ANSWER_MCQ) return current;
    const next: QuestionRecord | undefined =
      index === ANSWER_SKIP ? current.skipQuestion : answerAt(current, index)?.questionConfig;
    if (!has(next)) return current;
    current = next;
  }
}

const optionAnswer = (option: ChosenOption | undefined) =>
  typeof option === 'object' && option !== null ? option.answer : option;

/** The answer marker to store for a question given the chosen options. */
export function getUserAnswerIndexBasedOnResponse(
  question: QuestionRecord | undefined,
  chosen: ChosenOption[],
  state: string,
): number | undefined {
  if (!question) return undefined;
  const skipped = state === 'SKIPPED';
  if (question.subType === 'MCQ') return skipped ? ANSWER_SKIP : ANSWER_MCQ;
  if (skipped) return ANSWER_SKIP;
  if (question.type === DESCRIPTIVE) return DESCRIPTIVE_INDEX;
  const wanted = optionAnswer(chosen?.[0]);
  if (wanted === undefined) return undefined;
  let found: number | undefined;
  (question.answers ?? []).forEach((answer, index) => {
    const text = typeof answer === 'object' && answer !== null ? answer.answer : answer;
    if (text === wanted) found = index;
  });
  return found;
}

/** Stores the answer marker in the form's next question; changes the records in place. */
export function recordUserAnswer(
  forms: FormRecord[],
  chosen: ChosenOption[],
  state: string,
  formIndex: number,
): FormRecord[] {
  const question = getLastUserNotAttemptedQuestionFromForm(forms, formIndex);
  if (question) {
    const index = getUserAnswerIndexBasedOnResponse(question, chosen, state);
    if (index === undefined) delete question.userAnswerIndex;
    else question.userAnswerIndex = index;
  }
  return forms;
}

/** Undoes one answer for a back step; from a base question, the previous form's last one. */
export function eraseUserAnswerFromQuestion(
  forms: FormRecord[],
  formIndex: number,
  isBaseQuestion: boolean,
): FormRecord[] {
  const target = isBaseQuestion
    ? formIndex > 0
      ? getLastUserAttemptedQuestionFromForm(forms, formIndex - 1)
      : undefined
    : getLastUserAttemptedQuestionFromForm(forms, formIndex);
  if (has(target)) delete target.userAnswerIndex;
  return forms;
}

/** Plain answer texts as option records with their position as id. */
export const addIdAnswers = (answers: string[] = []) =>
  answers.map((goalTitle, id) => ({ id, goalTitle }));

/** Answer records of an active flow with their position as id and their text as title. */
export const addIdAnswersForActiveFlow = (answers: AnswerRecord[] = []) =>
  answers.map((answer, id) => ({ ...answer, id, goalTitle: answer.answer }));

/** A deep copy of forms, so a walk never changes what a slice handed out. */
export const copyForms = (forms: unknown): FormRecord[] => {
  const plain = immutableToJS<unknown>(forms);
  return Array.isArray(plain) ? (JSON.parse(JSON.stringify(plain)) as FormRecord[]) : [];
};
