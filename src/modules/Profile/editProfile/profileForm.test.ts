/*
 * Tests the profile form's rules as pure functions: a form goes in, and the returned copy, message
 * or text is compared. Most cases start from one filled form and override a few fields, so a row
 * shows just what matters to it. The last tests cover how a stored record is turned into the
 * values that fill the form.
 */
import {
  applyClass,
  applyGoals,
  applyStream,
  applyTarget,
  editProfileFieldValidation,
  goalText,
  isConfigEnabled,
  saveErrorText,
  type FormChecks,
  type ProfileForm,
} from './profileForm';
import { storedProfile } from './storedProfile';

/**
 * Every field is filled, both goal lists and the error included, so that a rule that clears
 * something leaves a visible difference. The flags are set by hand: showStream is on although
 * choosing class 9 would turn it off.
 */
const held: ProfileForm = {
  selectedClass: '9',
  selectedBoard: 'CBSE',
  selectedStream: 'Science(PCM)',
  selectedTarget: 'JEE',
  selectedGoals: [{ goalTitle: 'JEE' }],
  selectedOtherGoals: [{ goalTitle: 'UPSC Exam' }],
  otherBoardFull: 'Central Board',
  showBoard: true,
  showStream: true,
  showGoal: true,
  classBoardError: 'Please Select the Board',
};

// Each row gives the class, the expected board, stream and goal flags, and the fields after the
// choice. Repeaters keep otherBoardFull and "Select Class" keeps the target, because their rules
// do not list those fields for blanking.
test.each([
  [
    'LKG',
    '-2',
    [false, false, true],
    { selectedBoard: '', selectedStream: '', selectedTarget: '', otherBoardFull: '' },
  ],
  [
    'class 2',
    '2',
    [false, false, true],
    { selectedBoard: '', selectedStream: '', selectedTarget: '', otherBoardFull: '' },
  ],
  [
    'class 3',
    '3',
    [true, false, true],
    {
      selectedBoard: 'CBSE',
      selectedStream: '',
      selectedTarget: '',
      otherBoardFull: 'Central Board',
    },
  ],
  [
    'class 11',
    '11',
    [true, true, true],
    {
      selectedBoard: 'CBSE',
      selectedStream: 'Science(PCM)',
      selectedTarget: '',
      otherBoardFull: 'Central Board',
    },
  ],
  [
    'repeaters',
    '13',
    [false, false, true],
    { selectedBoard: '', selectedStream: '', selectedTarget: '', otherBoardFull: 'Central Board' },
  ],
  [
    '"Select Class"',
    0,
    [false, false, false],
    {
      selectedBoard: '',
      selectedStream: '',
      selectedTarget: 'JEE',
      otherBoardFull: 'Central Board',
    },
  ],
] as const)('choosing %s', (_name, value, [board, stream, goal], fields) => {
  const next = applyClass(held, value);
  expect([next.showBoard, next.showStream, next.showGoal]).toEqual([board, stream, goal]);
  expect(next).toMatchObject({ ...fields, selectedClass: value, classBoardError: '' });
  // Goals are dropped for each class, even where the goal row stays visible, so they must be
  // chosen again.
  expect([next.selectedGoals, next.selectedOtherGoals]).toEqual([[], []]);
});

test('a graduation grade clears the goals and the message but keeps the rows and the class', () => {
  // Class 15 has no entry in the class table, so applyClass returns early, after clearing the
  // goals and message but before touching the class or rows.
  const next = applyClass(held, '15');
  expect(next).toMatchObject({
    selectedClass: '9',
    showBoard: true,
    selectedBoard: 'CBSE',
    classBoardError: '',
  });
  expect(next.selectedGoals).toEqual([]);
});

test('the stored values win over the rules that blank them', () => {
  // A student of LKG keeps a stored board though the row is hidden.
  const lkg = applyTarget(applyStream(applyClass(held, '-2'), ''), 'School');
  // The order matters: applyClass blanks the target, the empty stream changes nothing, and
  // applyTarget then puts the stored target back.
  expect(lkg).toMatchObject({ showBoard: false, selectedTarget: 'School' });
  // The number 0 counts as a real stream choice, and any stream choice resets the target to the
  // first selected goal, here JEE; without goals it becomes empty.
  expect(applyStream(held, 0)).toMatchObject({ selectedStream: 0, selectedTarget: 'JEE' });
  expect(applyStream({ ...held, selectedGoals: [] }, 'Commerce').selectedTarget).toBe('');
  // For the target, 0 clears the value while empty text leaves it alone.
  expect(applyTarget(held, 0).selectedTarget).toBe('');
  expect(applyTarget(held, '').selectedTarget).toBe('JEE');
});

// Classes 9 and 13 are the two ends of the range in which the first goal becomes the target; class
// 8 lies just outside and keeps JEE.
test.each([
  ['9', 'UPSC Exam'],
  ['13', 'UPSC Exam'],
  ['8', 'JEE'],
])('goals from the sheet for class %s make the target %p', (grade, target) => {
  const next = applyGoals({ ...held, selectedClass: grade }, [{ goalTitle: 'UPSC Exam' }]);
  expect(next).toMatchObject({
    selectedGoals: [],
    selectedOtherGoals: [{ goalTitle: 'UPSC Exam' }],
    selectedTarget: target,
  });
});

const checks: FormChecks = {
  fullName: 'Asha',
  email: '',
  selectedLanguage: 'English Medium',
  selectedAcard: '2026',
  showAcadYear: true,
};

// Each row lists form changes, check changes and the messages expected. The board and stream rules
// follow the show flags rather than the class, so the stream message can appear with class 9 held.
test.each<[string, Partial<ProfileForm>, Partial<FormChecks>, Record<string, string>]>([
  ['a complete form', {}, {}, {}],
  [
    'no class and no language',
    { selectedClass: 0 },
    { selectedLanguage: '' },
    { classBoardError: 'Please Select the Class', langError: 'Please select language' },
  ],
  [
    'a graduation grade',
    { selectedClass: '14' },
    {},
    { classBoardError: 'Please Select the Class' },
  ],
  [
    'a shown board left empty',
    { selectedBoard: '' },
    {},
    { classBoardError: 'Please Select the Board' },
  ],
  [
    'class 11 with neither stream nor goal: the goal first',
    { selectedStream: 0, selectedGoals: [], selectedOtherGoals: [] },
    {},
    { classBoardError: 'Please Select the Goal' },
  ],
  [
    '"Select your Stream"',
    { selectedStream: 0 },
    {},
    { classBoardError: 'Please Select the Stream' },
  ],
  [
    'no academic year held',
    {},
    { selectedAcard: 0 },
    { classBoardError: 'Please Select the Academic Year' },
  ],
  ['no academic year, the row hidden', {}, { selectedAcard: 0, showAcadYear: false }, {}],
  ['a blank name', {}, { fullName: '   ' }, { nameError: 'Please enter name' }],
  ['a bad e-mail', {}, { email: 'asha@' }, { emailError: 'Please enter valid email' }],
  ['a good e-mail', {}, { email: 'asha@example.com' }, {}],
])('validation of %s', (_name, formChanges, checkChanges, expected) => {
  const form = { ...held, classBoardError: '', ...formChanges };
  const { valid, messages } = editProfileFieldValidation(form, { ...checks, ...checkChanges });
  const none = { nameError: '', classBoardError: '', emailError: '', langError: '' };
  expect(messages).toEqual({ ...none, ...expected });
  // The form is valid exactly when no message is expected.
  expect(valid).toBe(Object.keys(expected).length === 0);
});

// An error code decides the text before any server message does. An empty object or empty text
// means there is no failure to show, whereas null stands for a failure without an answer.
test.each([
  [{ errorCode: 'USER_ALREADY_EXISTS', errorMessage: 'taken' }, 'Email already exist'],
  [{ errorCode: 'USER_BLOCKED', errorMessage: 'blocked' }, 'User is blocked'],
  [{ errorCode: 'SOMETHING_NEW', errorMessage: 'new' }, 'Invalid error occurred'],
  [{ errorMessage: 'The profile could not be saved' }, 'The profile could not be saved'],
  [{ success: false, message: 'Saves are paused', user: { id: 7 } }, 'Saves are paused'],
  [{ success: false, user: { id: 7 } }, 'The profile could not be saved. Please try again.'],
  [{}, ''],
  ['', ''],
  [null, 'The profile could not be saved. Please try again.'],
  ['<html>Server error</html>', 'The profile could not be saved. Please try again.'],
])('a failed save %p shows %p', (error, text) => {
  expect(saveErrorText(error)).toBe(text);
});

// The last digit of the id is matched against the list: 1003 gives 3 and 2027 gives 7, both
// listed, but 1001 gives 1. A null id becomes 0, which is not in the list.
test.each([
  [{ updatePhoneNumber: [3, 7] }, 1003, true],
  [{ updatePhoneNumber: [3, 7] }, 2027, true],
  [{ updatePhoneNumber: [3, 7] }, 1001, false],
  [{ updatePhoneNumber: [] }, 1000, false],
  [{ updatePhoneNumber: '3' }, 1003, false],
  [{}, 1003, false],
  [undefined, 1003, false],
  [{ updatePhoneNumber: [3] }, null, false],
])('the phone change with %p for user %p: %p', (config, userId, offered) => {
  expect(isConfigEnabled(config, 'updatePhoneNumber', userId)).toBe(offered);
});

// A single goal without a title counts as none, so the row falls back to the sheet's goal.
test.each([
  [[{ goalTitle: 'A' }, { goalTitle: 'B' }], [{ goalTitle: 'O' }], 'A,B'],
  [[], [{ goalTitle: 'O' }], 'O'],
  [[{ id: 1 }], [{ goalTitle: 'O' }], 'O'],
  [[], [], ''],
])('the goal row of %p and %p reads %p', (goals, others, text) => {
  expect(goalText(goals, others)).toBe(text);
});

test('a stored record with missing or odd fields fills the form with empty values', () => {
  expect(storedProfile(undefined)).toMatchObject({
    fullName: '',
    email: '',
    grade: 0,
    board: '',
    finalExamYear: 0,
    languages: [],
    emailCount: { count: 0, limit: 0 },
  });
  // Numbers become text, values that are not lists become empty lists, and a count that cannot be
  // read as a number becomes 0.
  const odd = storedProfile({
    fullName: 7,
    studentInfo: { grade: 9, acadYears: [], board: null },
    languagePrefsV2: 'English Medium',
    phoneModifyCount: { count: '1', limit: 'x' },
  });
  expect(odd).toMatchObject({
    fullName: '7',
    grade: '9',
    board: '',
    finalExamYear: '',
    languages: [],
  });
  expect(odd.phoneCount).toEqual({ count: 1, limit: 0 });
});

test('the stored start year shows as its final-exam year, so an unopened sheet saves it back', () => {
  // Years are built from today's date, so the test does not expire. The last start year plus one
  // is shown: a record ending in last year gives this year, while 2001 gives empty text.
  const year = new Date().getFullYear();
  const profile = (acadYears: unknown[]) => storedProfile({ studentInfo: { acadYears } });
  expect(profile([String(year - 2), String(year - 1)]).finalExamYear).toBe(String(year));
  expect(profile([String(year)]).finalExamYear).toBe(String(year + 1));
  expect(profile(['2001']).finalExamYear).toBe('');
});
