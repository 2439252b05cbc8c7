/*
 * Checks the plain functions that read the server's collection answers and grow the held list page
 * by page. pageEntriesOf takes the entries out of an answer and applyPage joins them to the state,
 * while playlistOf, chapterOf and topicIdOf read the headers, videos and topics. Malformed answers
 * are covered beside good ones, because these functions must return a usable value instead of
 * throwing.
 */
import { applyPage, chapterOf, pageEntriesOf, playlistOf, topicIdOf } from './collectionPaging';

describe('paging a collection', () => {
  // Several cases share this array, so applyPage has to build a new list when it appends; pushing
  // into the held one would change the later cases.
  const held = ['a', 'b'];
  test.each<[string, { list: unknown[]; loadedCount: number }, unknown[], boolean, unknown]>([
    [
      'a first page becomes the list',
      { list: [], loadedCount: 0 },
      ['x', 'y'],
      true,
      { list: ['x', 'y'], loadedCount: 2, noMorePages: false },
    ],
    [
      'a later page is appended',
      { list: held, loadedCount: 2 },
      ['c'],
      true,
      { list: ['a', 'b', 'c'], loadedCount: 3, noMorePages: false },
    ],
    [
      'a page asked after given entries continues them',
      { list: held, loadedCount: 2 },
      ['c', 'd'],
      false,
      { list: ['a', 'b', 'c', 'd'], loadedCount: 4, noMorePages: false },
    ],
    [
      'an empty chapter page ends the collection and keeps what is listed',
      { list: held, loadedCount: 2 },
      [],
      true,
      { list: held, loadedCount: 2, noMorePages: true },
    ],
    [
      'an empty first chapter page empties the list',
      { list: held, loadedCount: 0 },
      [],
      true,
      { list: [], loadedCount: 0, noMorePages: true },
    ],
    [
      'an empty first saved page only ends the collection',
      { list: held, loadedCount: 0 },
      [],
      false,
      { list: held, loadedCount: 0, noMorePages: true },
    ],
  ])('%s', (_case, state, page, emptyClears, expected) => {
    // A loadedCount of 0 makes the next page replace the list even when entries are held, and lets
    // an empty page clear it if emptyClears is true. With 2 held and 2 more arriving, the count
    // becomes 4.
    expect(applyPage({ ...state, noMorePages: false }, page, emptyClears)).toEqual(expected);
  });

  test.each<[string, unknown, unknown]>([
    ['a page of entries', { responseObject: { videosInfo: [1, 2] } }, [1, 2]],
    ['an empty page', { responseObject: { videosInfo: [] } }, []],
    ['entries that are not a list', { responseObject: { videosInfo: 'x' } }, null],
    ['no answer body', null, null],
    ['an answer without its list', { responseObject: {} }, []],
    ['an answer without its record', {}, []],
    ['a list left as null', { responseObject: { videosInfo: null } }, []],
  ])('%s', (_case, resp, expected) => {
    // Null and an empty list mean different things: an empty list is a valid page that ends the
    // collection, null is an answer that can't be read as a page.
    expect(pageEntriesOf(resp)).toEqual(expected);
  });
});

describe('the collection answers', () => {
  test('a playlist gives its videos and a header with the backdrop of the route', () => {
    const resp = { responseObject: [{ title: 'Light', videoCount: 2, videos: ['a', 'b'] }, {}] };
    // Only the first playlist of the answer is read; the empty second one has no effect.
    expect(playlistOf(resp, 'bg.png')).toEqual({
      videos: ['a', 'b'],
      header: { title: 'Light', videoCount: 2, bgImageUrl: 'bg.png' },
    });
  });

  test.each<[string, unknown]>([
    ['an empty playlist answer', { responseObject: [] }],
    ['a malformed one', { responseObject: 'none' }],
  ])('%s leaves no videos and a header with only the backdrop', (_case, resp) => {
    const { videos, header } = playlistOf(resp, 'bg.png');
    expect(videos).toEqual([]);
    // Title and videoCount are undefined here, and the JSON round trip drops such keys, leaving
    // the backdrop alone.
    expect(JSON.parse(JSON.stringify(header))).toEqual({ bgImageUrl: 'bg.png' });
  });

  test('a chapter gives the chapter header and its topics; missing fields take defaults', () => {
    const topics = [{ id: 't-1', topicName: 'Ohm' }];
    expect(
      chapterOf({
        responseObject: {
          chapterName: 'Electricity',
          totalVideos: 14,
          chapterNumber: 12,
          topicsInfo: topics,
        },
      }),
    ).toEqual({
      header: { chapterName: 'Electricity', count: 14, chapterNumber: 12, topicsList: topics },
      topics,
    });
    // The name, count and topics have defaults, but the chapter number stays undefined, so a
    // missing number isn't mistaken for a real one.
    expect(chapterOf({})).toEqual({
      header: { chapterName: '', count: 0, chapterNumber: undefined, topicsList: [] },
      topics: [],
    });
  });

  test.each<[unknown[], number, string]>([
    [[{ id: 't-1' }, { id: 't-2' }], 1, 't-2'],
    [[{ id: 't-1' }], -1, ''],
    [[], 0, ''],
    [['junk'], 0, ''],
  ])('topics %j with %p selected ask for %p', (topics, selected, expected) => {
    // An index of -1 stands for the whole chapter and asks for no topic; a topic that is no record
    // also gives an empty id.
    expect(topicIdOf(topics, selected)).toBe(expected);
  });
});
