/*
 * Checks the board picker in three stages: building the list from remote entries, filtering it by
 * a query and titling a row. The list cases pass through remoteBoardEntries, so its dropping of
 * malformed entries is covered along with the removal of duplicates, the "Others" exclusion and
 * the sorting. The query cases use a fixed list and need no remote value.
 */
import { remoteBoardEntries } from '@/core/util/tables/remoteBoards';

import { boardPickerList, boardPickerRows, boardPickerTitle } from './boardPickerList';
import { setRemoteBoards } from '@/test/remoteBoards';

afterEach(() => setRemoteBoards(undefined));

const entry = (key: string, description = `${key} board`) => ({ key, description });
/**
 * Joins key and description so that the cases show which of two entries with the same key was
 * kept, as in "CBSE:first".
 */
const keys = (list: { key: string; description: string }[]) =>
  list.map((board) => `${board.key}:${board.description}`);

describe('the picker’s full list', () => {
  // The "Wbbse" and "WBBSE" case pins the stable sort: a plain comparison of the keys would put
  // "WBBSE" first.
  test.each<[string, unknown, string[]]>([
    ['nothing without the value', undefined, []],
    ['nothing for an empty list', { allBoards: [] }, []],
    ['nothing for a list that is no list', { allBoards: { key: 'CBSE' } }, []],
    [
      'sorted by key in upper case',
      { allBoards: [entry('tnsb'), entry('CBSE'), entry('Kseeb')] },
      ['CBSE:CBSE board', 'Kseeb:Kseeb board', 'tnsb:tnsb board'],
    ],
    [
      'the first of two entries with one key',
      { allBoards: [entry('CBSE', 'first'), entry('IB'), entry('CBSE', 'second')] },
      ['CBSE:first', 'IB:IB board'],
    ],
    [
      'keys equal but for their case both kept, in remote order',
      { allBoards: [entry('Wbbse', 'one'), entry('WBBSE', 'two'), entry('AB')] },
      ['AB:AB board', 'Wbbse:one', 'WBBSE:two'],
    ],
    [
      'no "Others" entry',
      { allBoards: [entry('Others', 'Can’t find my board'), entry('IB')] },
      ['IB:IB board'],
    ],
    [
      'entries without a text key left out, a missing name empty',
      { allBoards: [null, { key: 7 }, { key: '' }, { key: 'NIOS' }, 'CBSE'] },
      ['NIOS:'],
    ],
  ])('%s', (_name, remote, expected) => {
    setRemoteBoards(remote);
    expect(keys(boardPickerList(remoteBoardEntries()))).toEqual(expected);
  });
});

describe('the rows for a query', () => {
  // Already in key order, so the expected rows differ from it only by what the query removes.
  const list = boardPickerList([
    entry('CBSE', 'Central Board of Secondary Education'),
    entry('KSEEB', 'Karnataka State Board'),
    entry('MSBSHSE', 'Maharashtra State Board'),
  ]);
  // "cb" finds CBSE by its key, while "karnataka" finds KSEEB by its name alone.
  test.each<[string, string[]]>([
    ['', ['CBSE', 'KSEEB', 'MSBSHSE']],
    ['cb', ['CBSE']],
    ['STATE', ['KSEEB', 'MSBSHSE']],
    ['karnataka', ['KSEEB']],
    ['zzz', []],
    // Applied as typed: a blank matches only names that hold one.
    [' ', ['CBSE', 'KSEEB', 'MSBSHSE']],
    ['others', []],
  ])('%p shows %p', (query, expected) => {
    expect(boardPickerRows(list, query).map((board) => board.key)).toEqual(expected);
  });
});

// Only the title changes; the row's key remains "Not Available".
test.each([
  ['Not Available', 'Others'],
  ['CBSE', 'CBSE'],
])('the row keyed %p reads %p', (key, title) => {
  expect(boardPickerTitle(key)).toBe(title);
});
