/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fromJS } from 'immutable';

import { faultAnswers } from '@/core/net/testing/faultAnswers';
import type { Answer, LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { GENERAL_FAILURE_TEXT } from '@/core/util/failureTexts';
import { userDefault } from '@/modules/User';
import { getRecordedCalls } from '@/platform/recorder';
import { renderScreen } from '@/test/renderWithStore';

import { CustomPdf } from './CustomPdf';

/**
 * Set by the callback below once the backend has started. It is still undefined while the
 * `describe` blocks are read, so anything that needs its origin has to be built inside a function
 * or a test.
 */
let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
// The tests count received requests, so each one has to start from a clean server.
beforeEach(() => server.reset());

const ENTRY = '/lms/study/getStudyEntryItem';
const BOOKMARK = '/platform/social/addBookmark';
/**
 * The user is an Immutable map, as the store holds it; 77 is the id that the bookmark requests
 * must carry.
 */
const stored = { user: fromJS({ ...userDefault, userData: { userId: 77 } }) };
const DOCUMENT = '/files/m.pdf';
const entry = { id: 'e1', chapterTitle: 'Motion', pdfLink: DOCUMENT };
// The entry's document is served by the app's own backend (a trusted host).
const served = () => ({ ...entry, pdfLink: `${server.origin}${DOCUMENT}` });
/**
 * Source of the folder name in the save event: the title of `items`, then the outer title, which
 * gives "NCERT_Science".
 */
const chapterList = { title: 'Science', items: { id: 'sf-1', title: 'NCERT' } };

/**
 * Sets the answers before rendering, because the screen asks for its entry as it opens. Saving
 * succeeds unless a test passes its own bookmark answer.
 */
async function open(
  params: Record<string, unknown>,
  bookmark: Answer = { body: { success: true } },
) {
  server.answer('GET', ENTRY, { body: served() });
  server.answer('POST', BOOKMARK, bookmark);
  server.answer('POST', '/platform/social/logViews', { body: { success: true } });
  const rendered = await renderScreen(CustomPdf, { routeName: 'PdfView', params, stored });
  return rendered;
}

/**
 * Gives the request bodies in the order of arrival. For the entry, which is fetched with GET, only
 * the length of the list is used.
 */
const sent = (path: string) =>
  server.received.filter((request) => request.path === path).map((request) => request.body);
/**
 * The event name is the first argument of `sendEvent` and its properties are the fourth.
 */
const pairsOf = (name: string) =>
  getRecordedCalls('AmplitudeModule', 'sendEvent')
    .filter((call) => call.args[0] === name)
    .map((call) => call.args[3]);

describe('the viewer of a study entry', () => {
  it('saves at once, tells after the answer, and unsaving sends false without a toast', async () => {
    await open({ items: '/study/motion', id: 'e1', folderDetail: chapterList });
    await screen.findByText('Motion');
    // A study entry can be saved but not downloaded; a PDF opened by its address is the reverse.
    expect(screen.queryByLabelText('Download PDF')).toBeNull();

    fireEvent.press(screen.getByLabelText('Save PDF'));
    // `getBy` does not wait, so this passes only if the label changes with the tap, before the
    // server has answered.
    screen.getByLabelText('Remove from saved');
    // A second tap while the save is on its way is ignored.
    fireEvent.press(screen.getByLabelText('Remove from saved'));
    // The toast also marks the end of the first save. Pressing again before it would fall into the
    // time when taps are ignored.
    await waitFor(() => expect(getRecordedCalls('toast', 'show')).toHaveLength(1));
    expect(getRecordedCalls('toast', 'show')[0].args[0]).toBe(
      'Your PDF is saved in My Content section.',
    );

    fireEvent.press(screen.getByLabelText('Remove from saved'));
    await waitFor(() => expect(sent(BOOKMARK)).toHaveLength(2));
    await screen.findByLabelText('Save PDF');
    // Two requests for three taps: the middle tap sent nothing. The first carries true, the second
    // false.
    expect(sent(BOOKMARK)).toEqual([
      expect.objectContaining({ userId: 77, contextId: 'e1', bookmark: true }),
      expect.objectContaining({ userId: 77, contextId: 'e1', bookmark: false }),
    ]);
    // The count is still one after both answers, so unsaving stayed silent.
    expect(getRecordedCalls('toast', 'show')).toHaveLength(1);
    expect(pairsOf('App Study PDF Saved')).toEqual([
      {
        folder_name: 'Motion',
        folder1_folder2: 'NCERT_Science',
        'PDF Title': 'Motion',
        PDFID: 'e1',
      },
    ]);
  });

  // The first row pairs status 500 with a body that claims success, so the status has to outweigh
  // the body. The last is valid JSON that holds no object to read `success` from.
  it.each<[string, Answer]>([
    ['an error status', { status: 500, body: { success: true } }],
    ['cut-off JSON', { raw: '{"success": tr' }],
    ['null', { body: null }],
  ])(
    'returns the icon when the save is answered with %s, and says it failed',
    async (_n, answer) => {
      await open({ items: '/study/motion', id: 'e1' }, answer);
      await screen.findByText('Motion');
      fireEvent.press(screen.getByLabelText('Save PDF'));
      screen.getByLabelText('Remove from saved');
      // Waiting for the request first shows that the icon turned back after a save was really
      // sent.
      await waitFor(() => expect(sent(BOOKMARK)).toHaveLength(1));
      await screen.findByLabelText('Save PDF');
      expect(getRecordedCalls('toast', 'show').map((call) => call.args[0])).toEqual([
        GENERAL_FAILURE_TEXT,
      ]);
    },
  );

  it('leaving within five seconds logs no view, and leaving restores portrait and asks the rating prompt', async () => {
    const rendered = await open({ items: '/study/motion', id: 'e1' });
    await screen.findByText('Motion');
    fireEvent.press(screen.getByLabelText('Turn to landscape'));
    expect(getRecordedCalls('orientation').map((call) => call.method)).toContain('lockLandscape');
    rendered.unmount();
    // Fifty real milliseconds let anything sent on leaving reach the server, so the empty list of
    // views below means something. The wait stays far below the five seconds after which a view
    // counts.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Landscape was locked earlier, so the last orientation call is the one that matters.
    expect(getRecordedCalls('orientation').at(-1)?.method).toBe('lockPortrait');
    expect(getRecordedCalls('eventBus', 'emit').map((call) => call.args[0])).toEqual([
      'playstoreRating',
    ]);
    expect(sent('/platform/social/logViews')).toEqual([]);
    // The store must hold no study entry once the viewer has been left.
    expect(rendered.store.getState().study.toJS()).toMatchObject({ studyEntry: [] });
  });
});

describe('the viewer of a PDF by its address', () => {
  it.each([
    ['an entry whose request fails shows " Invalid url"', '/study/gone', 'pdf-invalid', true],
    ['an https PDF is shown whatever its entry answers', DOCUMENT, 'pdf-document', false],
  ])('%s', async (_name, path, shown, saveShown) => {
    server.answer('GET', ENTRY, { status: 500, body: { errorCode: 'X' } });
    // The origin is added here and not in the table, because the server does not exist yet when
    // the table is built.
    const items = path.startsWith('/files') ? `${server.origin}${path}` : path;
    await renderScreen(CustomPdf, { routeName: 'PdfView', params: { items }, stored });
    await screen.findByTestId(shown);
    // Even a full https address asks for its entry once; the failed answer does not keep the
    // document from showing.
    expect(sent(ENTRY)).toHaveLength(1);
    // Exactly one of the two buttons is present: Save for the entry path, Download for the direct
    // address.
    expect(screen.queryAllByLabelText('Save PDF')).toHaveLength(saveShown ? 1 : 0);
    expect(screen.queryAllByLabelText('Download PDF')).toHaveLength(saveShown ? 0 : 1);
  });

  // The entry holds plain values only: its wrong types read as it is.
  it.each(faultAnswers(entry).filter(([kind]) => kind !== 'the wrong types'))(
    'an entry answered with %s offers a retry that shows the document',
    async (_kind, reply) => {
      server.answer('GET', ENTRY, reply);
      await renderScreen(CustomPdf, {
        routeName: 'PdfView',
        params: { items: '/study/m' },
        stored,
      });
      await screen.findByTestId('FAILED_TO_LOAD_CTA');
      expect(screen.queryByTestId('pdf-invalid')).toBeNull();
      // The good answer replaces the faulty one before the press, since the press sends the
      // request it must serve.
      server.answer('GET', ENTRY, { body: served() });
      fireEvent.press(screen.getByTestId('FAILED_TO_LOAD_CTA'));
      await screen.findByTestId('pdf-document');
      // One request met the fault and one came from the retry.
      expect(sent(ENTRY)).toHaveLength(2);
    },
  );

  it.each([
    ['nothing', undefined],
    ['a number', 7],
  ])('shows " Invalid url" for %s, asking nothing', async (_name, items) => {
    await renderScreen(CustomPdf, { routeName: 'PdfView', params: { items }, stored });
    // The leading space is part of the expected text.
    expect(screen.getByTestId('pdf-invalid').props.children).toBe(' Invalid url');
    expect(sent(ENTRY)).toEqual([]);
  });
});

describe('a document of another host', () => {
  // The same foreign address arrives in two ways: through the entry's link, or directly in
  // `items`.
  it.each([
    ['a study entry’s', { items: '/study/m' }],
    ['a direct', { items: 'https://files.example/n.pdf' }],
  ])(
    '%s document goes to the system browser once, and the viewer says so',
    async (_name, params) => {
      server.answer('GET', ENTRY, { body: { ...entry, pdfLink: 'https://files.example/n.pdf' } });
      await renderScreen(CustomPdf, { routeName: 'PdfView', params, stored });
      await screen.findByText('This PDF opens in your browser.');
      expect(screen.queryByTestId('pdf-document')).toBeNull();
      // A list of exactly one address also proves that later renders do not open the browser
      // again.
      expect(getRecordedCalls('linking', 'openURL').map((call) => call.args[0])).toEqual([
        'https://files.example/n.pdf',
      ]);
    },
  );
});

it('gives its save button no checked state: its name tells whether the PDF is saved', async () => {
  await open({ items: '/study/motion', id: 'e1' });
  await screen.findByText('Motion');
  const save = screen.getByTestId('pdf-save');
  // React Native accepts the checked state in either of two forms, so both have to be absent.
  expect(save.props.accessibilityState?.checked).toBeUndefined();
  expect(save.props['aria-checked']).toBeUndefined();
});

it('titles class notes that came without a title', async () => {
  // With the entry answered by 404 there is no chapter title to use, and the route passes none, so
  // the header has to fall back on the screen name.
  server.answer('GET', ENTRY, { status: 404, body: { errorCode: 'NOT_FOUND' } });
  const items = `${server.origin}/files/notes.pdf`;
  await renderScreen(CustomPdf, {
    routeName: 'PdfView',
    params: { items, screenName: 'Classes' },
    stored,
  });
  await screen.findByText('Class notes');
});
