/*
 * Pins down how a filter selection, two times and a search text become request parameters. The
 * same times are run through a batch selection and a one-to-one selection, because the two name
 * their window differently and only the batch one sends its filters. Other cases check the record
 * for the second half of a two-sided load, the naming for tests, and selections that must add
 * nothing.
 */
import { selectedFilter } from '@/modules/Tests';

import { getParamsForScheduleAndTestAPI } from './scheduleParams';

const F = 1767000000000;
const T = 1767100000000;
const batchCourse = [
  selectedFilter('EVENT TYPE', 'Classes Only', 'Classes Only'),
  selectedFilter('TEST TYPE', 'Objective', 'Objective'),
  selectedFilter('CLASS TYPE', 'Batch', 'Batch'),
  selectedFilter('COURSES', 'Science', 'batch-science'),
];
/**
 * Holds a course and an event type on purpose, to show that the one-to-one choice discards them.
 */
const oneToOne = [
  selectedFilter('EVENT TYPE', 'Tests Only', 'Tests Only'),
  selectedFilter('CLASS TYPE', 'One To one', 'One To one'),
  selectedFilter('COURSES', 'Science', 'batch-science'),
];

/**
 * Drops the names that were not sent, so a window compares by exactly the keys present.
 */
const windowOf = (params: Record<string, unknown>) => {
  const { fromTime, toTime, startTime, endTime } = params;
  return Object.fromEntries(
    Object.entries({ fromTime, toTime, startTime, endTime }).filter(([, v]) => v !== undefined),
  );
};

describe('time windows', () => {
  // With equal times the batch window shrinks to `toTime` alone, without `endTime`, yet the load
  // still counts as two-sided. A 0, null, undefined or empty text counts as not set.
  it.each([
    // fromTime, toTime, batch window, one-to-one window, two-sided
    [
      'both set, different',
      F,
      T,
      { toTime: T, endTime: T, startTime: F },
      { endTime: T, startTime: F },
      true,
    ],
    ['both set, equal', T, T, { toTime: T }, { endTime: T }, true],
    ['only the end', 0, T, { toTime: T, endTime: T }, { endTime: T }, false],
    ['only the start', F, '', { fromTime: F, startTime: F }, { startTime: F }, false],
    ['neither', 0, null, {}, {}, false],
    ['neither (empty texts)', '', undefined, {}, {}, false],
  ])('%s', (_, from, to, batchWindow, otoWindow, twoSided) => {
    const batch = getParamsForScheduleAndTestAPI('u1', batchCourse, from, to, 'optics', 10);
    const oto = getParamsForScheduleAndTestAPI('u1', oneToOne, from, to, 'optics', 10);
    expect([windowOf(batch.params), windowOf(oto.params)]).toEqual([batchWindow, otoWindow]);
    expect([batch.extra !== null, oto.extra !== null]).toEqual([twoSided, twoSided]);
    expect([batch.isOTO, oto.isOTO]).toEqual([false, true]);
  });

  it('gives a two-sided load what its second half needs', () => {
    const { extra } = getParamsForScheduleAndTestAPI('u1', batchCourse, F, T, 'optics');
    // The start time is left out of the record; `toTime` is the one time handed on.
    expect(extra).toEqual({
      userId: 'u1',
      selectedFilters: batchCourse,
      contentQuery: 'optics',
      toTime: T,
    });
  });
});

describe('filter and base parameters', () => {
  it('sends the chosen filters of a batch request', () => {
    const { params } = getParamsForScheduleAndTestAPI(
      'u1',
      batchCourse,
      0,
      T,
      'optics',
      10,
      0,
      'last-1',
    );
    // "Objective" is sent in capitals and "Classes Only" becomes SESSION, while the class type
    // "Batch" adds no parameter. `start` is absent because it belongs to test requests.
    expect(params).toEqual({
      app: 'true',
      size: 10,
      callingUserId: 'u1',
      batchIds: 'batch-science',
      selectedContentInfoType: 'OBJECTIVE',
      entityType: 'SESSION',
      toTime: T,
      endTime: T,
      query: 'optics',
      lastFetchedSessionId: 'last-1',
    });
  });

  it('names the course as a context and the search as a content query for tests', () => {
    // A start of 20 with a size of 10 asks for the third page; both times are 0, so no window is
    // sent.
    const { params } = getParamsForScheduleAndTestAPI(
      'u1',
      batchCourse,
      0,
      0,
      'optics',
      10,
      20,
      '',
      true,
    );
    expect(params).toEqual(
      expect.objectContaining({
        userId: 'u1',
        start: 20,
        contentType: 'TEST',
        contextIds: 'batch-science',
        contentQuery: 'optics',
      }),
    );
    expect(params).not.toHaveProperty('batchIds');
    expect(params).not.toHaveProperty('query');
  });

  it('sends no filter of a one-to-one request, not even the chosen course', () => {
    // Without the one-to-one rule this selection would add `entityType` CONTENT and `batchIds`.
    // The start of 0 is not set, so the window is only `endTime`.
    const { params } = getParamsForScheduleAndTestAPI('u1', oneToOne, 0, T);
    expect(params).toEqual({ app: 'true', size: 10, callingUserId: 'u1', endTime: T });
  });

  // Empty values are skipped before the group's type is looked at. Otherwise the empty class type,
  // being different from "Batch", would turn the request into a one-to-one one.
  it.each([
    [
      'the defaults',
      [selectedFilter('EVENT TYPE', 'All', 'All'), selectedFilter('COURSES', 'All', '0')],
    ],
    [
      'groups with empty values',
      [selectedFilter('EVENT TYPE', 'x', ''), selectedFilter('CLASS TYPE', '', '')],
    ],
    ['a malformed selection', [null, 'x', { typeName: 'COURSES' }]],
    ['no list', 'COURSES'],
  ])('sends no filter for %s', (_, selection) => {
    const parts = getParamsForScheduleAndTestAPI('u1', selection);
    expect(parts).toEqual({
      params: { app: 'true', size: 10, callingUserId: 'u1' },
      extra: null,
      isOTO: false,
    });
  });
});
