/*
 * Checks which view testListView picks when a few facts of a loaded first page are changed.
 */
import { testListView } from './testListRules';

type Facts = Parameters<typeof testListView>[0];
const facts: Facts = {
  testsError: '',
  testsLoading: false,
  apiCalledTests: true,
  page: 1,
  shown: 3,
};

// The null error must give 'failed' rather than 'empty', because only an empty string and
// undefined count as no failure.
it.each<[string, Partial<Facts>, string]>([
  ['the first page on its way', { testsLoading: true }, 'loading'],
  ['a failure with its answer', { testsError: { errorCode: 'SERVER' } }, 'failed'],
  ['a failure without an answer', { testsError: null, shown: 0 }, 'failed'],
  ['a later page on its way keeps the list', { testsLoading: true, page: 2 }, 'loaded'],
  ['a course without tests', { shown: 0 }, 'empty'],
  ['before the first answer', { apiCalledTests: false, shown: 0 }, 'idle'],
])('%s', (_case, given, view) => {
  expect(testListView({ ...facts, ...given })).toBe(view);
});
