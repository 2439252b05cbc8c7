/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Answer, LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { errorCodes } from '@/modules/Catalogue';
import { backKey } from '@/platform/backKey';
import { browserHistory } from '@/test/browserHistory';

import {
  allowCallbackParams,
  answerBatch,
  chapterAnswer,
  CHAPTERS,
  DE_ENROL,
  opener,
  renderCoursePage,
} from '../batchDetails/batchDetailsTestHost';
import { deEnrollErrorSelector } from '../courseDetailsSelectors';

/**
 * Filled in by the callback below once the backend has started, so it may be read inside hooks and
 * tests but not while the module loads.
 */
let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
allowCallbackParams();
const browser = browserHistory();
backKey.install(() => true);
afterAll(() => browser.restore());
// The reset comes before the answers so that each test starts from this setup and can then add its
// own DE_ENROL answer. Clearing the mocks sets the call count of opener.callRefresh back to none,
// which the refresh counts below depend on.
beforeEach(() => {
  server.reset();
  jest.clearAllMocks();
  answerBatch(server, { partOfSubscription: true });
  server.answer('GET', CHAPTERS, chapterAnswer([]));
});

const pressBack = () => act(async () => browser.pressBack());
/**
 * The name must match exactly one button, otherwise getByRole throws. The async act lets the state
 * updates that follow the press settle before the test goes on.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

/**
 * Walks from the course page through the batch details to the open confirmation. The de-enrol
 * button is awaited with findByRole because it appears only after the screen has its batch. The
 * render result is returned so that a test can reach the store.
 */
async function openConfirmation(opening = 'Batch details') {
  const made = await renderCoursePage();
  await press(opening);
  const deEnrol = await screen.findByRole('button', { name: 'De-enrol from this course' });
  await act(async () => fireEvent.press(deEnrol));
  await screen.findByTestId('DE_ENROL_POPUP');
  return made;
}

/**
 * Filters on the path because the server also receives the page's other requests. It is a function
 * so that each call reads the list as it stands at that moment.
 */
const deEnrolRequests = () => server.received.filter((request) => request.path === DE_ENROL);

test('the confirmation lists what the learner loses', async () => {
  await openConfirmation();
  // The header's name includes the line break of the drawn title, so the string here must keep it.
  expect(
    screen.getByRole('header', { name: 'Are you sure you want to \nde-enrol from this course?' }),
  ).toBeTruthy();
  for (const warning of [
    'Sessions associated with this course will not be available anymore',
    'You won’t be able to access course content anymore (classes, tests, assignments)',
    'Any content shared after today will not be available for you.',
  ])
    expect(screen.getByText(warning)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'No, Cancel' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Yes, De-enrol' })).toBeTruthy();
});

// All three ways out end in closeConfirm: two through the card's buttons, the back key through the
// modal's onRequestClose.
test.each([
  ['the close glyph', () => press('Close')],
  ['"No, Cancel"', () => press('No, Cancel')],
  ['the back key', pressBack],
])('%s closes the confirmation and asks nothing', async (_name, close) => {
  await openConfirmation();
  await close();
  expect(screen.queryByTestId('DE_ENROL_POPUP')).toBeNull();
  expect(screen.getByRole('button', { name: 'De-enrol from this course' })).toBeTruthy();
  // Closing is not enough: the request must not have been sent either.
  expect(deEnrolRequests()).toHaveLength(0);
});

test('"Yes, De-enrol" closes the confirmation, covers the screen while it runs, then tells of the success', async () => {
  // The held answer keeps the request running until server.release(), so the spinner can be
  // observed without a race.
  server.answer('POST', DE_ENROL, { body: {}, hold: true });
  await openConfirmation();
  await press('Yes, De-enrol');
  expect(screen.queryByTestId('DE_ENROL_POPUP')).toBeNull();
  // The popup closes at once, but the request reaches the server a little later, hence the wait.
  await waitFor(() => expect(deEnrolRequests()).toHaveLength(1));
  // Matches a subset, so further fields in the body would not fail the test.
  expect(deEnrolRequests()[0].body).toMatchObject({ userId: 3232, batchId: 'batch-1' });
  expect(screen.getByTestId('DE_ENROL_SPINNER')).toBeTruthy();
  // The back key does nothing while the request runs.
  await pressBack();
  expect(screen.getByTestId('DE_ENROL_SPINNER')).toBeTruthy();
  await act(async () => server.release());
  expect(
    await screen.findByText('You have successfully\n de-enrolled from this course.'),
  ).toBeTruthy();
  expect(screen.queryByTestId('DE_ENROL_SPINNER')).toBeNull();
});

// Both popup buttons run the same leave handler; the road taken depends on isNewScreenFlow, which
// the chosen opening button sets. The "opened" element shows the route's name and its params as
// JSON, so onBackPress, being undefined, is absent from the expected text.
describe('leaving after the success', () => {
  test.each([
    [
      'without the new-screen road, for the my-courses web page',
      'Batch details',
      'Ok',
      /^StudyWebView \{"headerTitle":"Study","url":"https:\/\/[^"]+\/my-courses","user":\{"userId":3232\},"askCameraPermission":false\}$/,
      0,
    ],
    [
      'on the new-screen road, for My Courses after a refresh',
      'Batch details, new screens',
      'Close',
      /^MyCourses \{"isNewScreenFlow":true\}$/,
      1,
    ],
  ])('%s', async (_name, opening, closer, opened, refreshes) => {
    server.answer('POST', DE_ENROL, { body: {} });
    await openConfirmation(opening);
    await press('Yes, De-enrol');
    await screen.findByTestId('DE_ENROL_SUCCESS');
    await press(closer);
    expect(await screen.findByTestId('opened')).toHaveTextContent(opened);
    // The refresh runs before the navigation, so its count is final once the opened route is on
    // screen.
    expect(opener.callRefresh).toHaveBeenCalledTimes(refreshes);
  });

  // Here the back key runs the view's stay, not leave: the popup goes, no route opens and the
  // batch details remain usable.
  test('the back key on the success popup closes it and stays', async () => {
    server.answer('POST', DE_ENROL, { body: {} });
    await openConfirmation();
    await press('Yes, De-enrol');
    await screen.findByTestId('DE_ENROL_SUCCESS');
    await pressBack();
    expect(screen.queryByTestId('DE_ENROL_SUCCESS')).toBeNull();
    expect(screen.queryByTestId('opened')).toBeNull();
    expect(screen.getByRole('button', { name: 'De-enrol from this course' })).toBeTruthy();
  });
});

const REFUSED: Answer = { status: 400, body: { errorCode: 'ASL_BATCH_DEENROLL_NOT_ALLOWED' } };

// Three sources of the message: a known code gives its own text, a missing body gives the default
// text, and an unknown code gives the server's errorMessage.
test.each([
  ['refused', REFUSED, errorCodes.ASL_BATCH_DEENROLL_NOT_ALLOWED],
  ['failed without a body', { status: 500 }, errorCodes.DEFAULT_APP],
  [
    'failed with an unknown code and a message',
    { status: 400, body: { errorCode: 'ELSE', errorMessage: 'Batch is locked' } },
    'Batch is locked',
  ],
])('a %s de-enrolment shows its text and the screen stays', async (_name, answer, text) => {
  server.answer('POST', DE_ENROL, answer);
  await openConfirmation();
  await press('Yes, De-enrol');
  // The toast is set after a short delay, so the text has to be awaited.
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.queryByTestId('DE_ENROL_SUCCESS')).toBeNull();
  expect(screen.getByRole('button', { name: 'De-enrol from this course' })).toBeTruthy();
});

test('a second attempt after a refusal shows only its own outcome', async () => {
  const answers: Answer[] = [REFUSED, { body: {} }];
  // Each request takes the next answer: the first is refused, the second succeeds. A third would
  // be refused again, and the count of two at the end rules it out.
  server.answer('POST', DE_ENROL, () => answers.shift() ?? REFUSED);
  await openConfirmation();
  await press('Yes, De-enrol');
  await screen.findByText(errorCodes.ASL_BATCH_DEENROLL_NOT_ALLOWED);
  // The screen is still open after the refusal, so the second attempt starts from its button and
  // not from the course page.
  await press('De-enrol from this course');
  await press('Yes, De-enrol');
  await screen.findByTestId('DE_ENROL_SUCCESS');
  expect(deEnrolRequests()).toHaveLength(2);
});

test('leaving after a refusal forgets it: a new visit starts without the message', async () => {
  server.answer('POST', DE_ENROL, REFUSED);
  const { store } = await openConfirmation();
  await press('Yes, De-enrol');
  await screen.findByText(errorCodes.ASL_BATCH_DEENROLL_NOT_ALLOWED);
  await press('Back');
  // Going back unmounts the batch details, and the hook's cleanup clears the error in the store.
  // Without that the next visit would read the old error on mount and show it again.
  await waitFor(() => expect(deEnrollErrorSelector()(store.getState())).toBe(''));
  await press('Batch details');
  // Waits until the new visit is drawn, so that the missing message isn't just a screen that
  // hasn't loaded yet.
  await screen.findByRole('button', { name: 'De-enrol from this course' });
  expect(screen.queryByText(errorCodes.ASL_BATCH_DEENROLL_NOT_ALLOWED)).toBeNull();
});
