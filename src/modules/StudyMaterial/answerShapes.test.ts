/*
 * Checks the shapes that guard the library's network answers against hand-written samples, without
 * any request. Each row of the table gives a name, a shape, the answers it must read and the
 * answers it must refuse, and the two loops at the end turn every sample into a test of its own.
 * The shapes differ in how much they demand: a chapter's details need a responseObject, while the
 * chapter page's topics are read even from an empty object, and search results need their layouts.
 * A shape made stricter or looser shows up here as a single named sample.
 */
import * as v from '@/core/net/shape';
import { TOP_BOOKS } from '@/learning';

import { LISTING, SUBJECTS } from './contentLibrary/contentLibraryApi';
import { CHAPTER_DETAILS, CHAPTER_TOPICS, SAVED_PAGE, VIDEOS_PAGE } from './contentLibraryRequests';
import { SEARCH_ANSWER } from './search/searchActions';

// For each answer the library's screens read: the least answer that may come is readable (what
// it leaves out counts as empty), and a body or a field of the wrong kind is not.
describe.each<[string, v.Shape, unknown[], unknown[]]>([
  [
    'top books',
    TOP_BOOKS,
    [{ success: true }, { responseObject: [] }, { responseObject: [{ courseName: 'Physics' }] }],
    [null, 'Internal Server Error', { responseObject: '[]' }, { responseObject: {} }],
  ],
  [
    'the content library page (query)',
    LISTING,
    [
      {},
      { responseObject: null },
      { responseObject: {} },
      { responseObject: { layouts: null } },
      { responseObject: { layouts: [] } },
    ],
    [null, '<html></html>', { responseObject: { layouts: '[]' } }, { responseObject: 'x' }],
  ],
  [
    'the content library subjects',
    SUBJECTS,
    [[], [{ name: 'Physics' }]],
    [null, {}, '[]', [{ title: 'Physics' }]],
  ],
  [
    'a chapter',
    CHAPTER_DETAILS,
    [
      { responseObject: {} },
      { responseObject: { topicsInfo: [] } },
      { responseObject: { chapterName: 'Motion' } },
      { responseObject: { chapterName: null, topicsInfo: null, totalVideos: null } },
      { responseObject: { chapterName: 'Motion', topicsInfo: [], totalVideos: 4 } },
    ],
    [
      null,
      {},
      { responseObject: null },
      { responseObject: 'x' },
      { responseObject: { chapterName: 'Motion', topicsInfo: '[]' } },
      { responseObject: { chapterName: 7, topicsInfo: [] } },
      { responseObject: { chapterName: 'Motion', topicsInfo: [], totalVideos: '4' } },
    ],
  ],
  [
    "a chapter on the library's chapter page",
    CHAPTER_TOPICS,
    [
      {},
      { responseObject: null },
      { responseObject: {} },
      { responseObject: { chapterName: 'Motion', topicsInfo: [], totalVideos: 4 } },
    ],
    [
      null,
      { responseObject: 'x' },
      { responseObject: { chapterName: 'Motion', topicsInfo: '[]' } },
      { responseObject: { chapterName: 7, topicsInfo: [] } },
    ],
  ],
  [
    'a page of videos',
    VIDEOS_PAGE,
    [
      {},
      { responseObject: null },
      { responseObject: {} },
      { responseObject: { videosInfo: [] } },
      { responseObject: { videosInfo: [], allVideosInfo: null } },
      { responseObject: { allVideosInfo: [] } },
    ],
    [
      null,
      'text',
      { responseObject: 'x' },
      { responseObject: { videosInfo: '[]' } },
      { responseObject: { videosInfo: [], allVideosInfo: '[]' } },
    ],
  ],
  [
    'the saved videos',
    SAVED_PAGE,
    [{}, { responseObject: {} }, { responseObject: { videosInfo: [] } }],
    [null, { responseObject: 'x' }, { responseObject: { videosInfo: '[]' } }],
  ],
  [
    'search results',
    SEARCH_ANSWER,
    [{ responseObject: { layouts: [] } }, { responseObject: { tabs: [], layouts: [] } }],
    [null, {}, { responseObject: {} }, { responseObject: { tabs: '[]', layouts: '[]' } }],
  ],
])('%s', (_name, shape, readable, unreadable) => {
  // The extra array around each answer matters because it.each spreads a row that is an array into
  // arguments. Without it the subjects sample [] would reach the test as no argument at all, and
  // [{ name: 'Physics' }] as the bare object.
  it.each(readable.map((answer) => [answer]))('reads %j', (answer) => {
    expect(v.safeParse(shape, answer).success).toBe(true);
  });
  // Wrapped for the same reason. The %j in the title prints JSON, so the text "[]" keeps its
  // quotes and can be told from a real empty list in the report.
  it.each(unreadable.map((answer) => [answer]))('refuses %j', (answer) => {
    expect(v.safeParse(shape, answer).success).toBe(false);
  });
});
