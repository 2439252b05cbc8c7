/*
 * Pins down the pure rules that decide which detail to fetch, where a move leads and which id the
 * stats requests carry. The tables feed small hand-made entries to the functions and compare plain
 * return values, so no store, player or network takes part. Three shared entries stand for the
 * shapes a list can hold: one wrapping a recorded video, one wrapping a webinar and a bare
 * playlist row. The time-dependent cases pass a fixed `now` in place of the clock.
 */
import {
  deepLinkIndexOf,
  detailRequestOf,
  isUnplayableAddress,
  moveOutcome,
  neighboursOf,
  nextIndexOf,
  statsContextOf,
} from './playRules';

/**
 * id and entityId differ on purpose, so an expected value shows which of the two a rule read.
 */
const wrapped = { type: 'VIDEO', record: { id: 'v1', entityId: 'e1', hlsVideoUrl: 'a.m3u8' } };
/**
 * It has neither an entityId nor class times, so it also covers the fallback to id and a replay
 * without a schedule.
 */
const webinar = { type: 'WEBINAR', record: { id: 'w1', sessionId: 's1' } };
/**
 * No record is wrapped here, so the rules read the entry itself. On a playlist page entityId must
 * win over the id.
 */
const playlistEntry = { entityId: 'p1', id: 'ignored', hlsUrl: 'p.m3u8' };

describe('the detail a list entry needs', () => {
  test.each<[string, unknown, string, { id: string; category: string }]>([
    ['a wrapped recorded video', wrapped, 'CHAPTER_PLAYLIST', { id: 'v1', category: 'CMDS_VIDEO' }],
    ['a webinar by its type', webinar, 'CHAPTER_PLAYLIST', { id: 'w1', category: 'WEBINAR' }],
    [
      'a webinar named by videoType',
      { videoType: 'WEBINAR', record: { id: 'w2' } },
      'POPULAR_VIDEOS',
      { id: 'w2', category: 'WEBINAR' },
    ],
    [
      'a bare record with a session is a webinar',
      { id: 'w3', sessionId: 's3' },
      'POPULAR_VIDEOS',
      { id: 'w3', category: 'WEBINAR' },
    ],
    [
      'a typed record with a session stays what its type says',
      { type: 'VIDEO', id: 'v4', sessionId: 's4' },
      'POPULAR_VIDEOS',
      { id: 'v4', category: 'CMDS_VIDEO' },
    ],
    [
      'a playlist entry by its entityId',
      playlistEntry,
      'PLAYLIST_COLLECTION',
      { id: 'p1', category: 'CMDS_VIDEO' },
    ],
    [
      'a wrapped entry on a playlist page by its entityId',
      wrapped,
      'PLAYLIST_COLLECTION',
      { id: 'e1', category: 'CMDS_VIDEO' },
    ],
    ['junk gives an empty id', 'junk', 'CHAPTER_PLAYLIST', { id: '', category: 'CMDS_VIDEO' }],
  ])('%s', (_case, entry, headerType, expected) => {
    // Exact equality suits this result, since detailRequestOf returns id and category and nothing
    // else.
    expect(detailRequestOf(entry, headerType)).toEqual(expected);
  });
});

describe('neighbours and the deep-linked entry', () => {
  // Index −1 means nothing plays yet: the next entry is then 'a' and there is no previous one. At
  // index 7 both neighbours, 8 and 6, lie past the end, so both come back as {}.
  const list = ['a', 'b', 'c'];
  test.each<[number, unknown, unknown, boolean]>([
    [0, 'b', {}, false],
    [1, 'c', 'a', true],
    [2, {}, 'b', true],
    [-1, 'a', {}, false],
    [7, {}, {}, false],
  ])('playing %p: next %p, previous %p', (index, next, previous, hasPrevious) => {
    expect(neighboursOf(list, index)).toEqual({
      nextVideo: next,
      previousVideo: previous,
      hasPrevious,
    });
  });

  test.each<[string, string, number]>([
    ['by the entityId of the record', 'e1', 1],
    ['by the id when there is no entityId', 'w1', 0],
    ['an id hidden behind an entityId does not count', 'v1', -1],
    ['missing', 'nope', -1],
    ['an empty id never matches', '', -1],
  ])('a deep-linked video %s', (_case, videoId, expected) => {
    // The list places the webinar at 0, the wrapped video at 1 and junk at 2. Junk has no id of
    // its own, so without the rule against empty ids a search for '' would land on 2.
    expect(deepLinkIndexOf([webinar, wrapped, 'junk'], videoId)).toBe(expected);
  });
});

describe('what a move leads to', () => {
  // A fixed instant keeps the live, upcoming and past cases the same on every run.
  const NOW = 1_750_000_000_000;
  const HOUR = 3_600_000;
  // These are consulted only when the given entry is empty: 'next' takes the recorded video, any
  // other direction the webinar.
  const neighbours = { nextVideo: wrapped, previousVideo: webinar };
  // The kind stands on both levels because moveOutcome reads videoType from a given entry and also
  // from its record.
  const mc = (start: number, end: number) => ({
    videoType: 'WEBINAR',
    record: { id: 'mc', videoType: 'WEBINAR', startTime: start, endTime: end },
  });
  test.each<[string, string | null, unknown, string]>([
    ['next without an entry takes the next neighbour', 'next', {}, 'recorded'],
    ['previous onto a past master class opens its replay', 'previous', {}, 'replay'],
    ['a tapped live class', null, mc(NOW - HOUR, NOW + HOUR), 'live'],
    ['a tapped class starting within five minutes', null, mc(NOW + 60_000, NOW + HOUR), 'live'],
    ['a tapped class later today', null, mc(NOW + 2 * HOUR, NOW + 3 * HOUR), 'upcoming'],
    ['a tapped past class', null, mc(NOW - 3 * HOUR, NOW - 2 * HOUR), 'replay'],
    ['a tapped playlist row', null, { ...playlistEntry, videoType: 'VIDEO' }, 'recorded'],
  ])('%s', (_case, direction, entry, kind) => {
    // Only the kind is compared here; the record and stream address are checked in the next test.
    expect(moveOutcome(direction, entry, neighbours, NOW).kind).toBe(kind);
  });

  test('a recorded target plays its stream at once, the playlist address too', () => {
    // The address comes from hlsVideoUrl when the record has one.
    expect(moveOutcome('next', {}, neighbours, NOW)).toMatchObject({ url: 'a.m3u8' });
    const row = { entityId: 'p1', hlsUrl: 'p.m3u8', videoType: 'VIDEO' };
    // This row has only hlsUrl, so the second choice of address is used. Its record must also
    // carry the entityId as id, although the row has no id.
    expect(moveOutcome(null, row, neighbours, NOW)).toMatchObject({
      url: 'p.m3u8',
      record: { id: 'p1' },
    });
  });

  test.each<[string | null, number, number | null | undefined, number]>([
    ['next', 2, undefined, 3],
    ['previous', 2, undefined, 1],
    [null, 2, 0, 0],
    ['next', -1, undefined, 0],
  ])('%p from %p with index %p lands on %p', (direction, playing, given, expected) => {
    // A given index of 0 must win, so the rule tests for an integer and not for truthiness. From
    // −1, 'next' gives −1 + 1 = 0, the first entry.
    expect(nextIndexOf(direction, playing, given)).toBe(expected);
  });
});

describe('the stats context of the playing video', () => {
  test.each<[string, Record<string, unknown>, string, { contextId: string; contextType: string }]>([
    [
      'a recorded video',
      { id: 'v1', entityId: 'e1' },
      'CHAPTER_PLAYLIST',
      { contextId: 'v1', contextType: 'CMDS_VIDEO' },
    ],
    [
      'a playlist video by its entityId',
      { id: 'v1', entityId: 'e1' },
      'PLAYLIST_COLLECTION',
      { contextId: 'e1', contextType: 'CMDS_VIDEO' },
    ],
    [
      'a playlist video without entityId',
      { id: 'v1' },
      'PLAYLIST_COLLECTION',
      { contextId: 'v1', contextType: 'CMDS_VIDEO' },
    ],
    [
      'a replay on a playlist page keeps its id',
      { type: 'WEBINAR', id: 'w1', entityId: 'e1' },
      'PLAYLIST_COLLECTION',
      { contextId: 'w1', contextType: 'WEBINAR' },
    ],
    [
      'a nested record',
      { type: 'CMDS_VIDEO', record: { id: 'inner' } },
      'POPULAR_VIDEOS',
      { contextId: 'inner', contextType: 'CMDS_VIDEO' },
    ],
  ])('%s', (_case, detail, headerType, expected) => {
    // The result also holds the record it read, which the rows leave out, so a partial match is
    // used.
    expect(statsContextOf(detail, headerType)).toMatchObject(expected);
  });

  test.each<[string, boolean]>([
    ['', false],
    ['https://x/a/index.m3u8', false],
    ['https://x/a.m3u8?token=1', false],
    ['https://x/a.mp4', true],
  ])('the address %p cannot play: %p', (address, expected) => {
    // The stream mark may stand anywhere in the address, so a query after it does no harm. An
    // empty address is not refused, because the page can still wait for one.
    expect(isUnplayableAddress(address)).toBe(expected);
  });
});
