/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { LocalHttpsServer, ReceivedRequest } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { getRecordedCalls } from '@/platform/recorder';
import { renderScreen } from '@/test/renderWithStore';
import { settle } from '@/test/settle';

import { ChapterDetailView } from './ChapterDetailView';

let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
beforeEach(() => server.reset());

const DETAILS = '/app/api/v1/listing/chapter-details';
const CHAPTER = '/app/api/v1/listing/subject-chapter-videos';
const TOPIC = '/app/api/v1/listing/subject-topic-videos';
/**
 * The order counts: a topicsSelectedIndex of 1 means tl-2, Heating.
 */
const TOPICS = [
  { id: 'tl-1', topicName: 'Ohm law', totalVideos: 8 },
  { id: 'tl-2', topicName: 'Heating', totalVideos: 5 },
];
/**
 * Makes a page of numbered records: videos('Heat', 1, 2) gives the ids Heat-1 and Heat-2 with the
 * titles Heat 1 and Heat 2. The prefix lets a test tell from the screen which answer is being
 * shown.
 */
const videos = (prefix: string, from: number, count: number) => ({
  body: {
    responseObject: {
      videosInfo: Array.from({ length: count }, (_, i) => ({
        type: 'VIDEO',
        record: { id: `${prefix}-${from + i}`, title: `${prefix} ${from + i}` },
      })),
    },
  },
});
/**
 * Answers with a chapter of 25 videos; a test passes its own list, such as an empty one, to change
 * the topics alone.
 */
const details = (topicsInfo: unknown[] = TOPICS) => ({
  body: { responseObject: { chapterName: 'Electricity', totalVideos: 25, topicsInfo } },
});
/**
 * Writes a request as id@start, with the topic's id where there is one and the chapter's
 * otherwise: chapter ch-9 asked from 10 reads ch-9@10.
 */
const asked = (path: string) =>
  server.received
    .filter((request) => request.path === path)
    .map(
      (request) =>
        `${String(request.query.topicId ?? request.query.chapterId)}@${String(request.query.pageNumber)}`,
    );
const open = (params: Record<string, unknown>) =>
  renderScreen(ChapterDetailView, { routeName: 'ChapterDetailView', params });
/**
 * Gives the first argument of each recorded toast call, which is the message the tests compare.
 */
const toasts = () => getRecordedCalls('toast', 'show').map((call) => call.args[0]);
/**
 * Fires the start of a scroll before the end event, the order a real scroll has, since the list
 * has a handler for both. Settling inside act lets the answer be drawn before the next step.
 */
const endReached = async () => {
  const list = screen.getByTestId('chapter-detail-list');
  fireEvent(list, 'momentumScrollBegin');
  fireEvent(list, 'endReached');
  await act(settle);
};

test('a link with only the chapter asks the details, then pages the whole chapter at 0, 10, 20 and no further', async () => {
  server.answer('GET', DETAILS, details());
  server.answer('GET', CHAPTER, (request: ReceivedRequest) => {
    // pageNumber is an offset in entries, not a count of pages: 0 gives Class 1 to 10, 10 gives
    // Class 11 to 20, and 20 gives a short page, Class 21 to 25.
    const offset = Number(request.query.pageNumber);
    return videos('Class', offset + 1, offset === 20 ? 5 : 10);
  });
  await open({ chapterId: 'ch-9', category: 'FREE_CLASS', fromDeepLink: true });
  await screen.findByText('Class 1');
  expect(screen.getByText('Electricity')).toBeTruthy();
  expect(screen.getByText('25 Videos')).toBeTruthy();
  expect(server.received.find((r) => r.path === DETAILS)?.query.category).toBe('FREE_CLASS');
  // Four ends for two further pages: the first two ask from 10 and 20, and after the short page of
  // 5 the other two ask nothing.
  await endReached();
  await endReached();
  await endReached();
  await endReached();
  expect(asked(CHAPTER)).toEqual(['ch-9@0', 'ch-9@10', 'ch-9@20']);
});

test('a failed page shows the failure view, and Retry brings the list back', async () => {
  server.answer('GET', DETAILS, details());
  server.answer('GET', TOPIC, { status: 500, body: { errorCode: 'DOWN' } });
  await open({
    chapterId: 'ch-9',
    category: 'CONCEPT_CLASSES',
    topicsInfo: TOPICS,
    topicsSelectedIndex: 1,
  });
  await screen.findByText('Retry');
  expect(toasts()).toContain('Unable to fetch chapter videos data');
  // The selected index of 1 makes the first request go by topic tl-2 instead of the chapter, and
  // the route's CONCEPT_CLASSES is sent as CONCEPT_VIDEO.
  expect(server.received.filter((r) => r.path === TOPIC)[0]?.query).toMatchObject({
    topicId: 'tl-2',
    pageNumber: '0',
    category: 'CONCEPT_VIDEO',
  });
  server.answer('GET', TOPIC, videos('Heat', 1, 2));
  await act(async () => fireEvent.press(screen.getByText('Retry')));
  await act(settle);
  expect(screen.queryByText('Retry')).toBeNull();
});

// Two kinds of answer end in the same view. Where the record or its topics are missing, null or
// empty, no toast is shown; a failed status, a null body or a text in place of a record or list
// also gives the toast.
test.each([
  ['failed details', { status: 500, body: {} }, ['Unable to fetch chapter details data']],
  ['a chapter without topics', details([]), []],
  ['a chapter record with nothing in it', { body: { responseObject: {} } }, []],
  [
    'a chapter whose topics are left as null',
    { body: { responseObject: { topicsInfo: null } } },
    [],
  ],
  ['an empty answer', { body: {} }, []],
  ['an answer whose record is null', { body: { responseObject: null } }, []],
  ['an answer with other fields only', { body: { success: true } }, []],
  [
    'topics sent as a text',
    { body: { responseObject: { chapterName: 'Electricity', topicsInfo: '[]' } } },
    ['Unable to fetch chapter details data'],
  ],
  [
    'a record sent as a text',
    { body: { responseObject: 'x' } },
    ['Unable to fetch chapter details data'],
  ],
  ['a body of null', { body: null }, ['Unable to fetch chapter details data']],
])('%s: the failure view and no videos asked', async (_name, answer, shown) => {
  server.answer('GET', DETAILS, answer);
  await open({ chapterId: 'ch-9', category: 'FREE_CLASSES' });
  await screen.findByText('Retry');
  // Compares the whole list, so a toast shown twice fails as well as an unexpected one.
  expect(toasts()).toEqual(shown);
  expect(asked(CHAPTER)).toEqual([]);
});

test('an answer for a topic no longer chosen is dropped', async () => {
  server.answer('GET', DETAILS, details());
  server.answer('GET', CHAPTER, videos('Whole', 1, 3));
  // The answer for tl-1 is held while the one for tl-2 goes out at once, so the topic chosen first
  // is answered last.
  server.answer('GET', TOPIC, (request: ReceivedRequest) =>
    request.query.topicId === 'tl-1'
      ? { ...videos('Ohm', 1, 2), hold: true }
      : videos('Heat', 1, 2),
  );
  await open({ chapterId: 'ch-9', category: 'FREE_CLASSES', topicsInfo: TOPICS });
  await screen.findByText('Whole 1');
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: /Ohm law/ })));
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: /Heating/ })));
  await screen.findByText('Heat 1');
  // Released once Heat 1 is on the screen. The settling after it gives the late answer time to
  // arrive; without that, the missing Ohm 1 would prove nothing.
  await act(async () => server.release());
  await act(settle);
  expect(screen.queryByText('Ohm 1')).toBeNull();
  expect(screen.getByText('Heat 1')).toBeTruthy();
});

test.each([
  ['a null body', { body: null }],
  ['an HTML page', { raw: '<html><body>Internal Server Error</body></html>' }],
  ['a list as text', { body: { responseObject: { videosInfo: '[]' } } }],
])(
  'an unreadable page of videos (%s) shows the failure view, never the empty one',
  async (_name, answer) => {
    // The details succeed here, so the failure view can come only from the page of videos.
    server.answer('GET', DETAILS, details());
    server.answer('GET', CHAPTER, answer);
    await open({ chapterId: 'ch-9', category: 'FREE_CLASSES' });
    await screen.findByText('Retry');
    // Looked for after Retry has appeared, when the body has already chosen its view.
    expect(screen.queryByText(/Classes for this chapter will be coming soon/)).toBeNull();
    server.answer('GET', CHAPTER, videos('Class', 1, 2));
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    await screen.findByText('Class 1');
  },
);

// Unlike the unreadable pages above, these bodies are proper records that merely lack the list,
// which counts as no videos and not as a failure.
test.each([
  ['without its list', { responseObject: {} }],
  ['without its record', { success: true }],
])('a page of videos %s is an empty chapter', async (_name, body) => {
  server.answer('GET', DETAILS, details());
  server.answer('GET', CHAPTER, { body });
  await open({ chapterId: 'ch-9', category: 'FREE_CLASSES' });
  await screen.findByText(/Classes for this chapter will be coming soon/);
  expect(screen.queryByText('Retry')).toBeNull();
});

test('Retry after failed details asks for the details again, then the videos', async () => {
  server.answer('GET', DETAILS, { body: null });
  server.answer('GET', CHAPTER, videos('Class', 1, 2));
  await open({ chapterId: 'ch-9', category: 'FREE_CLASSES', headerTitle: 'Electricity' });
  await screen.findByText('Retry');
  // No videos may be asked while the details have failed; the request for them comes after the
  // retried details succeed.
  expect(asked(CHAPTER)).toEqual([]);
  server.answer('GET', DETAILS, details());
  await act(async () => fireEvent.press(screen.getByText('Retry')));
  await screen.findByText('Class 1');
  // The failed request and the one made by Retry.
  expect(server.received.filter((r) => r.path === DETAILS)).toHaveLength(2);
  expect(screen.getByText('25 Videos')).toBeTruthy();
});

test('the cards are not drawn again when the screen redraws for its topic sheet or a later page', async () => {
  server.answer('GET', DETAILS, details());
  // Every page is full with 10 videos, so reaching the end always has a next page to ask for.
  server.answer('GET', CHAPTER, (request: ReceivedRequest) =>
    videos('Class', Number(request.query.pageNumber) + 1, 10),
  );
  await open({ chapterId: 'ch-9', category: 'FREE_CLASS', fromDeepLink: true });
  await screen.findByText('Class 1');
  // A card drawn again hands its views new props.
  const drawn = screen.getByText('Class 1').props;
  await act(async () => fireEvent.press(screen.getByTestId('topic-slider-opener')));
  await act(settle);
  expect(screen.getByTestId('topic-sheet')).toBeTruthy();
  // React keeps the same props object for a view whose parent did not render again, so identity
  // shows that the card was left alone. Comparing to a boolean keeps a failure's message short.
  expect(screen.getByText('Class 1').props === drawn).toBe(true);
  await endReached();
  await act(settle);
  // Makes sure that the second page was really asked; otherwise the last comparison could pass
  // without any redraw for it.
  expect(asked(CHAPTER)).toEqual(['ch-9@0', 'ch-9@10']);
  expect(screen.getByText('Class 1').props === drawn).toBe(true);
});
