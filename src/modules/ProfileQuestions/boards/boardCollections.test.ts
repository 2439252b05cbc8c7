/*
 * Runs getBoardCollections over a table of remote values and grades. The cases keep two empty
 * outcomes apart: an empty list for grades that take no board, and undefined for values that are
 * no grade at all, such as 0, 14 or the text "8".
 */
import { getBoardCollections } from './boardCollections';
import { setRemoteBoards } from '@/test/remoteBoards';

/**
 * Spelled out rather than imported, so changing the list in the code fails these cases.
 */
const FALLBACK = ['CBSE', 'ICSE', 'BHSIEUP', 'MSBSHSE', 'BSEB'];

// The remote value outlives a test, so it is removed after each one.
afterEach(() => setRemoteBoards(undefined));

describe('the common boards of a grade', () => {
  test.each<[string, unknown, unknown, string[] | undefined]>([
    ['remote list for 6', { 'commonBoardsFor6-12': ['CBSE', 'IB'] }, 6, ['CBSE', 'IB']],
    ['remote list for 12', { 'commonBoardsFor6-12': ['CBSE', 'IB'] }, 12, ['CBSE', 'IB']],
    ['fall-back without the value', undefined, 8, FALLBACK],
    ['fall-back for an empty list', { 'commonBoardsFor6-12': [] }, 9, FALLBACK],
    ['fall-back for a value that is no list', { 'commonBoardsFor6-12': 'CBSE' }, 10, FALLBACK],
    ['only the text keys of a mixed list', { 'commonBoardsFor6-12': [7, 'IB', null] }, 7, ['IB']],
    ['fall-back when no entry is a key', { 'commonBoardsFor6-12': [1, {}] }, 11, FALLBACK],
    ['none for 5', { 'commonBoardsFor6-12': ['IB'] }, 5, []],
    ['none for 13', undefined, 13, []],
    ['none for LKG', undefined, -2, []],
    ['none for UKG', undefined, -1, []],
    ['no list for 0', undefined, 0, undefined],
    ['no list for 14', undefined, 14, undefined],
    ['no list for 15', undefined, 15, undefined],
    ['no list for a grade as text', undefined, '8', undefined],
    ['no list for 6.5', undefined, 6.5, undefined],
  ])('%s', (_name, remote, grade, expected) => {
    setRemoteBoards(remote);
    expect(getBoardCollections(grade)).toEqual(expected);
  });
});
