/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fromJS } from 'immutable';

import { faultAnswers } from '@/core/net/testing/faultAnswers';
import type { LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { userDefault } from '@/modules/User';
import { renderScreen } from '@/test/renderWithStore';

import OpenedRoute from '@/test/OpenedRoute';

import { BooksNavigator } from './BooksNavigator';
import { SelectStudy } from './SelectStudy';

/**
 * Filled in by the callback below, so the helpers read it when a test calls them, not when the
 * module loads.
 */
let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
// The queries helper looks through all that the server has received, so requests of an earlier
// test must not be left there.
beforeEach(() => server.reset());

const FOLDERS = '/lms/study/getStudyWithSubjects';
const BY_ID = '/lms/study/getStudyWithSubjectsById';
const CHAPTERS = '/lms/study/getChapterPdfs';
/**
 * Puts the given fields beside userId 77 in place of the default userData, not merged into it. The
 * outer fields of userDefault stay, and fromJS turns the nested objects into immutable ones too.
 */
const student = (userData: Record<string, unknown>) => ({
  user: fromJS({ ...userDefault, userData: { userId: 77, ...userData } }),
});
/**
 * Takes off three general fields and keeps the rest, so that a comparison with toEqual also fails
 * on a query field nobody expected.
 */
const queries = (path: string) =>
  server.received
    .filter((request) => request.path === path)
    .map(({ query }) => {
      const { requestSource: _s, appVersionCode: _v, callingUserId: _c, ...own } = query;
      return own;
    });

// The first case holds both grades, 11 and 9, and so shows that the one in info wins. The last
// holds neither and expects no request.
it.each([
  ['the record’s info', { info: { grade: 11 }, studentInfo: { grade: 9 } }, [{ mainTags: '11' }]],
  ['the student record, without info', { studentInfo: { grade: 9 } }, [{ mainTags: '9' }]],
  ['neither', {}, []],
])('the folders are asked for the grade of %s', async (_name, userData, asked) => {
  server.answer('GET', FOLDERS, { body: [] });
  await renderScreen(BooksNavigator, { routeName: 'Books', stored: student(userData) });
  await waitFor(() => expect(queries(FOLDERS)).toEqual(asked));
});

// The folder's answer has no subjectOrBooks, which is what sends the press straight to the
// chapters. They are asked with the folder's id and an empty title, although the heading shows the
// folder's own title.
it('a folder without subjects opens its chapters at once, headed by its title in capitals', async () => {
  server.answer('GET', FOLDERS, { body: [{ id: 'sf-n', title: 'Revision Notes' }] });
  server.answer('GET', CHAPTERS, { body: [{ id: 'c1', chapterTitle: 'Atoms', seoUrl: '/a' }] });
  await renderScreen(BooksNavigator, {
    routeName: 'Books',
    stored: student({ studentInfo: { grade: 9 } }),
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Revision Notes' }));
  await screen.findByRole('button', { name: 'Atoms' });
  screen.getByText('REVISION NOTES');
  expect(queries(CHAPTERS)).toEqual([{ studyEntryId: 'sf-n', title: '' }]);
});

// SelectStudy is drawn on its own here, and OpenedRoute stands in for the chapters to show the
// route's name and params as text. The answer has no title, so items.title is empty and the
// route's own title Study does not fill it; Physics comes from the pressed subject.
it('a folder opened by its id lists the answer’s subjects and opens one by the id', async () => {
  server.answer('GET', BY_ID, {
    body: { id: 'sf-1', subjectOrBooks: [{ title: 'Physics', chapterCount: 3, pdfCount: 2 }] },
  });
  await renderScreen(SelectStudy, {
    routeName: 'SelectStudy',
    params: { id: 'sf-1', title: 'Study' },
    otherRoutes: { StudyChapters: OpenedRoute },
  });
  fireEvent.press(await screen.findByText('3 Chapters | 2 PDFs'));
  expect((await screen.findByTestId('opened')).props.children).toBe(
    'StudyChapters {"items":{"id":"sf-1","title":""},"title":"Physics"}',
  );
  expect(queries(BY_ID)).toEqual([{ studyId: 'sf-1' }]);
});

// The counts come as a number, as the text '12' and not at all, and each must still give a
// readable row.
it('a subject row keeps its plural words for counts of one, and 0 for a missing count', async () => {
  server.answer('GET', BY_ID, {
    body: {
      id: 'sf-1',
      subjectOrBooks: [
        { title: 'Physics', chapterCount: 1, pdfCount: 1 },
        { title: 'Maths', chapterCount: '12' },
      ],
    },
  });
  await renderScreen(SelectStudy, {
    routeName: 'SelectStudy',
    params: { id: 'sf-1', title: 'Study' },
  });
  expect(await screen.findByText('1 Chapters | 1 PDFs')).toBeTruthy();
  expect(screen.getByText('12 Chapters | 0 PDFs')).toBeTruthy();
});

/**
 * Serves twice: the faulty answers are built from it, and it is the good answer that the retry
 * gets.
 */
const PHYSICS = {
  id: 'sf-1',
  subjectOrBooks: [{ title: 'Physics', chapterCount: 3, pdfCount: 2 }],
};

it.each(faultAnswers(PHYSICS))(
  'a folder by its id answered with %s shows its failure, whose retry lists the subjects',
  async (_kind, reply) => {
    server.answer('GET', BY_ID, reply);
    await renderScreen(SelectStudy, {
      routeName: 'SelectStudy',
      params: { id: 'sf-1', title: 'Study' },
    });
    await screen.findByTestId('FAILED_TO_LOAD_CTA');
    // Set after the failure view is up and before the press, so that the first request meets the
    // fault and the second the good body.
    server.answer('GET', BY_ID, { body: PHYSICS });
    fireEvent.press(screen.getByTestId('FAILED_TO_LOAD_CTA'));
    expect(await screen.findByText('3 Chapters | 2 PDFs')).toBeTruthy();
  },
);
