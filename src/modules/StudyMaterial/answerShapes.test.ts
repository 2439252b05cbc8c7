import * as v from '@/core/net/shape';
import { TOP_BOOKS } from '@/learning';

import { LISTING, SUBJECTS } from './contentLibrary/contentLibraryApi';
import { CHAPTER_DETAILS, VIDEOS_PAGE } from './contentLibraryRequests';

// For each answer the library's screens read: the least answer that may come is readable (what
// it leaves out counts as empty), and a body of the wrong kind is not.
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
    [{}, { responseObject: null }, { responseObject: {} }, { responseObject: { layouts: [] } }],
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
    [{ responseObject: {} }, { responseObject: { chapterName: 'Motion', topicsInfo: [] } }],
    [null, {}, { responseObject: null }, { responseObject: { topicsInfo: '[]' } }],
  ],
  [
    'a page of videos',
    VIDEOS_PAGE,
    [{ responseObject: {} }, { responseObject: { videosInfo: [], allVideosInfo: null } }],
    [null, 'text', {}, { responseObject: { videosInfo: '[]' } }],
  ],
])('%s', (_name, shape, readable, unreadable) => {
  it.each(readable.map((answer) => [answer]))('reads %j', (answer) => {
    expect(v.safeParse(shape, answer).success).toBe(true);
  });
  it.each(unreadable.map((answer) => [answer]))('refuses %j', (answer) => {
    expect(v.safeParse(shape, answer).success).toBe(false);
  });
});
