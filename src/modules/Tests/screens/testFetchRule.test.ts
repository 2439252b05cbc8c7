/*
 * Checks the rules that decide which page of My Tests is requested and how stored filter
 * selections are read. The table runs pageRequest on plain values, and the test after it passes
 * selection lists through readFilters into filtersApplied, while getFilterCount works on the raw
 * list.
 */
import { filtersApplied, getFilterCount, pageRequest, readFilters } from './testFetchRule';

const entry = (typeName: string, name: string, value: string | number) => ({
  typeName,
  typeItems: { name, value, disableType: false },
});

// After the name come page, tab, whether a filter applies, live and upcoming count, held total and
// the expected request. Page 3 of All with 5 starts at 20 - 5 = 15; with 14 only ten are taken
// off, giving 10. An undefined expectation means no request: page 4 starts at 30, which a total of
// 30 does not exceed.
it.each([
  [
    'All, first page',
    1,
    'All',
    false,
    5,
    undefined,
    { start: 0, page: 1, liveAndUpcomingRequired: true },
  ],
  [
    'All, page 2 after 5 live and upcoming',
    2,
    'All',
    false,
    5,
    30,
    { start: 5, page: 2, liveAndUpcomingRequired: false },
  ],
  [
    'All, page 3 after 5',
    3,
    'All',
    false,
    5,
    30,
    { start: 15, page: 3, liveAndUpcomingRequired: false },
  ],
  [
    'All, page 2 after 14: at most ten back',
    2,
    'All',
    false,
    14,
    undefined,
    { start: 0, page: 2, liveAndUpcomingRequired: false },
  ],
  [
    'All, page 3 after 14',
    3,
    'All',
    false,
    14,
    30,
    { start: 10, page: 3, liveAndUpcomingRequired: false },
  ],
  [
    'All, no count in the answer',
    2,
    'All',
    false,
    undefined,
    30,
    { start: 10, page: 2, liveAndUpcomingRequired: false },
  ],
  [
    'Attempted, page 3',
    3,
    'Attempted',
    false,
    5,
    30,
    { start: 20, page: 3, liveAndUpcomingRequired: false },
  ],
  [
    'All with a filter, page 2',
    2,
    'All',
    true,
    5,
    30,
    { start: 10, page: 2, liveAndUpcomingRequired: false },
  ],
  [
    'All with a filter, page 1',
    1,
    'All',
    true,
    5,
    30,
    { start: 0, page: 1, liveAndUpcomingRequired: false },
  ],
  ['past the total', 4, 'Missed', false, 0, 30, undefined],
  ['no total held after a failure', 2, 'Missed', false, 0, undefined, undefined],
])('%s', (_name, page, tab, applied, live, total, expected) => {
  expect(pageRequest(page, tab, applied, live, total)).toEqual(expected);
});

it('reads the three filter values, "All" as the number or the text 0 restricting nothing', () => {
  const stored = [
    entry('SUBJECTS', 'All', 0),
    entry('COURSES', 'All', '0'),
    entry('TEST TYPE', 'All', 'All'),
  ];
  expect(filtersApplied(readFilters(stored))).toBe(false);
  expect(getFilterCount(stored)).toBe(0);
  const chosen = [
    entry('SUBJECTS', 'Chemistry', 2),
    entry('COURSES', 'Batch', '0'),
    entry('TEST TYPE', 'Objective', 'Objective'),
  ];
  expect(readFilters(chosen)).toEqual({
    testType: 'Objective',
    subject: { name: 'Chemistry', id: 2 },
    course: { courseName: 'Batch', batchId: '0' },
  });
  expect(filtersApplied(readFilters(chosen))).toBe(true);
  // Three entries are stored but two count, because the course entry is named "Batch".
  expect(getFilterCount(chosen)).toBe(2);
  // A value that is not a list reads like an empty one, so both sides hold the defaults.
  expect(readFilters('nonsense')).toEqual(readFilters([]));
});
