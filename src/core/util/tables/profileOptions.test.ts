/*
 * Pins the choices offered for a grade in two forms: plain names for buttons, and picker items
 * that begin with a prompt. For boards and streams the button functions take the grade as a number
 * and the picker functions as a text, so the wrong type must give undefined. Goals are looked up
 * by stream name or by grade as a text in both forms. An empty list and undefined are kept apart
 * throughout.
 */
import {
  getBoardCollections,
  getBoardCollectionsEditProfile,
  getStreamCollections,
  getStreamCollectionsEditProfile,
  getTargetCollections,
  getTargetCollectionsEditProfile,
  type PickerItem,
} from './profileOptions';

/**
 * Written out again here, so that a changed name or order in the code makes a test fail.
 */
const BOARDS = ['CBSE', 'ICSE', 'IB', 'IGCSE', 'Maharashtra'];
const BOARDS_9_10 = ['CBSE', 'ICSE', 'Maharashtra', 'IB', 'IGCSE'];

/** The shown names after the prompt, after checking the prompt and that item equals value. */
function namesAfterPrompt(items: PickerItem[] | undefined, prompt: string): string[] {
  // With an undefined list this check fails as a plain mismatch, before the lines below run.
  expect(items?.[0]).toEqual({ item: prompt, value: 0 });
  const rest = (items ?? []).slice(1);
  rest.forEach(({ item, value }) => expect(value).toBe(item));
  return rest.map(({ item }) => item);
}

describe('boards by grade', () => {
  // 13 is grouped with the primary grades and gives an empty list, while 0, 14 and 15 belong to no
  // group.
  test.each([
    [-2, []],
    [-1, []],
    [1, []],
    [5, []],
    [13, []],
    [6, [...BOARDS, 'Others']],
    [8, [...BOARDS, 'Others']],
    [9, [...BOARDS_9_10, 'Others']],
    [10, [...BOARDS_9_10, 'Others']],
    [11, [...BOARDS, 'Others']],
    [12, [...BOARDS, 'Others']],
    [0, undefined],
    [14, undefined],
    [15, undefined],
    ['9', undefined],
  ])('buttons for grade %p', (grade, boards) => {
    expect(getBoardCollections(grade)).toEqual(boards);
  });

  test.each([
    ['6', BOARDS],
    ['11', BOARDS],
    ['9', BOARDS_9_10],
    ['10', BOARDS_9_10],
  ])('the picker of grade %p ends with the state board, without "Others"', (grade, boards) => {
    expect(namesAfterPrompt(getBoardCollectionsEditProfile(grade), 'Select Board')).toEqual([
      ...boards,
      'STATE BOARD',
    ]);
  });

  // Pre-primary grades give undefined here, where the buttons give an empty list.
  test.each([
    ['3', []],
    ['13', []],
    ['-1', undefined],
    ['-2', undefined],
    ['14', undefined],
    [9, undefined],
  ])('the picker of grade %p is %p', (grade, items) => {
    expect(getBoardCollectionsEditProfile(grade)).toEqual(items);
  });
});

describe('streams by grade', () => {
  test.each([
    [11, ['Science(PCM)', 'Science(PCB)', 'Commerce']],
    [12, ['Science(PCM)', 'Science(PCB)', 'Commerce']],
    [-2, []],
    [10, []],
    [13, []],
    [14, undefined],
  ])('buttons for grade %p', (grade, streams) => {
    expect(getStreamCollections(grade)).toEqual(streams);
  });

  test('the picker of grades 11 and 12 starts with its prompt', () => {
    for (const grade of ['11', '12']) {
      expect(
        namesAfterPrompt(getStreamCollectionsEditProfile(grade), 'Select your Stream'),
      ).toEqual(['Science(PCM)', 'Science(PCB)', 'Commerce']);
    }
    expect(getStreamCollectionsEditProfile('-1')).toEqual([]);
    expect(getStreamCollectionsEditProfile('0')).toBeUndefined();
  });
});

describe('goals by stream or grade', () => {
  // The columns are key, button names, picker prompt and picker names. "School Prep" is last on
  // the buttons and first in the picker.
  test.each([
    ['Science(PCM)', ['JEE', 'School Prep'], 'Select your Goal', ['School Prep', 'JEE']],
    ['Science(PCB)', ['NEET', 'School Prep'], 'Select your Goal', ['School Prep', 'NEET']],
    ['13', ['JEE', 'NEET'], 'Select your Goal', ['JEE', 'NEET']],
    [
      '9',
      ['School Preparation', 'Medical Foundation', 'Engineering Foundation'],
      'Select your Target',
      ['School Preparation', 'Medical Foundation', 'Engineering Foundation'],
    ],
    [
      '10',
      ['School Preparation', 'Medical Foundation', 'Engineering Foundation'],
      'Select your Target',
      ['School Preparation', 'Medical Foundation', 'Engineering Foundation'],
    ],
  ])('%p: buttons %p, picker %p then %p', (key, names, prompt, pickerNames) => {
    expect(getTargetCollections(key)).toEqual(names);
    expect(namesAfterPrompt(getTargetCollectionsEditProfile(key), prompt)).toEqual(pickerNames);
  });

  // Unhandled keys differ by form: undefined for buttons, an empty list for the picker. 'Commerce'
  // is handled, so both are empty.
  test.each([
    ['Commerce', [], []],
    ['12', undefined, []],
    ['School Tuition', undefined, []],
  ])('%p: buttons %p, picker %p', (key, names, items) => {
    expect(getTargetCollections(key)).toEqual(names);
    expect(getTargetCollectionsEditProfile(key)).toEqual(items);
  });

  // The lists come from shared constants, so each call must copy them. Were FOUNDATION_GOALS
  // itself returned, the push would leave four goals for the next caller instead of three.
  test('each call hands out its own list', () => {
    getTargetCollections('9')?.push('changed');
    getBoardCollections(6)?.pop();
    expect(getTargetCollections('9')).toHaveLength(3);
    expect(getBoardCollections(6)).toHaveLength(6);
  });
});
