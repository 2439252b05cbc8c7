/*
 * Checks the pure rules behind the steps: board search, city search, location flag, grade rows,
 * score bands and comment reporting. The board cases first load a remote config value and then
 * read the list built from it, while the others pass plain values straight to the functions.
 * Nothing is rendered and no request is sent.
 */
import { convertNativeConfigValues } from '@/core/config/remoteConfig';

import { allBoardsList, boardRowTitle, boardSearchResults } from '@/modules/ProfileQuestions';
import { afterCityAnswer, locationFlag } from './citySearch';
import { gradeRows } from './gradeGrid';
import { npsBand, reportsComment } from './npsBands';

/**
 * The boards travel as a JSON string inside the config value. With undefined, `JSON.stringify`
 * drops the key, so the config holds `{}`; null stays an explicit null. Config outlives a test, so
 * each test that reads the remote list loads its own first.
 */
const boardsAre = (allBoards: unknown) =>
  convertNativeConfigValues({ boards: { stringValue: JSON.stringify({ allBoards }) } });

describe('the board search list', () => {
  const remote = [
    { key: 'KSEEB', description: 'Karnataka State Board' },
    { key: 'Others', description: 'Remote others' },
    { key: 'TNSB', description: 'Tamil Nadu State Board' },
  ];

  test('puts "Can’t find my board" first, then the remote boards as they come', () => {
    boardsAre(remote);
    // The remote list has its own 'Others' entry, which is kept, so the key appears twice: the
    // fixed first row and the remote one.
    expect(allBoardsList().map((entry) => entry.key)).toEqual([
      'Others',
      'KSEEB',
      'Others',
      'TNSB',
    ]);
  });
  // Without remote boards the fixed row is missing too, so the list is empty rather than one row
  // long.
  test.each([undefined, null, []])('is empty when the remote boards are %p', (allBoards) => {
    boardsAre(allBoards);
    expect(allBoardsList()).toEqual([]);
  });

  // Matching ignores case and looks at key and description: 'ks' hits the key KSEEB, 'tamil NADU'
  // a description. 'Others' closes every result once, even when the query matches it.
  test.each([
    ['ks', ['KSEEB', 'Others']],
    ['tamil NADU', ['TNSB', 'Others']],
    ['others', ['Others']],
    ['nothing like it', ['Others']],
    // Blanks are matched as typed.
    [' state', ['KSEEB', 'TNSB', 'Others']],
  ])('a query %p finds %j, "Can’t find my board" last', (query, keys) => {
    boardsAre(remote);
    expect(boardSearchResults(allBoardsList(), query).map((entry) => entry.key)).toEqual(keys);
  });
  test('with no remote boards, any query shows only "Can’t find my board"', () => {
    expect(boardSearchResults([], 'x').map(boardRowTitle)).toEqual(['Can’t find my board ']);
  });
  test('a row names the board and its key', () => {
    expect(boardRowTitle(remote[0]!)).toBe('Karnataka State Board (KSEEB)');
  });
});

describe('the city search', () => {
  const pune = { name: 'Pune', state: 'Maharashtra', type: 'TARGET' };
  const jaipur = { name: 'Jaipur', state: 'Rajasthan', type: 'NORMAL' };
  const held = { defaults: [pune, jaipur], results: [], error: false };
  // Wraps the cities the way `citiesOf` expects to find them in a search answer.
  const found = (list: unknown[]) => ({ success: true, resp: { responseObject: list } });

  // A failure keeps the default cities, but a successful answer without usable cities clears them.
  // The entry with a numeric name counts as no city, so it ends like the empty list.
  test.each([
    ['an answer for the typed text', 'Jai', 'Jai', found([jaipur]), { ...held, results: [jaipur] }],
    ['an answer for an earlier text', 'Jai', 'Jaip', found([pune]), held],
    ['a failure', 'Jai', 'Jai', { success: false, resp: {} }, { ...held, error: true }],
    ['no cities', 'Jai', 'Jai', found([]), { defaults: [], results: [], error: true }],
    [
      'a malformed answer',
      'Jai',
      'Jai',
      found([{ name: 7 }]),
      { defaults: [], results: [], error: true },
    ],
  ])('%s', (_, term, typed, result, lists) => {
    expect(afterCityAnswer(held, term, typed, result)).toEqual(lists);
  });

  // Three outcomes: true without a city, false once nothing more is needed, undefined while a
  // nearby location is still to be picked.
  test.each([
    [undefined, false, undefined, true],
    [jaipur, false, undefined, false],
    [pune, true, undefined, undefined],
    [pune, true, { name: 'Kothrud' }, false],
  ])('the flag for %j with locations %p and %j', (city, hasNearby, location, flag) => {
    expect(locationFlag(city, hasNearby, location)).toBe(flag);
  });
});

describe('step tables', () => {
  test('the grade grid is read three at a time, without the graduation grades', () => {
    // The first row has two grades because cells are dropped after the list is cut in threes, so
    // later grades do not shift up.
    expect(gradeRows).toEqual([[-2, -1], [1, 2, 3], [4, 5, 6], [7, 8, 9], [10, 11, 12], [13]]);
  });
  // 6 and 8 are the last scores of their bands, and 9 is the first of the top one.
  test.each([
    [6, '#F75A4F', 'What should we really improved upon?'],
    [8, '#FFAB00', 'What should we really improved upon?'],
    [9, '#27AA4C', 'What did you like the most?'],
  ])('score %i is drawn %s', (score, filled, prompt) => {
    expect(npsBand(score)).toMatchObject({ filled, prompt });
  });
  // Three blanks are long enough but still not reported, as trimming leaves nothing.
  test.each([
    ['ok', false],
    ['   ', false],
    ['ok!', true],
  ])('a comment %p is reported: %p', (comment, reported) => {
    expect(reportsComment(comment)).toBe(reported);
  });
});
