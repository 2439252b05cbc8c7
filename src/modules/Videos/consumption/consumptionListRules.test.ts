/*
 * Checks the rules that lay out the video page's list and turn its entries into rows. The first
 * tests cover measures and positions: the padding under each header, the row boxes, the opening
 * row, the playing id and the row keys. The later ones feed wrapped, bare and playlist entries to
 * listRowFor with a fixed time and compare the parts of the row that matter for each case.
 * Expected sizes go through normalize as the code's do, so they hold whatever scale the test
 * device reports.
 */
import { normalize } from '@/core/util/normalize';

import {
  firstRowIndex,
  getListItemLayout,
  getTopPaddingForList,
  LIST_ROW_LENGTH,
  listRowFor,
  playingIdOf,
  rowKeys,
  rowLayouts,
  UPCOMING_ROW_LENGTH,
} from './consumptionListRules';

/**
 * Every class time below is an offset from this instant, and it is passed to listRowFor as the
 * current time, so the expected class states don't depend on the machine's clock.
 */
const NOW = Date.parse('2025-03-10T10:00:00+05:30');
const MIN = 60000;

test.each([
  ['CHAPTER_PLAYLIST', 274],
  ['PLAYLIST_COLLECTION', 243],
  ['POPULAR_VIDEOS', 230],
  ['SAVED_WATCHLIST', 155],
  ['', 155],
  [undefined, 155],
  // A kind word left by a link selects no header either.
  ['constructor', 155],
])('the list under a %p header starts %p below its top', (kind, design) => {
  // "constructor" exists on every plain object's prototype, so it gets the default 155 only
  // because the lookup accepts own keys alone.
  expect(getTopPaddingForList(kind)).toBe(normalize(design));
});

test('rows are laid out at the lengths they are drawn at, a class to come with room for its reminder', () => {
  expect(LIST_ROW_LENGTH).toBe(normalize(75) + normalize(16));
  // Only UPCOMING gets the longer box. PRE_LIVE and LIVE keep the plain length, so each row after
  // the second is pushed down by exactly one reminder's extra room.
  const layouts = rowLayouts([
    { webinarType: 'UPLOADED' },
    { webinarType: 'UPCOMING' },
    { webinarType: 'LIVE' },
    { webinarType: 'PRE_LIVE' },
  ]);
  expect(layouts).toEqual([
    { length: LIST_ROW_LENGTH, offset: 0 },
    { length: UPCOMING_ROW_LENGTH, offset: LIST_ROW_LENGTH },
    { length: LIST_ROW_LENGTH, offset: LIST_ROW_LENGTH + UPCOMING_ROW_LENGTH },
    { length: LIST_ROW_LENGTH, offset: 2 * LIST_ROW_LENGTH + UPCOMING_ROW_LENGTH },
  ]);
  // The lookup returns the stored box with the row's index added; nothing is measured again.
  expect(getListItemLayout(layouts, 2)).toEqual({ ...layouts[2], index: 2 });
});

test.each([
  // playing index, entries, the row at the top
  [3, 10, 2],
  [0, 10, 0],
  [1, 10, 0],
  [300, 500, 299],
  [10, 10, 9],
  [11, 10, 0],
  [-4, 10, 0],
  [undefined, 10, 0],
  ['7', 10, 6],
  [Number.NaN, 10, 0],
  [2, 0, 0],
])('playing index %p of %p entries opens the list at row %p', (playing, count, row) => {
  // The playing index counts from 1 here: 3 gives row 2 counting from 1, which is index 2 - 1 + 1
  // = 2, the playing row's own index less nothing.
  expect(firstRowIndex(playing, count)).toBe(row);
});

test.each([
  [{}, ''],
  [undefined, ''],
  [{ id: 'v1', record: { id: 'v2' } }, 'v1'],
  [{ id: '', record: { id: 'v2' } }, 'v2'],
  [{ record: 'junk' }, ''],
  [{ id: 42 }, '42'],
])('the detail %p plays the video %p', (detail, id) => {
  // An empty id counts as missing, so the nested record's id is used; when both exist the outer
  // one wins.
  expect(playingIdOf(detail)).toBe(id);
});

test('rows without ids, or with the same id twice, still get keys of their own', () => {
  // The keys come out as "a", "#1", "a#2", "p" and "#4": a repeated id gets its row index added,
  // and an entry without an id has the index alone.
  const keys = rowKeys([{ id: 'a' }, {}, { record: { id: 'a' } }, { entityId: 'p' }, 'junk']);
  expect(new Set(keys).size).toBe(5);
  expect(keys[0]).toBe('a');
  expect(keys[3]).toBe('p');
});

/**
 * The extra fields are spread last, so a case can add a subject or videoType to the wrapper, or
 * replace its type, without touching the record.
 */
const wrapped = (record: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  type: 'CMDS_VIDEO',
  record,
  ...extra,
});
const video = { id: 'v1', title: 'Motion', subjects: ['Physics'], subject: 'Science' };
/**
 * Takes the start as milliseconds from NOW and lasts 30 minutes. An offset of minus two hours
 * therefore ends 90 minutes before NOW, which is why that case expects UPLOADED.
 */
const webinar = (startIn: number) => ({
  id: 'w1',
  title: 'Live waves',
  startTime: NOW + startIn,
  endTime: NOW + startIn + 30 * MIN,
});
const playlistItem = {
  entityId: 'p1',
  title: 'Vectors',
  hlsUrl: 'https://media.example/p1.m3u8',
  duration: 120,
  videoViews: 1250,
  watchedDuration: 30,
  subject: 'Maths',
  teacherInfoMinimal: {
    firstName: 'Asha',
    lastName: 'Rao',
    teacherInfo: { thumbnailUrlApp: 'https://img.example/asha.png' },
  },
};

// Each case lists only the fields it is about. The four timed cases on saved entries show that the
// clock decides the state for a webinar alone; the same live times on a CMDS_VIDEO still give
// UPLOADED.
test.each([
  {
    name: 'a wrapped concept video in a chapter',
    kind: 'CHAPTER_PLAYLIST',
    big: false,
    entry: wrapped(video),
    expected: { id: 'v1', videoType: 'CMDS_VIDEO', webinarType: 'UPLOADED', subject: 'Physics' },
  },
  {
    name: 'a wrapped entry whose own subject wins',
    kind: 'SAVED_WATCHLIST',
    big: false,
    entry: wrapped(video, { subject: 'Maths', videoType: 'VIDEO' }),
    expected: { id: 'v1', videoType: 'VIDEO', subject: 'Maths' },
  },
  {
    name: 'a bare popular concept video on small cards',
    kind: 'POPULAR_VIDEOS',
    big: false,
    entry: video,
    expected: { id: 'v1', videoType: '', subject: 'Physics' },
  },
  {
    name: "a bare home entry on big cards (the master-class card's hand-over)",
    kind: 'POPULAR_VIDEOS',
    big: true,
    entry: { ...webinar(-2 * 60 * MIN), type: 'WEBINAR' },
    expected: { id: 'w1', videoType: 'WEBINAR', webinarType: 'UPLOADED', isBigCard: true },
  },
  {
    name: 'a record without subjects falls back to its subject',
    kind: 'CHAPTER_PLAYLIST',
    big: true,
    entry: wrapped({ id: 'v3', subject: 'Chemistry' }),
    expected: { subject: 'Chemistry', isBigCard: true, showIndex: false, index: 4 },
  },
  {
    name: 'a webinar ten minutes ahead',
    kind: 'SAVED_WATCHLIST',
    big: true,
    entry: { type: 'WEBINAR', record: webinar(10 * MIN) },
    expected: { webinarType: 'UPCOMING' },
  },
  {
    name: 'a webinar four minutes ahead',
    kind: 'SAVED_WATCHLIST',
    big: true,
    entry: { videoType: 'WEBINAR', record: webinar(4 * MIN) },
    expected: { webinarType: 'PRE_LIVE' },
  },
  {
    name: 'a webinar under way',
    kind: 'SAVED_WATCHLIST',
    big: true,
    entry: { type: 'WEBINAR', record: webinar(-MIN) },
    expected: { webinarType: 'LIVE' },
  },
  {
    name: 'a video whose times say live is still a video',
    kind: 'SAVED_WATCHLIST',
    big: true,
    entry: { type: 'CMDS_VIDEO', record: webinar(-MIN) },
    expected: { webinarType: 'UPLOADED' },
  },
])('row of $name', ({ kind, big, entry, expected }) => {
  // Index 4 comes back unchanged on these rows, since only playlist rows are renumbered from 1.
  const row = listRowFor(entry, 4, kind, big, NOW);
  // The id sits on the row's record and not on the row itself, so it is taken out here and checked
  // apart from the other fields.
  const { id, ...rest } = expected as Record<string, unknown>;
  if (id !== undefined) expect(row?.record.id).toBe(id);
  expect(row).toMatchObject(rest);
  // Every row but a playlist's hands the page the entry as it came.
  expect(row?.tapEntry).toBe(entry);
});

test('a playlist item is built into a small, numbered row that plays its stream', () => {
  // Big cards are asked for, yet the row must say isBigCard false: playlist rows ignore that
  // argument. Index 0 becomes the shown number 1.
  const row = listRowFor(playlistItem, 0, 'PLAYLIST_COLLECTION', true, NOW);
  expect(row).toMatchObject({
    record: {
      id: 'p1',
      title: 'Vectors',
      teacherImage: 'https://img.example/asha.png',
      thumbnailInApp: 'https://img.example/asha.png',
      duration: 120,
      videoViews: 1250,
      watchedDuration: 30,
      teacherName: 'Asha Rao',
    },
    videoType: 'VIDEO',
    isBigCard: false,
    showIndex: true,
    index: 1,
    subject: 'Maths',
    tapEntry: { ...playlistItem, id: 'p1', hlsVideoUrl: playlistItem.hlsUrl, videoType: 'VIDEO' },
  });
});

test.each([
  ['a missing entry', 'CHAPTER_PLAYLIST', undefined],
  ['a wrapper without a record', 'CHAPTER_PLAYLIST', { type: 'CMDS_VIDEO', record: {} }],
  ['junk', 'SAVED_WATCHLIST', 'junk'],
  ['a playlist item without ids', 'PLAYLIST_COLLECTION', { title: 'no id' }],
])('%s gives no row', (_name, kind, entry) => {
  // No row is returned as null, so a caller has to drop these entries before laying the list out.
  expect(listRowFor(entry, 0, kind, false, NOW)).toBeNull();
});
