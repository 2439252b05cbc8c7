/*
 * Checks the choice rules as plain functions, without rendering. `getNewSelectedFilters` is run on
 * fresh tables and judged both by the list it returns and by the flags it sets in the tables; the
 * other functions are judged by the entries they keep or the text they return. Fixtures build the
 * selection entries and list the names of a definition's disabled options.
 */
import { disabledNames, entry, fresh } from '../testing/filterFixtures';
import {
  getFilterResetAll,
  getFilterSelectedTypes,
  getFilterValue,
  getNewSelectedFilters,
} from './filterChoiceRules';
import {
  CLASS_TYPE,
  classTypes,
  COURSES,
  coursesTypes,
  EVENT_TYPE,
  eventTypes,
  SUBJECTS,
  TEST_TYPE,
  testTypes,
  type SelectionEntry,
} from './filterModel';

/**
 * Made anew for each test, because the rules write disabled flags into the tables they are given.
 */
const defs = () => ({
  event: fresh(eventTypes()),
  test: fresh(testTypes()),
  klass: fresh(classTypes()),
  courses: fresh(coursesTypes()),
});
/**
 * Keyed by type, so the order of entries doesn't matter to the comparison; two entries of one type
 * would collapse into one.
 */
const chosen = (list: SelectionEntry[]) =>
  Object.fromEntries(list.map((e) => [e.typeName, e.typeItems.name]));

// Without an event type nothing depends on anything else, so the list and the tables must come
// through as they were.
describe('getNewSelectedFilters', () => {
  it.each([
    [[], 'an empty list'],
    [[entry(TEST_TYPE, 'Objective'), entry(SUBJECTS, 'All', 0)], 'a list without event type'],
  ])('returns %s unchanged with untouched definitions (%s)', (list) => {
    const d = defs();
    // Taken as text before the call: the tables are changed in place, so a kept reference would
    // change along with them.
    const before = JSON.stringify(d);
    const result = getNewSelectedFilters(list, d.event, d.klass, d.test, d.courses);
    expect(result.selectedFilters).toEqual(list);
    expect(result.coursesType).toBe(d.courses);
    expect(JSON.stringify(d)).toBe(before);
  });

  // In each row `event`, `test` and `klass` name the options expected to be disabled. The first
  // row has no class entry, yet "Batch" is expected because the rules add it, and "Objective"
  // gives way to "All". In the second, "All" turns into "Classes Only" and then follows that
  // event's rules too, which is why even the test option "All" is disabled.
  it.each([
    {
      name: 'All with Batch',
      list: [entry(EVENT_TYPE, 'All'), entry(TEST_TYPE, 'Objective')],
      want: { [EVENT_TYPE]: 'All', [TEST_TYPE]: 'All', [CLASS_TYPE]: 'Batch' },
      event: [],
      test: ['Subjective', 'Objective'],
      klass: [],
      coursesShown: true,
    },
    {
      name: 'All with One To one moves to Classes Only',
      list: [entry(EVENT_TYPE, 'All'), entry(CLASS_TYPE, 'One To one'), entry(COURSES, 'x')],
      want: {
        [EVENT_TYPE]: 'Classes Only',
        [TEST_TYPE]: 'All',
        [CLASS_TYPE]: 'One To one',
        [COURSES]: 'x',
      },
      event: ['All'],
      test: ['All', 'Subjective', 'Objective'],
      klass: [],
      coursesShown: false,
    },
    {
      name: 'Classes Only with Batch keeps the test choice',
      list: [entry(EVENT_TYPE, 'Classes Only'), entry(TEST_TYPE, 'Subjective')],
      want: { [EVENT_TYPE]: 'Classes Only', [TEST_TYPE]: 'Subjective', [CLASS_TYPE]: 'Batch' },
      event: [],
      test: ['All', 'Subjective', 'Objective'],
      klass: [],
      coursesShown: true,
    },
    {
      name: 'Classes Only with One To one',
      list: [entry(EVENT_TYPE, 'Classes Only'), entry(CLASS_TYPE, 'One To one')],
      want: { [EVENT_TYPE]: 'Classes Only', [CLASS_TYPE]: 'One To one' },
      event: ['All'],
      test: ['All', 'Subjective', 'Objective'],
      klass: [],
      coursesShown: false,
    },
    {
      name: 'Tests Only drops the class choice',
      list: [
        entry(EVENT_TYPE, 'Tests Only'),
        entry(CLASS_TYPE, 'Batch'),
        entry(TEST_TYPE, 'Subjective'),
      ],
      want: { [EVENT_TYPE]: 'Tests Only', [TEST_TYPE]: 'Subjective' },
      event: [],
      test: [],
      klass: ['Batch', 'One To one'],
      coursesShown: true,
    },
  ])('$name', ({ list, want, event, test, klass, coursesShown }) => {
    const d = defs();
    const result = getNewSelectedFilters(list, d.event, d.klass, d.test, d.courses);
    expect(chosen(result.selectedFilters)).toEqual(want);
    // Catches a duplicate entry that the keyed comparison above would hide.
    expect(result.selectedFilters).toHaveLength(Object.keys(want).length);
    // Read from `d` because the result carries no event definition; its flags are visible only on
    // the table passed in.
    expect(disabledNames(d.event)).toEqual(event);
    expect(disabledNames(result.testType)).toEqual(test);
    expect(disabledNames(result.classType)).toEqual(klass);
    // An empty definition is the sign for a hidden courses section. The COURSES entry itself may
    // stay in the list, as "x" does in the second row.
    expect(result.coursesType).toEqual(coursesShown ? d.courses : {});
  });

  // Both calls use the same tables, so the second has to undo the flag left by the first rather
  // than start from a clean one.
  it('frees the event option "All" again once Batch is chosen', () => {
    const d = defs();
    getNewSelectedFilters(
      [entry(EVENT_TYPE, 'Classes Only'), entry(CLASS_TYPE, 'One To one')],
      d.event,
      d.klass,
      d.test,
      d.courses,
    );
    expect(disabledNames(d.event)).toEqual(['All']);
    getNewSelectedFilters(
      [entry(EVENT_TYPE, 'Classes Only'), entry(CLASS_TYPE, 'Batch')],
      d.event,
      d.klass,
      d.test,
      d.courses,
    );
    expect(disabledNames(d.event)).toEqual([]);
  });

  it('does not change the caller’s list or entries', () => {
    const d = defs();
    const list = [entry(EVENT_TYPE, 'All'), entry(CLASS_TYPE, 'One To one')];
    // A deep copy, so that a change inside an entry would show as well as a change to the array.
    const copy = JSON.parse(JSON.stringify(list));
    getNewSelectedFilters(list, d.event, d.klass, d.test, d.courses);
    expect(list).toEqual(copy);
  });
});

describe('applied list, reset count and analytics value', () => {
  // Each row pairs a selection with the types that remain, in their original order. The second row
  // drops only COURSES, as "All" with "One To one" leaves other types in place; the fourth has
  // "Batch" and keeps everything; the last has no event type and passes through whole.
  it.each([
    [
      [
        entry(EVENT_TYPE, 'Classes Only'),
        entry(CLASS_TYPE, 'One To one'),
        entry(TEST_TYPE, 'All'),
        entry(COURSES, 'All', '0'),
      ],
      [EVENT_TYPE, CLASS_TYPE],
    ],
    [
      [entry(EVENT_TYPE, 'All'), entry(CLASS_TYPE, 'One To one'), entry(COURSES, 'x')],
      [EVENT_TYPE, CLASS_TYPE],
    ],
    [
      [entry(EVENT_TYPE, 'Tests Only'), entry(CLASS_TYPE, 'Batch'), entry(TEST_TYPE, 'All')],
      [EVENT_TYPE, TEST_TYPE],
    ],
    [
      [
        entry(EVENT_TYPE, 'Classes Only'),
        entry(CLASS_TYPE, 'Batch'),
        entry(TEST_TYPE, 'Objective'),
      ],
      [EVENT_TYPE, CLASS_TYPE, TEST_TYPE],
    ],
    [
      [entry(TEST_TYPE, 'All'), entry(COURSES, 'x')],
      [TEST_TYPE, COURSES],
    ],
  ])('getFilterSelectedTypes keeps only what applies', (list, types) => {
    expect(getFilterSelectedTypes(list).map((e) => e.typeName)).toEqual(types);
  });

  // The courses entry has the value "0" but the name "All", and it still counts as a default
  // because names are compared. In the second row only "Classes Only" and "One To one" differ,
  // giving a count of 2.
  it.each([
    [
      [
        entry(EVENT_TYPE, 'All'),
        entry(TEST_TYPE, 'All'),
        entry(CLASS_TYPE, 'Batch'),
        entry(COURSES, 'All', '0'),
      ],
      [],
    ],
    [
      [entry(EVENT_TYPE, 'Classes Only'), entry(TEST_TYPE, 'All'), entry(CLASS_TYPE, 'One To one')],
      [EVENT_TYPE, CLASS_TYPE],
    ],
  ])('getFilterResetAll counts the choices that differ from the defaults', (list, types) => {
    expect(getFilterResetAll(list).map((e) => e.typeName)).toEqual(types);
  });

  // A type that isn't in the list, an empty list and an empty name all give an empty string, so
  // the caller never gets undefined.
  it.each([
    [[entry(EVENT_TYPE, 'Classes Only')], EVENT_TYPE, 'classes_only'],
    [[entry(EVENT_TYPE, 'All')], EVENT_TYPE, 'all'],
    [[entry(CLASS_TYPE, 'One To one')], CLASS_TYPE, 'one_to one'],
    [[entry(EVENT_TYPE, 'All')], CLASS_TYPE, ''],
    [[], EVENT_TYPE, ''],
    [[entry(CLASS_TYPE, '')], CLASS_TYPE, ''],
  ])('getFilterValue(%j, %s) is %j', (list, type, value) => {
    expect(getFilterValue(list, type)).toBe(value);
  });
});
