/*
 * Checks the shared search rules as pure functions, with no screen or store. The tables follow the
 * order of a search: the submitted text becomes a term, the term and held total decide whether a
 * page goes out, and the answered state decides what is reported.
 */
import { pageStart, searchReport, searchTermOf, shouldFetchPage } from './searchRules';

describe('the term a submitted text searches for', () => {
  // Trimming comes before the blank and "null" checks, so " null " searches nothing, while
  // "nullable" stays a term. Values that are not text, such as 42, give no term.
  it.each<[unknown, string]>([
    ['motion', 'motion'],
    ['  motion  ', 'motion'],
    ['work and energy', 'work and energy'],
    ['', ''],
    ['   ', ''],
    ['\t\n', ''],
    ['null', ''],
    [' null ', ''],
    ['nullable', 'nullable'],
    [undefined, ''],
    [42, ''],
  ])('%p searches for %p', (text, term) => {
    expect(searchTermOf(text)).toBe(term);
  });
});

describe('which page goes out', () => {
  // Columns are name, term, page, size, held total and whether the page goes out. Page 3 of ten
  // starts at 20, below 25, so it goes out; page 4 starts at 30 and does not. The comparison is
  // strict: page 2 of eight starts at 8, and a total of 8 holds nothing more.
  it.each<[string, string, number, number, number, boolean]>([
    ['the first page of a term', 'motion', 1, 8, 0, true],
    ['the first page whatever is held', 'motion', 1, 10, 3, true],
    ['nothing without a term', '', 1, 8, 20, false],
    ['a later page while the total has more', 'motion', 2, 8, 12, true],
    ['no page past the total', 'motion', 3, 8, 12, false],
    ['no page that starts at the total', 'motion', 2, 8, 8, false],
    ['no later page after a failure emptied the total', 'motion', 2, 10, 0, false],
    ['the third page of ten within 25', 'motion', 3, 10, 25, true],
    ['the fourth page of ten past 25', 'motion', 4, 10, 25, false],
  ])('%s', (_name, term, page, size, held, expected) => {
    expect(shouldFetchPage(term, page, size, held)).toBe(expected);
  });

  it.each([
    [1, 8, 0],
    [2, 8, 8],
    [3, 10, 20],
  ])('page %p of %p starts at %p', (page, size, start) => {
    expect(pageStart(page, size)).toBe(start);
  });
});

describe('what an answered search reports', () => {
  // The order of the checks matters: a failure is reported even without a term or with 4 results
  // held, and a held count of 3 reports nothing once the term is empty.
  it.each([
    [
      'a failure, over anything else',
      { term: 'motion', answered: true, failed: true, count: 4 },
      { kind: 'failed' },
    ],
    [
      'a failure without a term',
      { term: '', answered: true, failed: true, count: 0 },
      { kind: 'failed' },
    ],
    [
      'matches',
      { term: 'motion', answered: true, failed: false, count: 10 },
      { kind: 'result', term: 'motion', result: 'success', count: 10 },
    ],
    [
      'no match',
      { term: 'nothing', answered: true, failed: false, count: 0 },
      { kind: 'result', term: 'nothing', result: 'no_results', count: 0 },
    ],
    [
      'nothing while the answer is awaited',
      { term: 'motion', answered: false, failed: false, count: 0 },
      { kind: 'none' },
    ],
    [
      'nothing without a term',
      { term: '', answered: true, failed: false, count: 3 },
      { kind: 'none' },
    ],
  ])('%s', (_name, state, report) => {
    expect(searchReport(state)).toEqual(report);
  });
});
