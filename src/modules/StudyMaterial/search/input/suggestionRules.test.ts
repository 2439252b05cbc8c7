/*
 * Checks the rules behind the suggestion list as plain functions, without rendering: what an
 * outcome shows, which events a rested text causes, and how a row is split for highlighting.
 */
import { highlightParts, suggestionsOutcome, typingEvents } from './suggestionRules';

const RECENT = ['light', 'Lighthouse', 'motion'];

// The count covers suggestions alone: for 'lig' there are three rows but a count of 2, since
// 'light' is a recent search. A failure ignores any data it carries, and an empty last query adds
// no recent searches.
describe('a suggestions outcome', () => {
  it.each([
    [
      'an answer: matching recent searches first, then the suggestions',
      { success: true, resp: { data: ['light year', 'lightning'] } },
      'lig',
      { toast: null, rows: ['light', 'light year', 'lightning'], count: 2 },
    ],
    [
      'an answer with an error code and a message: the toast, and it is still applied',
      {
        success: true,
        resp: { data: ['atom'], errorCode: 'PARTIAL', statusMessage: 'Partly down' },
      },
      'at',
      { toast: 'Partly down', rows: ['atom'], count: 1 },
    ],
    [
      'an error code without a message stays quiet',
      { success: true, resp: { data: [], errorCode: 'NONE' } },
      'mo',
      { toast: null, rows: ['motion'], count: 0 },
    ],
    [
      'a failure with a message: that message, and the matching recent searches alone',
      { success: false, resp: { statusMessage: 'Service down', data: ['ignored'] } },
      'mo',
      { toast: 'Service down', rows: ['motion'], count: 0 },
    ],
    [
      'a failure without an answer: the general message',
      { success: false, resp: undefined },
      '',
      { toast: 'Error while fetching data', rows: [], count: 0 },
    ],
    [
      'texts only, whatever else the list holds',
      { success: true, resp: { data: ['light', 7, null] } },
      'zz',
      { toast: null, rows: ['light'], count: 1 },
    ],
  ])('%s', (_name, outcome, lastQuery, shown) => {
    expect(suggestionsOutcome(outcome, RECENT, lastQuery)).toEqual(shown);
  });
});

// Three spaces have the length that enables search, yet count as blank and cause nothing. The
// clear button stays from three characters on, while the other two flags hold at one exact length.
test.each([
  ['', { userTyped: false, buttonEnabled: false, showClear: false }],
  ['   ', { userTyped: false, buttonEnabled: false, showClear: false }],
  ['l', { userTyped: true, buttonEnabled: false, showClear: false }],
  ['li', { userTyped: false, buttonEnabled: false, showClear: false }],
  ['lig', { userTyped: false, buttonEnabled: true, showClear: true }],
  ['ligh', { userTyped: false, buttonEnabled: false, showClear: true }],
])('the rested text %p', (query, events) => {
  expect(typingEvents(query)).toEqual(events);
});

// ' LIGHT ' is trimmed and lower-cased to 'light', which is found at positions 0 and 10; the text
// between them, ' and ', keeps its spaces. With no match or a blank query, the whole row comes
// back as one dark part, still in lower case.
test.each([
  [
    'Newton',
    'New',
    [
      { text: 'new', light: true },
      { text: 'ton', light: false },
    ],
  ],
  [
    'Light and light',
    ' LIGHT ',
    [
      { text: 'light', light: true },
      { text: ' and ', light: false },
      { text: 'light', light: true },
    ],
  ],
  ['Motion', 'xyz', [{ text: 'motion', light: false }]],
  ['Motion', '  ', [{ text: 'motion', light: false }]],
])('the row %p while %p is typed', (row, typed, parts) => {
  expect(highlightParts(row, typed)).toEqual(parts);
});
