/*
 * Feeds hand-made list states to derivePage and pageStart, without a store or a screen, and checks
 * the flags and the view they give.
 */
import { derivePage, pageStart, type CourseListState } from './myCoursesPageRules';

/**
 * Without overrides this is a list that answered successfully and is empty, so each case names
 * only what differs.
 */
const list = (over: Partial<CourseListState> = {}): CourseListState => ({
  list: [],
  totalCount: 0,
  loading: false,
  error: '',
  answered: true,
  ...over,
});
const FILTERS = { grades: [11], subjects: ['Physics'] };

// Only the named flags are compared. An error of null still counts as a failure, since just the
// empty text and undefined mean none.
test.each([
  {
    name: 'before any request',
    primary: list({ answered: false }),
    other: list({ answered: false }),
    expected: { opening: true, listingLoading: true, view: 'listing', isNotSubscription: false },
  },
  {
    name: 'both failed, a failure without a body included',
    primary: list({ error: { errorCode: 'NO_RESPONSE' } }),
    other: list({ error: null }),
    expected: { view: 'failed', allFailed: true },
  },
  {
    name: 'primary failed, other answered',
    primary: list({ error: { errorMessage: 'down' } }),
    other: list({ list: [{}], totalCount: 1 }),
    expected: { view: 'listing', isNotSubscription: false, listingFailed: true },
  },
  {
    name: 'primary empty, other failed',
    primary: list(),
    other: list({ error: 'down' }),
    expected: { view: 'listing', isNotSubscription: true, listingFailed: true, followsOther: true },
  },
  {
    name: 'both empty',
    primary: list(),
    other: list(),
    expected: { view: 'noCourses' },
  },
])('$name', ({ primary, other, expected }) => {
  expect(
    derivePage({ primary, other, page: 1, selectedTab: 'Primary Courses', filterOptions: FILTERS }),
  ).toMatchObject(expected);
});

// Both options must be lists with something in them; a bare text such as "Physics" is not enough.
test.each([
  [{ grades: [11], subjects: ['Physics'] }, true],
  [{ grades: [], subjects: ['Physics'] }, false],
  [{ grades: [11], subjects: 'Physics' }, false],
  [null, false],
])('courses can be added with filter options %p: %p', (filterOptions, can) => {
  const state = list({ list: [{}], totalCount: 1 });
  expect(
    derivePage({ primary: state, other: state, page: 1, selectedTab: '', filterOptions })
      .canAddCourses,
  ).toBe(can);
});

// Page 2 starts at 10 * (2 - 1) = 10, which lies within a total of 14 but not within 10. Page 1
// starts at 0 even for an empty list.
test.each([
  [1, 0, 0],
  [2, 14, 10],
  [2, 10, undefined],
  [3, 14, undefined],
])('page %p of a list of %p starts at %p', (page, total, start) => {
  expect(pageStart(page, total)).toBe(start);
});
