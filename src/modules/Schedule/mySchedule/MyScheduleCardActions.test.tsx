/**
 * @jest-environment node
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fromJS } from 'immutable';

import { buildConfig } from '@/core/config/buildConfig';
import { type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { SESSION_TOKEN_KEY } from '@/core/store/storageKeys';
import { userDefault } from '@/modules/User';
import { keepStandInFile, resetStandInFiles } from '@/platform/downloadModule';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';
import { renderScreen } from '@/test/renderWithStore';
import OpenedRoute from '@/test/OpenedRoute';

import { MySchedule } from './MySchedule';

let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
// Recorded calls and saved files would otherwise carry over between tests: an old toast would
// spoil the counts, and a saved replay would bring up the chooser where the page is expected to
// open at once.
beforeEach(() => {
  server.reset();
  clearRecordedCalls();
  resetStandInFiles();
});

const UPCOMING = '/scheduling/onetofew/session/v2/getUpcomingSessionsForUser';
const NOTES = '/scheduling/onetofew/session/getSessionNotesDownloadUrl';
const HOUR = 3600000;
// The backend's origin is known only once it runs.
const onHost = (path: string) => `${buildConfig.HOST_TO_USE}/${path}`;

/**
 * Times are set around the present: the live class began 15 minutes ago and ends in an hour, the
 * past one ran from three to two hours ago. Both come in the upcoming answer, so their cards stand
 * on the tab that opens first.
 */
function classes() {
  const now = Date.now();
  return [
    {
      id: 'live-1',
      title: 'Live class',
      sessionToolType: 'QUILLORA_GLINT',
      startTime: now - HOUR / 4,
      endTime: now + HOUR,
    },
    {
      id: 'past-1',
      title: 'Past class',
      isOTO: true,
      contentType: 'LIVE_CLASS',
      flags: ['SESSION_NOTES_PDF_CREATED', 'AGORA_CLOUD_RECORDING_STARTED'],
      startTime: now - 3 * HOUR,
      endTime: now - 2 * HOUR,
    },
  ];
}

/**
 * Every destination is the same marker screen, whose text is the route's name, a space and the
 * parameters as JSON; the tests read from it where a tap led.
 */
const ROUTES = {
  SessionWebView: OpenedRoute,
  StudyWebView: OpenedRoute,
  PdfView: OpenedRoute,
  DownloadedVideo: OpenedRoute,
};

/**
 * The answer is registered before rendering because the screen asks for its classes as it opens.
 */
async function open() {
  server.answer('GET', UPCOMING, { body: { list: classes(), count: 2 } });
  await renderScreen(MySchedule as never, {
    routeName: 'MySchedule',
    stored: { user: fromJS({ ...userDefault, userData: { userId: 1237 } }) },
    secure: { [SESSION_TOKEN_KEY]: 'tok-1' },
    otherRoutes: ROUTES,
  });
}

/**
 * The name is the button's accessibility label, made of the action and the card's title, which
 * tells apart equal buttons on two cards.
 */
const press = async (name: string) =>
  fireEvent.press(await screen.findByRole('button', { name }, { timeout: 4000 }));
const opened = () => screen.findByTestId('opened', {}, { timeout: 4000 });

// Links are given here as bare paths, since the table is evaluated before the backend runs and its
// host is known.
test.each([
  ['Join, Live class', 'SessionWebView', { link: 'session/live-1' }],
  [
    'Replay, Past class',
    'StudyWebView',
    { url: 'v/postsession/past-1', headerTitle: 'My Schedule' },
  ],
])('"%s" opens %s on the web host', async (button, route, params) => {
  await open();
  await press(button);
  const text = (await opened()).props.children as string;
  expect(text.startsWith(`${route} `)).toBe(true);
  // Puts the host before each expected value except the header title, which is no link:
  // session/live-1 becomes the host, a slash and session/live-1.
  const onWebHost = Object.fromEntries(
    Object.entries(params).map(([key, value]) => [
      key,
      key === 'headerTitle' ? value : onHost(value),
    ]),
  );
  // Skips the route's name and the space after it, so for SessionWebView, with 14 letters, the
  // JSON is read from index 15.
  expect(JSON.parse(text.slice(route.length + 1))).toMatchObject(onWebHost);
});

// An undefined route means that the learner stays on the schedule and sees a toast.
test.each([
  ['an address', { body: { response: 'https://files.example/n.pdf' } }, 'PdfView'],
  ['no address', { body: { response: '' } }, undefined],
  ['a failure', { status: 500, body: {} }, undefined],
])('notes answered with %s', async (_name, answer, route) => {
  server.answer('GET', NOTES, answer);
  await open();
  await press('Notes, Past class');
  if (route) {
    expect((await opened()).props.children).toContain('"items":"https://files.example/n.pdf"');
    expect(getRecordedCalls('toast')).toHaveLength(0);
  } else {
    // The card still showing proves that the screen stayed. The 300 ms leave time for the answer
    // and for a navigation that must not come.
    await screen.findByText('Past class');
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.queryByTestId('opened')).toBeNull();
    // An empty address and a failed request end alike, in exactly one toast.
    expect(getRecordedCalls('toast', 'show').map((call) => call.args[0])).toEqual([
      'Something went wrong',
    ]);
  }
  // The array must match in length as well, so a notes request sent twice fails the test in all
  // three cases.
  expect(server.received.filter((r) => r.path === NOTES).map((r) => r.query)).toMatchObject([
    { sessionId: 'past-1' },
  ]);
});

test.each([
  ['Play From Internet (View Comments & Doubts)', 'StudyWebView', '"headerTitle":"My Schedule"'],
  ['Play From Downloads', 'DownloadedVideo', '"item":{"id":"past-1"'],
])('a saved replay: the chooser\'s "%s" opens %s', async (row, route, param) => {
  // The file has to exist before the tap on Replay, and its name carries the session's id; with it
  // the tap brings up the chooser and opens no page yet.
  keepStandInFile('Q_past-1.mp4');
  await open();
  await press('Replay, Past class');
  await press(row);
  const text = (await opened()).props.children as string;
  expect(text.startsWith(`${route} `)).toBe(true);
  // The parameters are compared as text, so for the saved video the id must be the first key of
  // the item.
  expect(text).toContain(param);
  // The page on the internet is the one a replay that is not saved opens.
  if (route === 'StudyWebView') expect(text).toContain(onHost('v/postsession/past-1'));
});
