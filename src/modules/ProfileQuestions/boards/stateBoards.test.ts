/*
 * Covers the state-board sheet's rows and its reading of the remote boards, the latter through the
 * real conversion of native config values.
 */
import { convertNativeConfigValues } from '@/core/config/remoteConfig';

import { remoteStateBoards, stateBoardRows } from './stateBoards';

const boards = [
  { key: 'KSEEB', description: 'Karnataka Board' },
  { key: 'MSB', description: 'Maharashtra State Board' },
];

// "Others" leads the list without a search and closes it with one. Two blanks are trimmed away and
// count as no search.
test.each([
  ['', ['Others', 'KSEEB', 'MSB']],
  ['  ', ['Others', 'KSEEB', 'MSB']],
  ['ms', ['MSB', 'Others']],
  ['BOARD', ['KSEEB', 'MSB', 'Others']],
  ['zzz', ['Others']],
])('the search %p lists %p', (search, keys) => {
  expect(stateBoardRows(boards, search).map((row) => row.key)).toEqual(keys);
});

test.each([
  [
    {
      allBoards: [{ key: 'KSEEB', description: 'Karnataka Board' }, { key: 7 }, null, { key: 'X' }],
    },
    ['KSEEB', 'X'],
  ],
  [{ allBoards: 'none' }, []],
  ['', []],
])('the remote boards %p are read defensively', (value, keys) => {
  // The value is encoded because the config carries it as JSON text.
  convertNativeConfigValues({ boards: { stringValue: JSON.stringify(value) } });
  expect(remoteStateBoards().map((b) => b.key)).toEqual(keys);
});
