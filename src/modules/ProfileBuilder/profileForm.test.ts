/*
 * Checks how the class-details page restores its chips, what a save still lacks, and how a stored
 * grade becomes the short grade list. The tables feed plain values to pure functions, so nothing
 * is rendered. Restoring is tested from an empty form first, then checking on its own. The last
 * group runs both through firstShow, where the error texts are set before the values go in, so
 * each value that finds its chip clears its own error and the scroll target is the first error
 * left.
 */
import { autoPopulate, checkError, firstShow, type PopulateValues } from './formRestore';
import {
  EMPTY_FORM,
  EMPTY_SELECTION,
  type HeldSelection,
  NO_ERRORS,
  shortGradeList,
} from './profileForm';
import { setRemoteBoards } from '@/test/remoteBoards';

afterEach(() => setRemoteBoards(undefined));

/**
 * The order matters, because a list in an expectation must match in length and order. "Others" is
 * added in the rows, since a remote board's chip has to land between these and it.
 */
const COMMON = ['CBSE', 'ICSE', 'BHSIEUP', 'MSBSHSE', 'BSEB'];
/**
 * Neither key is among the common boards, so each can only get a chip through the remote list.
 */
const REMOTE_KEYS = ['KSEEB', 'TNSB'];
/**
 * These must equal the texts validateTarget gives, as checkError passes them on unchanged.
 */
const ALL_ERRORS = {
  grade: 'Please select grade',
  year: 'Please enter the academic year',
  board: 'Please select board',
  stream: 'Please select stream',
  target: 'Please select target',
};

describe('autoPopulate', () => {
  type Row = [string, PopulateValues, Record<string, unknown>];
  // A row names only the fields it is about; the others are not compared. For grade 8 with
  // "KSEEB", the board is not common but is a remote key, so "Others" is taken out and both are
  // appended, giving five common boards, "KSEEB", "Others".
  test.each<Row>([
    [
      'grade 9 with a common board and a year',
      { grade: 9, board: 'ICSE', year: 2021 },
      {
        boards: [...COMMON, 'Others'],
        streams: [],
        targets: [],
        marked: { grade: 9, board: 'ICSE', year: 2021 },
        writes: { grade: 9, board: 'ICSE', year: 2021 },
      },
    ],
    [
      'a remote board gets its chip before "Others"',
      { grade: 8, board: 'KSEEB' },
      {
        boards: [...COMMON, 'KSEEB', 'Others'],
        marked: { grade: 8, board: 'KSEEB' },
        writes: { grade: 8, board: 'KSEEB' },
      },
    ],
    [
      'an unknown board finds no chip and is not written',
      { grade: 8, board: 'Kerala Board' },
      { boards: [...COMMON, 'Others'], marked: { grade: 8 }, writes: { grade: 8 } },
    ],
    [
      'grade 12 Science(PCM) with its target',
      { grade: 12, board: 'CBSE', stream: 'Science(PCM)', target: 'JEE' },
      {
        streams: ['Science(PCM)', 'Science(PCB)', 'Commerce'],
        targets: ['JEE', 'School Prep'],
        marked: { grade: 12, board: 'CBSE', stream: 'Science(PCM)', target: 'JEE' },
      },
    ],
    [
      'grade 11 Commerce has no targets, so a held target finds no chip',
      { grade: 11, stream: 'Commerce', target: 'JEE' },
      { targets: [], marked: { grade: 11, stream: 'Commerce' } },
    ],
    [
      'grade 13 has the repeat-year targets and no board',
      { grade: 13, board: 'CBSE', target: 'NEET' },
      { boards: [], targets: ['JEE', 'NEET'], marked: { grade: 13, target: 'NEET' } },
    ],
    [
      'grade 5 takes no board even when the remote list knows it',
      { grade: 5, board: 'KSEEB', year: 2022 },
      { boards: [], marked: { grade: 5, year: 2022 }, writes: { grade: 5, year: 2022 } },
    ],
    [
      'a year other than 2022 and 2021 finds no chip',
      { grade: 7, year: 2023 },
      { marked: { grade: 7 }, writes: { grade: 7 } },
    ],
    [
      'a grade outside the grade values, or as text, marks nothing',
      { grade: '9', board: 'CBSE', year: 2022 },
      { boards: [], marked: { year: 2022 }, writes: { year: 2022 } },
    ],
    ['the empty selection changes nothing', EMPTY_SELECTION, { marked: {}, writes: {} }],
  ])('%s', (_name, values, expected) => {
    // Every row can start from the same EMPTY_FORM because autoPopulate copies the marks and
    // errors and replaces the lists instead of changing them.
    const { state, writes } = autoPopulate(EMPTY_FORM, values, REMOTE_KEYS);
    expect({ ...state, writes }).toMatchObject(expected);
  });

  // Grade 11 and "CBSE" both find chips, so their texts go; year, stream and target were not given
  // and keep theirs.
  test('clears the errors of the sections it fills and keeps the others', () => {
    const shown = { ...EMPTY_FORM, errors: ALL_ERRORS };
    const { state } = autoPopulate(shown, { grade: 11, board: 'CBSE' }, REMOTE_KEYS);
    expect(state.errors).toEqual({ ...ALL_ERRORS, grade: '', board: '' });
  });
});

describe('checkError', () => {
  // Sections a row leaves out are "", as the container holds them; checkError turns an empty grade
  // or year into undefined before validating.
  const held = (values: Partial<HeldSelection>): HeldSelection => ({
    ...EMPTY_SELECTION,
    ...values,
  });
  // The last column is the first failing section in page order. Grade 12 alone lacks four values
  // and gives "year", because year comes before board. With no grade, only grade and year are
  // reported, as the other sections depend on the grade.
  test.each<[string, Partial<HeldSelection>, Partial<typeof ALL_ERRORS>, string | undefined]>([
    ['nothing chosen', {}, { grade: ALL_ERRORS.grade, year: ALL_ERRORS.year }, 'grade'],
    [
      'grade 12 alone',
      { grade: 12 },
      {
        year: ALL_ERRORS.year,
        board: ALL_ERRORS.board,
        stream: ALL_ERRORS.stream,
        target: ALL_ERRORS.target,
      },
      'year',
    ],
    ['grade 5 with a year', { grade: 5, year: 2022 }, {}, undefined],
    ['grade 9 without a board', { grade: 9, year: 2022 }, { board: ALL_ERRORS.board }, 'board'],
    [
      'grade 11 Commerce needs no target',
      { grade: 11, year: 2022, board: 'CBSE', stream: 'Commerce' },
      {},
      undefined,
    ],
    [
      'grade 11 Science(PCB) needs one',
      { grade: 11, year: 2022, board: 'CBSE', stream: 'Science(PCB)' },
      { target: ALL_ERRORS.target },
      'target',
    ],
    [
      '12 pass without a target',
      { grade: 13, year: 2021 },
      { target: ALL_ERRORS.target },
      'target',
    ],
  ])('%s', (_name, values, errors, first) => {
    // Filling up from NO_ERRORS makes every section a row leaves out count as expected to be
    // empty.
    expect(checkError(held(values))).toEqual({ errors: { ...NO_ERRORS, ...errors }, first });
  });
});

// The list is the grade with its neighbours in ascending order, cut at the ends: 9 gives 8 to 10,
// while 13 has nothing above it and gives 12 and 13. Grade 1 is the exception, as its lower
// neighbour UKG (-1) is left out. "14" is a number but no grade value, and "nine" becomes NaN, so
// both give nothing.
test.each<[unknown, number[] | undefined]>([
  ['9', [8, 9, 10]],
  [9, [8, 9, 10]],
  ['1', [1, 2]],
  ['13', [12, 13]],
  ['12', [11, 12, 13]],
  ['-1', [-2, -1, 1]],
  ['-2', [-2, -1]],
  [undefined, undefined],
  ['', undefined],
  ['14', undefined],
  ['nine', undefined],
])('the short grade list of a stored grade %p is %p', (stored, expected) => {
  expect(shortGradeList(stored)).toEqual(expected);
});

describe('the page as it first shows', () => {
  // The grade comes as text, which firstShow turns into 11 before restoring; autoPopulate itself
  // would not accept "11".
  const HOME_FEED = {
    parentRoute: 'HOME_FEED',
    gradeParam: '11',
    boardParam: 'KSEEB',
    streamParam: 'Science(PCB)',
    targetParam: 'NEET',
  };

  test('with missing data asked for, the errors show and the first is scrolled to', () => {
    const shown = firstShow(EMPTY_SELECTION, { updateMissingData: true }, REMOTE_KEYS);
    expect(shown.state.errors).toEqual({
      ...NO_ERRORS,
      grade: ALL_ERRORS.grade,
      year: ALL_ERRORS.year,
    });
    expect(shown.scrollTo).toBe('grade');
  });

  test('the home feed’s values fill an empty selection', () => {
    const shown = firstShow(
      EMPTY_SELECTION,
      { ...HOME_FEED, updateMissingData: true },
      REMOTE_KEYS,
    );
    // No year is written, since firstShow takes none from the route's parameters.
    expect(shown.writes).toEqual({
      grade: 11,
      board: 'KSEEB',
      stream: 'Science(PCB)',
      target: 'NEET',
    });
    expect(shown.state.boards).toEqual([...COMMON, 'KSEEB', 'Others']);
    // Only the year's text survives the prefill, which moves the scroll target from "grade" to
    // "year".
    expect(shown.state.errors).toEqual({ ...NO_ERRORS, year: ALL_ERRORS.year });
    expect(shown.scrollTo).toBe('year');
  });

  // A held grade is enough to shut out all of the home feed's values, so "NEET" does not slip into
  // the empty target either.
  test('coming back from the picker, the held choices win over the home feed’s', () => {
    const held = { grade: 12, board: 'TNSB', stream: 'Commerce', target: '', year: 2022 } as const;
    const shown = firstShow(held, HOME_FEED, REMOTE_KEYS);
    expect(shown.state.marked).toEqual({
      grade: 12,
      board: 'TNSB',
      stream: 'Commerce',
      year: 2022,
    });
    expect(shown.writes).toEqual({ grade: 12, board: 'TNSB', stream: 'Commerce', year: 2022 });
  });
});
