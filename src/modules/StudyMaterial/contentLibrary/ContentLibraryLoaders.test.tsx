/**
 * @jest-environment node
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { withFetchOverHttps } from '@/core/net/testing/fetchOverHttps';
import { until, type Answer, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { getRecordedCalls } from '@/platform/recorder';
import { renderScreen } from '@/test/renderWithStore';

import { ContentLibraryHeader } from '../screens/ContentLibraryHeader';
import { ContentLibraryApiSlice } from './contentLibraryApi';

/**
 * Assigned by the callback below when the backend starts, so it can be read inside hooks and tests
 * but not while the module loads.
 */
let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
withFetchOverHttps();

const SUBJECTS = '/lms/v1/appCurriculum/subjects';
const LISTING = '/app/api/v1/listing';
const TOPIC = '/app/api/v1/listing/subject-topic-videos';
/**
 * Each skeleton a tab can show. Comparing against the whole list proves that the expected one is
 * there and that the other two are not.
 */
const LOADERS = ['all-content-loader', 'free-classes-loader', 'concept-video-loader'];

/**
 * The type is given on both the entry and its record, because the cards read the outer one and
 * pass the record on as their item.
 */
const video = (id: string, title: string) => ({
  type: 'VIDEO',
  videoType: 'VIDEO',
  record: { id, title, type: 'VIDEO', videoType: 'VIDEO', duration: 300, subject: 'Physics' },
});
/**
 * A listing of one chapter with two topics and two videos. Only contentType varies, so the tests
 * share the same names and ids.
 */
const chapterPage = (contentType: string) => ({
  body: {
    responseObject: {
      layouts: [
        {
          id: 'physics',
          layoutType: 'SUBJECT_CHAPTERS',
          data: {
            cards: [
              {
                chapterInfo: {
                  id: 'ch-9',
                  chapterNumber: 1,
                  chapterName: 'Electricity',
                  totalVideos: 4,
                  contentType,
                  topicsInfo: [
                    { id: 'tp-1', topicName: 'Ohm law', totalVideos: 2 },
                    { id: 'tp-2', topicName: 'Heating', totalVideos: 2 },
                  ],
                  videosInfo: [video('v-1', 'Current in one picture'), video('v-2', 'Wires')],
                },
              },
            ],
          },
        },
      ],
    },
  },
});

/**
 * Filled by open and emptied after each test, so the cached queries of one test cannot answer the
 * next.
 */
const stores: { dispatch: (action: unknown) => unknown }[] = [];
beforeEach(() => {
  server.reset();
  server.answer('GET', SUBJECTS, { body: [{ name: 'Popular' }, { name: 'Physics' }] });
});
// A released query entry waits 900 seconds before it goes: drop them with the test.
afterEach(() => {
  // splice(0) empties the array and returns what it held, so each store is reset once.
  stores.splice(0).forEach((store) => store.dispatch(ContentLibraryApiSlice.util.resetApiState()));
});

/**
 * Renders the whole header screen, not a loader alone, so the tab's category decides which request
 * goes out and which skeleton appears.
 */
async function open(categoryType: string) {
  const made = await renderScreen(ContentLibraryHeader, {
    routeName: 'ContentLibrary',
    params: { subject: 'Physics', categoryType },
  });
  stores.push(made.store);
}
/**
 * Paths are compared whole. The topic path begins with the listing path, and a prefix match would
 * count its requests as listings too.
 */
const asked = (path: string) => server.received.filter((request) => request.path === path);
const shownLoaders = () => LOADERS.filter((id) => screen.queryByTestId(id) !== null);
/**
 * The count is the total for the path since the server's reset, not the number still held: after a
 * failed first request, the retry is number 2.
 */
async function answerHeld(path: string, count: number) {
  // Releasing before the request has arrived would leave nothing to let go, so the wait comes
  // first.
  await until(() => asked(path).length === count, `request ${count} to ${path}`);
  await act(async () => server.release());
}

describe('the content library body while its listing is out', () => {
  test.each([
    ['ALL_CLASSES', 'all-content-loader'],
    ['FREE_CLASSES', 'free-classes-loader'],
    ['CONCEPT_CLASSES', 'concept-video-loader'],
  ])('the %s tab shows %s until the chapters arrive', async (tab, loader) => {
    // hold keeps the answer back until release, which gives the test a steady moment in which to
    // look at the skeleton.
    server.answer('GET', LISTING, { ...chapterPage(`SUBJECT_${tab}`), hold: true });
    await open(tab);
    await screen.findByTestId(loader);
    expect(shownLoaders()).toEqual([loader]);
    await answerHeld(LISTING, 1);
    await screen.findByTestId('subject-page-list', {}, { timeout: 4000 });
    expect(shownLoaders()).toEqual([]);
  });

  // The wait for the request matters here: without it, the empty loader list could just mean that
  // the screen had not asked yet.
  test('a tab of no known kind shows no skeleton while its listing is out', async () => {
    server.answer('GET', LISTING, { ...chapterPage('SUBJECT_OTHER'), hold: true });
    await open('OTHER_CLASSES');
    await until(() => asked(LISTING).length === 1, 'the listing');
    expect(shownLoaders()).toEqual([]);
    // Lets the held answer go inside act, so the updates it causes are handled before the test
    // ends.
    await act(async () => server.release());
  });

  test.each<[string, Answer]>([
    ['an error answer', { status: 500, body: { errorCode: 'DOWN' } }],
    ['a dropped connection', { drop: true }],
  ])(
    'after %s the skeleton gives way to Retry, which shows it again until the answer',
    async (_case, failure) => {
      // A dropped connection has no answer to hold, so that case goes straight to Retry and skips
      // the check of the first skeleton.
      server.answer('GET', LISTING, { ...failure, hold: !failure.drop });
      await open('FREE_CLASSES');
      if (!failure.drop) {
        await screen.findByTestId('free-classes-loader');
        await answerHeld(LISTING, 1);
      }
      await screen.findByText('Retry', {}, { timeout: 4000 });
      expect(shownLoaders()).toEqual([]);

      // The new answer must be in place before the press, or the retry would meet the failure
      // again.
      server.answer('GET', LISTING, { ...chapterPage('SUBJECT_FREE_CLASSES'), hold: true });
      await act(async () => fireEvent.press(screen.getByText('Retry')));
      await screen.findByTestId('free-classes-loader');
      expect(screen.queryByText('Retry')).toBeNull();
      // Two requests in all: the failed one and the one sent by Retry.
      await answerHeld(LISTING, 2);
      await screen.findByTestId('subject-page-list', {}, { timeout: 4000 });
      expect(shownLoaders()).toEqual([]);
    },
  );
});

describe("a chapter card while a topic's videos are out", () => {
  test.each<[string, Answer, string]>([
    [
      'an answer',
      { body: { responseObject: { videosInfo: [video('v-7', 'Joule heating')] } } },
      'Joule heating',
    ],
    ['a failure', { status: 500, body: {} }, 'Current in one picture'],
    // A success with nothing in it leaves the entries shown.
    ['an answer without its record', { body: { success: true } }, 'Current in one picture'],
    ['an answer with an empty record', { body: { responseObject: {} } }, 'Current in one picture'],
  ])('shows its skeleton until %s, then the entries', async (_case, answer, entry) => {
    // The listing is answered at once here, as only the later topic request is under test.
    server.answer('GET', LISTING, chapterPage('SUBJECT_CONCEPT_CLASSES'));
    await open('CONCEPT_CLASSES');
    await screen.findByText('Current in one picture', {}, { timeout: 4000 });
    // Set after the listing is on screen and before the chip is pressed, so the topic request is
    // the one held.
    server.answer('GET', TOPIC, { ...answer, hold: true });
    // The pattern fixes only the start of the chip's text, so anything after the name is accepted.
    await act(async () => fireEvent.press(screen.getByText(/^Heating/)));
    // A synchronous query: the skeleton must be there as soon as the press is handled, while the
    // answer is still held.
    expect(screen.getByTestId('content-card-loader')).toBeTruthy();
    await answerHeld(TOPIC, 1);
    await screen.findByText(entry, {}, { timeout: 4000 });
    expect(screen.queryByTestId('content-card-loader')).toBeNull();
    // The second chip stands for tp-2. The page number is compared as text because it is read from
    // the query string.
    expect(asked(TOPIC)[0].query).toMatchObject({ topicId: 'tp-2', pageNumber: '0' });
    const toasts = getRecordedCalls('toast', 'show').map((call) => call.args[0]);
    // Only the failing case carries a status, so it alone expects the toast; the two answers
    // without videos must stay silent.
    expect(toasts).toEqual(
      answer.status ? ['Ooops. Some error occured. Please try again later'] : [],
    );
  });
});

test("the subject page's rows are not drawn again when the page redraws for its picker sheet", async () => {
  server.answer('GET', LISTING, chapterPage('SUBJECT_CONCEPT_CLASSES'));
  await open('CONCEPT_CLASSES');
  await screen.findByText('Current in one picture', {}, { timeout: 4000 });
  // A row drawn again hands its views new props.
  const drawn = screen.getByTestId('content-card-ch-9').props;
  // Opening the sheet changes the page's state but not the chapter's data, which is the redraw the
  // row should sit out.
  await act(async () => fireEvent.press(screen.getByLabelText('Chapter 1, open the chapter list')));
  // The chapter's title row reads the same name: only the sheet's own list shows it is open.
  const sheet = within(await screen.findByTestId('topic-sheet'));
  await sheet.findByText('Electricity', { exact: false });
  // Compares identity, not content: a redraw builds a new props object even when its values are
  // equal.
  expect(screen.getByTestId('content-card-ch-9').props === drawn).toBe(true);
});
