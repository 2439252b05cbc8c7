/*
 * Checks how one video record is picked out of the different shapes a list entry can have. The
 * order of preference is the wrapped record's id, then the entry's own id, then its entityId, and
 * an entry with none of them, or one that is no record at all, gives an empty record.
 */
import { getVideoRecord } from './getVideoRecord';

const wrapped = { type: 'VIDEO', record: { id: 'v1', title: 'Wrapped' } };
const bare = { id: 'v2', title: 'Bare', isBigCard: true };
const playlistEntry = { entityId: 'e3', title: 'Playlist', hlsUrl: 'https://x/a.m3u8' };

describe('getVideoRecord', () => {
  it.each([
    ['a wrapped section entry gives its record', wrapped, wrapped.record],
    ['a bare record gives itself', bare, bare],
    ['a playlist entry gets its entityId as id', playlistEntry, { ...playlistEntry, id: 'e3' }],
    [
      'an entry whose record has no id falls back to the entry',
      { id: 'outer', record: { title: 'no id' } },
      { id: 'outer', record: { title: 'no id' } },
    ],
    [
      'a record with an empty id falls back to the entry id',
      { id: 'outer', record: { id: '' } },
      { id: 'outer', record: { id: '' } },
    ],
    [
      'an empty id beside an entityId is replaced by it',
      { entityId: 'e4', id: '', title: 'kept' },
      { entityId: 'e4', id: 'e4', title: 'kept' },
    ],
    ['a numeric id counts', { record: { id: 7 } }, { id: 7 }],
    ['a blank id does not count', { id: '  ' }, {}],
    ['an entry without any id gives an empty record', { title: 'nothing' }, {}],
    ['null gives an empty record', null, {}],
    ['a list gives an empty record', [wrapped], {}],
    ['a text gives an empty record', 'v1', {}],
  ])('%s', (_name, entry, expected) => {
    // The comparison is by content, so it holds both for an entry handed back as it is and for the
    // copy made when entityId fills in the id. A numeric id stays the number 7 and isn't turned
    // into text.
    expect(getVideoRecord(entry)).toEqual(expected);
  });
});
