/*
 * Checks the rules that decide how the questions sheet moves: when Continue and Skip are offered,
 * which step a form shows, and where Continue and the back key lead. The functions take the held
 * answers, form, grade or question as arguments, so each table row is a complete case. A walk ties
 * them together: arriving at a form shows, passes over or ends it, Continue names the next screen
 * or form, and going back has to allow for forms that were passed over on the way.
 */
import {
  arrivalAt,
  backArrowShown,
  backPlan,
  continueEnabled,
  continuePlan,
  isSkippable,
  type HeldAnswers,
  type ScreenType,
} from './sheetRules';

/**
 * Grade, board and stream are absent here, not empty. The false isLocation is the value that
 * enables the location step, so its rows set it themselves.
 */
const NOTHING: HeldAnswers = {
  isGoalDataSet: [],
  selectedOtherGoal: [],
  checkedList: [],
  userAnswer: '',
  selectedLanguage: '',
  selectedAcadYear: '',
  isLocation: false,
};
/**
 * Serves as a goal and as a checked option, since both lists hold entries with a goalTitle.
 */
const goal = { id: 0, goalTitle: 'NEET UG' };

describe('Continue is enabled', () => {
  // On the grade step a grade such as 2, 11 or 13 is enough by itself, while 5 also needs a board.
  // A typed answer of blanks counts as none, and a stream without a board does not complete the
  // stream step.
  test.each<[ScreenType, Partial<HeldAnswers>, boolean]>([
    ['Onboarding', {}, false],
    ['Onboarding', { grade: -2 }, true],
    ['Onboarding', { grade: 2 }, true],
    ['Onboarding', { grade: 5 }, false],
    ['Onboarding', { grade: 5, board: 'CBSE' }, true],
    ['Onboarding', { grade: 11 }, true],
    ['Onboarding', { grade: 13 }, true],
    // Nothing on the grade step sets a target for the graduation grades.
    ['Onboarding', { grade: 14, board: 'CBSE' }, false],
    ['GoalsScreen', {}, false],
    ['GoalsScreen', { isGoalDataSet: [goal] }, true],
    ['GoalsScreen', { selectedOtherGoal: [goal] }, true],
    ['QnA', {}, false],
    ['QnA', { userAnswer: '   ' }, false],
    ['QnA', { userAnswer: 'IIT Bombay' }, true],
    ['QnA', { checkedList: [goal] }, true],
    ['LanguageScreen', { selectedLanguage: 'Tamil Medium' }, true],
    ['ACADEMIC_YEAR', {}, false],
    ['ACADEMIC_YEAR', { selectedAcadYear: '2027' }, true],
    ['LOCATION_FORM', { isLocation: true }, false],
    ['LOCATION_FORM', { isLocation: undefined }, false],
    ['LOCATION_FORM', { isLocation: false }, true],
    ['BoardOrStreamScreen', { stream: 'Commerce' }, false],
    ['BoardOrStreamScreen', { stream: 'Commerce', board: 'IB' }, true],
    ['OtherBoards', { board: 'IB' }, false],
  ])('on %s with %j: %s', (screenType, held, enabled) => {
    // An undefined given in a row replaces the base value, which the undefined isLocation row
    // relies on to differ from false.
    expect(continueEnabled(screenType, { ...NOTHING, ...held })).toBe(enabled);
  });
});

describe('Skip is offered', () => {
  const single = { id: 'q', question: 'Q?', mandatory: true };
  // The question's own mandatory flag decides when there is a question; the form's flag counts
  // only when the question is empty.
  test.each([
    ['an optional form without a question', { mandatory: false }, {}, true],
    ['a mandatory form without a question', { mandatory: true }, {}, false],
    [
      'an optional question of a mandatory form',
      { mandatory: true },
      { ...single, mandatory: false },
      true,
    ],
    ['a mandatory question of an optional form', { mandatory: false }, single, false],
  ])('for %s: %s', (_, form, question, skippable) => {
    expect(isSkippable(form, question)).toBe(skippable);
  });
});

describe('the step a form shows', () => {
  // A choice question still open: it has an answer to pick and no userAnswerIndex.
  const asked = { id: 'q', answers: [{ answer: 'Yes' }] };
  // The rows below refer to these by index, so a form inserted in the middle shifts them, and one
  // added at the end makes index 8 a real form instead of the end. The answered form uses
  // userAnswerIndex 0 because the first answer must count as given although 0 is falsy. The
  // descriptive question needs no answers list to be shown.
  const forms = [
    { type: 'GBST' },
    { type: 'ACADEMIC_YEAR' },
    { type: 'SURVEY' },
    { type: 'NPS' },
    { type: 'QNA', questions: [asked] },
    { type: 'QNA', questions: [{ ...asked, userAnswerIndex: 0 }] },
    { type: 'QNA', questions: [{ id: 'q', answers: [] }] },
    { type: 'QNA', questions: [{ id: 'q', type: 'DESCRIPTIVE' }] },
  ];
  test.each([
    [0, 9, { kind: 'show', screenType: 'Onboarding' }],
    [1, 9, { kind: 'show', screenType: 'ACADEMIC_YEAR' }],
    // A student past class 12, by the grade asked now or the stored one, has no year to give.
    [1, 13, { kind: 'passOver' }],
    [1, '13', { kind: 'passOver' }],
    // Nothing the sheet could ask: a type it does not know, a question form already answered
    // or a choice question without answers.
    [2, 9, { kind: 'passOver' }],
    [3, 9, { kind: 'show', screenType: 'NPSFeedback' }],
    [4, 9, { kind: 'show', screenType: 'QnA' }],
    [5, 9, { kind: 'passOver' }],
    [6, 9, { kind: 'passOver' }],
    [7, 9, { kind: 'show', screenType: 'QnA' }],
    [8, 9, { kind: 'end' }],
  ])('form %i for grade %p', (index, grade, arrival) => {
    expect(arrivalAt(forms, index, grade)).toEqual(arrival);
  });
  test('no forms at all ends the walk', () => {
    expect(arrivalAt([], 0, 9)).toEqual({ kind: 'end' });
  });
});

describe('Continue', () => {
  // The columns after the grade are where Continue leads, whether the step counts, and which
  // medium is sent. A step counts only when it leaves its form: grade 11 goes from goals to the
  // stream step uncounted, while grade 10 is finished after goals and counts. Grade -1 leaves
  // straight from the grade step.
  test.each<[ScreenType, number | undefined, unknown, boolean, string]>([
    ['Onboarding', 1, { screenType: 'GoalsScreen' }, false, 'stored'],
    ['Onboarding', 13, { screenType: 'GoalsScreen' }, false, 'stored'],
    ['Onboarding', -1, 'nextForm', true, 'stored'],
    ['GoalsScreen', 11, { screenType: 'BoardOrStreamScreen' }, false, 'stored'],
    ['GoalsScreen', 10, 'nextForm', true, 'stored'],
    ['GoalsScreen', 13, 'nextForm', true, 'stored'],
    ['BoardOrStreamScreen', 12, 'nextForm', true, 'stored'],
    ['QnA', 9, 'moveOnFlag', true, 'none'],
    ['LanguageScreen', 9, 'nextForm', true, 'selected'],
    ['NPSFeedback', 9, 'nextForm', true, 'none'],
  ])('on %s for grade %p', (screenType, grade, then, counts, medium) => {
    // Only the three listed fields are compared; submitAs has its own test below.
    expect(continuePlan(screenType, grade)).toMatchObject({ then, counts, medium });
  });
  test('submits the class form as "GBSG" on each of its sub-steps', () => {
    for (const step of ['Onboarding', 'GoalsScreen', 'BoardOrStreamScreen'] as const) {
      expect(continuePlan(step, 11).submitAs).toBe('GBSG');
    }
  });
});

describe('going back', () => {
  // A base question is the start of its form, so going back from it leaves the form. A follow-up
  // lacks the flag and gives a step of 0, which stays on the same form.
  const base = { id: 'b', isBaseQuestion: true };
  const followUp = { id: 'f' };
  // For grade 13 at form 3, going back by 2 lands on form 1; at form 1 the step is cut to 1, so it
  // never goes below form 0. The goals and stream steps return to the screen before them within
  // the same form, so they work at form 0 too.
  test.each<[ScreenType, number, unknown, object, unknown]>([
    ['QnA', 3, 9, base, { kind: 'form', by: 1 }],
    // Two forms back for a student past class 12: the year form between was passed over.
    ['QnA', 3, 13, base, { kind: 'form', by: 2 }],
    ['QnA', 1, 13, base, { kind: 'form', by: 1 }],
    ['QnA', 0, 9, base, { kind: 'none' }],
    ['QnA', 0, 9, followUp, { kind: 'form', by: 0 }],
    ['Onboarding', 0, 9, {}, { kind: 'none' }],
    ['Onboarding', 2, 13, {}, { kind: 'form', by: 2 }],
    ['LanguageScreen', 4, 9, {}, { kind: 'form', by: 1 }],
    ['ACADEMIC_YEAR', 4, 13, {}, { kind: 'form', by: 1 }],
    ['LOCATION_FORM', 0, 9, {}, { kind: 'none' }],
    ['GoalsScreen', 0, 9, {}, { kind: 'screen', screenType: 'Onboarding' }],
    ['BoardOrStreamScreen', 2, 11, {}, { kind: 'screen', screenType: 'GoalsScreen' }],
    ['OtherBoards', 2, 11, {}, { kind: 'none' }],
  ])('from %s at form %i, grade %p', (screenType, index, grade, question, plan) => {
    expect(backPlan(screenType, index, grade, question)).toMatchObject(plan as object);
  });

  // The arrow agrees with the back plan in these cases: hidden where the plan is "none", shown for
  // a follow-up at form 0 even though its step is 0.
  test.each<[ScreenType, number, object, boolean]>([
    ['Onboarding', 0, {}, false],
    ['Onboarding', 1, {}, true],
    ['QnA', 0, base, false],
    ['QnA', 0, followUp, true],
    ['GoalsScreen', 0, {}, true],
  ])('the arrow on %s at form %i: %s', (screenType, index, question, shown) => {
    expect(backArrowShown(screenType, index, question)).toBe(shown);
  });
});
