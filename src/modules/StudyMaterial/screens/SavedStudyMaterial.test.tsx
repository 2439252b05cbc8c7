/**
 * @jest-environment node
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import OpenedRoute from '@/test/OpenedRoute';
import { renderScreen } from '@/test/renderWithStore';

import { SavedStudyMaterial } from './SavedStudyMaterial';

/**
 * Assigned when the backend starts, so it may be read only inside hooks, tests and the functions
 * they call.
 */
let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
beforeEach(() => server.reset());

const SAVED = '/lms/study/getSavedBookmarks';
/**
 * `more` is spread last and replaces the defaults, which is how a row gets its empty subject.
 */
const entry = (id: string, more: Record<string, unknown> = {}) => ({
  id,
  seoUrl: `/study/${id}`,
  bookmark: true,
  chapterTitle: `Chapter ${id}`,
  subjectOrBookName: 'Science',
  curriculumName: 'CBSE',
  boardGrade: 'Class 9',
  ...more,
});
const open = () =>
  renderScreen(SavedStudyMaterial, {
    routeName: 'SavedStudyMaterial',
    otherRoutes: { CustomPdf: OpenedRoute },
  });

it('lists the first page, a row without its subject showing only its grey line, and opens one', async () => {
  server.answer('GET', SAVED, { body: [entry('a'), entry('b', { subjectOrBookName: '' })] });
  await open();
  await screen.findByText('CBSE | Class 9, Chapter a');
  // Two rows but one "Science": row b draws no subject, and its grey line is checked next.
  expect(screen.getAllByText('Science')).toHaveLength(1);
  screen.getByText('CBSE | Class 9, Chapter b');
  // Exactly one request was sent, for the page starting at 0 with size 10. Query values are
  // compared as strings.
  expect(server.received.map((request) => request.query)).toEqual([
    expect.objectContaining({ start: '0', size: '10' }),
  ]);
  fireEvent.press(screen.getByText('CBSE | Class 9, Chapter a'));
  // The comparison is on text, so the order of the params counts too. The entry's `seoUrl` arrives
  // as `items`, and `from` marks where the viewer was opened.
  expect((await screen.findByTestId('opened')).props.children).toBe(
    'CustomPdf {"items":"/study/a","bookmark":true,"chapterTitle":"Chapter a","id":"a","from":"saved"}',
  );
});

it('shows the empty notice for an empty first page', async () => {
  // A successful empty array is what counts as empty; the next test gives an error status instead.
  server.answer('GET', SAVED, { body: [] });
  await open();
  await screen.findByText("Ouhh, It's empty in here!");
});

it('shows a failed first page with a retry, never as empty', async () => {
  server.answer('GET', SAVED, { status: 500, body: { errorCode: 'DOWN' } });
  await open();
  await screen.findByText('Failed to load');
  // Checked once the failure is on screen, so the missing notice cannot be due to a page still
  // loading.
  expect(screen.queryByText("Ouhh, It's empty in here!")).toBeNull();
  // Set before the press, so that the retry meets the good answer.
  server.answer('GET', SAVED, { body: [entry('a')] });
  fireEvent.press(screen.getByText('TRY AGAIN'));
  await screen.findByText('CBSE | Class 9, Chapter a');
});
