/*
 * Exercises the walk through a form's question tree and the entry sent for a step. Progress is
 * kept as a userAnswerIndex marker on the question records themselves: recording sets it, a back
 * step deletes it, and the lookups follow the markers from the base question. Tests therefore
 * depend on the order of their record and erase calls and start from a new tree.
 */
import type { FormRecord, QuestionRecord } from './formRecords';
import { buildAnswerEntry, submitFormsData } from './formSubmission';
import {
  eraseUserAnswerFromQuestion,
  getLastUserAttemptedQuestionFromForm as lastAnswered,
  getLastUserNotAttemptedQuestionFromForm as nextQuestion,
  getUserAnswerIndexBasedOnResponse,
  recordUserAnswer,
} from './questionWalking';

/**
 * Builds new records on each call because recording and erasing change them in place. The
 * questions are returned next to the forms so that tests can compare by identity and read markers
 * directly.
 */
function tree(): {
  forms: FormRecord[];
  q1: QuestionRecord;
  q2: QuestionRecord;
  q3: QuestionRecord;
} {
  const q2: QuestionRecord = {
    id: 'q2',
    subType: 'MCQ',
    answers: [{ answer: 'x' }, { answer: 'y' }],
  };
  const q3: QuestionRecord = { id: 'q3', subType: 'SCQ', answers: [{ answer: 'z' }] };
  // Three ways lead on from q1: A0 goes to q2, A1 ends the form, and a skip goes to q3.
  const q1: QuestionRecord = {
    id: 'q1',
    subType: 'SCQ',
    isBaseQuestion: true,
    answers: [{ answer: 'A0', questionConfig: q2 }, { answer: 'A1' }],
    skipQuestion: q3,
  };
  return { forms: [{ id: 'f0', type: 'QNA', questions: [q1] }], q1, q2, q3 };
}

test('the walk follows answers to follow-ups and back steps undo them', () => {
  const { forms, q1, q2 } = tree();
  expect(nextQuestion(forms)).toBe(q1);
  expect(lastAnswered(forms)).toBeUndefined();
  // A0 is at position 0, so the marker is 0 and the walk moves to the questionConfig of
  // answers[0].
  recordUserAnswer(forms, [{ answer: 'A0' }], 'SUBMITTED', 0);
  expect(q1.userAnswerIndex).toBe(0);
  expect(nextQuestion(forms)).toBe(q2);
  expect(lastAnswered(forms)).toBe(q1);
  // With the base flag off, the last answered question of this same form loses its marker; here
  // that is q1.
  eraseUserAnswerFromQuestion(forms, 0, false);
  expect(q1.userAnswerIndex).toBeUndefined();
  expect(nextQuestion(forms)).toBe(q1);
  recordUserAnswer(forms, [{ answer: 'A0' }], 'SUBMITTED', 0);
  // No question is named in the call: q1 already has a marker, so this answer lands on q2. A
  // multiple choice stores -1 whatever was picked, and the walk ends there.
  recordUserAnswer(forms, [{ answer: 'x' }], 'SUBMITTED', 0);
  expect(q2.userAnswerIndex).toBe(-1);
  expect(nextQuestion(forms)).toBeUndefined();
  expect(lastAnswered(forms)).toBe(q2);
});

test.each([
  ['skipping the base question leads to its skip question', 'SKIPPED', [], 'q3'],
  ['the answer without a follow-up completes the form', 'SUBMITTED', [{ answer: 'A1' }], undefined],
])('%s', (_label, state, chosen, next) => {
  const { forms } = tree();
  recordUserAnswer(forms, chosen, state, 0);
  expect(nextQuestion(forms)?.id).toBe(next);
});

// The first form has no earlier form to step back into, so the marker 1 stays. Index 3 lies past
// the end of the list and gives nothing instead of throwing.
test('a back step on the first form erases nothing and a non-question form has no next question', () => {
  const { forms, q1 } = tree();
  recordUserAnswer(forms, [{ answer: 'A1' }], 'SUBMITTED', 0);
  eraseUserAnswerFromQuestion(forms, 0, true);
  expect(q1.userAnswerIndex).toBe(1);
  expect(nextQuestion([{ type: 'GBST' }], 0)).toBeUndefined();
  expect(nextQuestion(forms, 3)).toBeUndefined();
});

// The search runs through all the answers without stopping, so with equal texts at 0 and 1 the
// later index wins. The multiple-choice check comes first and handles its own skip.
test.each([
  [
    'two equal answers give the later index',
    { answers: [{ answer: 'a' }, { answer: 'a' }] },
    [{ answer: 'a' }],
    'SUBMITTED',
    1,
  ],
  ['a descriptive answer', { type: 'DESCRIPTIVE' }, ['abc'], 'SUBMITTED', -3],
  ['a skipped multiple choice', { subType: 'MCQ' }, [], 'SKIPPED', -2],
  ['no matching answer', { answers: [{ answer: 'a' }] }, [{ answer: 'b' }], 'SUBMITTED', undefined],
])('answer marker: %s', (_label, question, chosen, state, marker) => {
  expect(getUserAnswerIndexBasedOnResponse(question as QuestionRecord, chosen, state)).toBe(marker);
});

// Options go out by their goalTitle and typed text as it is, while a skip drops the chosen
// options. A state other than 'SKIPPED' is sent as 'SUBMITTED', and kinds other than 'QNA' carry
// no questions.
test.each([
  [
    'submitted question form',
    'SUBMITTED',
    'QNA',
    [{ goalTitle: 'A' }, 'typed'],
    {
      formId: 'f',
      state: 'SUBMITTED',
      questions: [{ questionId: 'q', state: 'SUBMITTED', answer: ['A', 'typed'] }],
    },
  ],
  [
    'skipped question form',
    'SKIPPED',
    'QNA',
    [{ goalTitle: 'A' }],
    {
      formId: 'f',
      state: 'SKIPPED',
      questions: [{ questionId: 'q', state: 'SKIPPED', answer: [] }],
    },
  ],
  ['other kind', 'anything', 'GBSG', [], { formId: 'f', state: 'SUBMITTED', questions: [] }],
])('the answer entry of a %s', (_label, state, kind, chosen, entry) => {
  expect(buildAnswerEntry(state, kind, 'f', chosen, { id: 'q' })).toEqual(entry);
});

// The mocked dispatch just records its calls, so their order can be checked: the recorded answer
// comes first, then the submission. The option needs both fields, as answer is matched against the
// tree and goalTitle is what gets sent.
test('submitting a question step reports whether the form is complete and sends one entry', () => {
  const { forms } = tree();
  const dispatch = jest.fn();
  const submitForms = jest.fn((list: unknown, flowId?: string) => ({
    type: 'SUBMIT',
    list,
    flowId,
  }));
  submitFormsData(
    'SUBMITTED',
    'QNA',
    forms,
    0,
    [{ answer: 'A0', goalTitle: 'A0' }],
    dispatch,
    submitForms as never,
    { id: 'q1' },
  );
  // A0 leads on to q2, so the form is not complete and the flag is false.
  expect(dispatch.mock.calls[0][0]).toMatchObject({ updateIndexAfterChecking: false });
  expect(submitForms).toHaveBeenCalledWith(
    [
      {
        formId: 'f0',
        state: 'SUBMITTED',
        questions: [{ questionId: 'q1', state: 'SUBMITTED', answer: ['A0'] }],
      },
    ],
    '',
  );
  // With no forms held, recording returns before it dispatches, so the single call left is the
  // submission.
  dispatch.mockClear();
  submitFormsData('SUBMITTED', 'QNA', [], 0, ['abc'], dispatch, submitForms as never, { id: 'q' });
  expect(dispatch).toHaveBeenCalledTimes(1);
  expect(submitForms).toHaveBeenLastCalledWith([expect.objectContaining({ formId: '' })], '');
});
