/*
 * Covers the study page and the two rule functions behind it: the header title and the outcome of
 * a page message. Most tests open the page above a "before" screen, feed it messages, navigations
 * or back presses, and then check whether it is still open and what its callbacks received. Native
 * effects are read from the platform recorder, which is cleared before each test. The tables at
 * the start and end call the rules directly, without rendering anything.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';
import { renderScreen } from '@/test/renderWithStore';

import { getHeaderTitle, studyMessageOutcome } from './studyPageRules';
import { readPageMessage } from '../frame/pageMessage';
import { StudyWebview } from './StudyWebview';

const SITE = 'https://localhost:8443';
const PAGE = `${SITE}/test/attempt/7`;
const SESSION = `${SITE}/session/s-41`;
const calls = (module: string, method: string) =>
  getRecordedCalls(module, method).map((call) => call.args);

// Callers hand their callbacks in the params, which the navigation library warns about once.
let warn: jest.SpyInstance;
beforeEach(() => {
  clearRecordedCalls();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Lets the expected warning about callbacks in params pass and fails the test on any other, then
// gives the console back.
afterEach(() => {
  expect(warn.mock.calls.filter(([text]) => !/^Non-serializable/.test(String(text)))).toEqual([]);
  warn.mockRestore();
});

const Payment = () => <Text>the payment page</Text>;

/** Opens the study page from a screen before it, so that closing it shows "before". */
async function open(params: Record<string, unknown>) {
  // The params go through as given, so an absent key stays absent; several tests depend on the
  // difference between no callback and a callback.
  const Before = () => {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return <Text onPress={() => navigation.navigate('StudyWebView', params)}>before</Text>;
  };
  await renderScreen(Before, {
    routeName: 'Before',
    otherRoutes: { StudyWebView: StudyWebview, InbuildPaymentWebview: Payment },
  });
  fireEvent.press(screen.getByText('before'));
  await screen.findByTestId('StudyWebView');
}

const view = () => screen.getByTestId('study-web-view');
/**
 * The sender defaults to the plain test page; class page tests pass their own address, since
 * orientation requests are judged by it.
 */
const post = (data: string, url = PAGE) =>
  act(async () => view().props.onMessage({ nativeEvent: { data, url } }));
/**
 * canGoBack is the web view's own report of its history. It defaults to false, so a test has to
 * claim history explicitly.
 */
const navigate = (url: string, canGoBack = false) =>
  act(async () => view().props.onNavigationStateChange({ url, canGoBack }));
const back = () =>
  act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
/**
 * Uses a query that yields null instead of throwing, so it can be read both while the page is up
 * and after it has closed.
 */
const isOpen = () => screen.queryByTestId('StudyWebView') !== null;

// An empty or absent title and "study" in any of the tested letter cases become "My Courses";
// other titles pass through as they are.
test.each([
  ['', 'My Courses'],
  [undefined, 'My Courses'],
  ['study', 'My Courses'],
  ['STUDY', 'My Courses'],
  ['Assignments', 'Assignments'],
  ['My Tests', 'My Tests'],
])('the header title for %p is %p', (given, shown) => {
  expect(getHeaderTitle(given)).toBe(shown);
});

test('the page loads marked as the app with its version, with the history bridge and the session cookies', async () => {
  await open({ url: PAGE, headerTitle: 'My Tests' });
  // Only the start of the address is matched, leaving the version's value open; the question mark
  // is escaped because the text becomes a regular expression.
  expect(view().props.source.uri).toMatch(new RegExp(`^${PAGE}\\?doubtApp=true&appVersion=`));
  expect(view().props.source.headers).toHaveProperty('Payment-Device', 'ROVIDE_DAD');
  const script = String(view().props.injectedJavaScriptBeforeContentLoaded);
  expect(script).toContain("postMessage('forward')");
  expect(script).toContain('micEnabled=false');
  expect(screen.getByTestId('screen-header-title').props.children).toBe('My Tests');
  // The loading view covers the page from the first render until the load-end event, not merely
  // until the next render.
  expect(screen.getByTestId('web-page-loading')).toBeTruthy();
  await act(async () => view().props.onLoadEnd());
  expect(screen.queryByTestId('web-page-loading')).toBeNull();
});

describe('back and closing', () => {
  // The page counts its in-page pushes and each back press uses one up. After 2 pushes, presses 1
  // and 2 go back inside the page and press 3 closes it; with 0 pushes the first press closes it.
  test.each([
    // forwards before, back presses, open after the presses
    [0, 1, false],
    [2, 2, true],
    [2, 3, false],
  ])(
    'after %i in-page pushes, %i back presses leave the page open: %p',
    async (pushes, presses, stays) => {
      const onBackPress = jest.fn();
      const refreshTests = jest.fn();
      await open({ url: PAGE, onBackPress, refreshTests });
      for (let i = 0; i < pushes; i += 1) await post('forward');
      for (let i = 0; i < presses; i += 1) await back();
      await waitFor(() => expect(isOpen()).toBe(stays));
      // History steps can exceed neither number: with 2 pushes and 3 presses min(2, 3) = 2 presses
      // reach the web view.
      expect(calls('WebView', 'goBack')).toHaveLength(Math.min(pushes, presses));
      // The value [[]] means one call without arguments, whereas [] means no call at all.
      expect(onBackPress.mock.calls).toEqual(stays ? [] : [[]]);
      expect(refreshTests).toHaveBeenCalledTimes(stays ? 0 : 1);
    },
  );

  // The arrow follows isBackButton alone: an absent or empty value hides it, and fromPedagogy
  // changes nothing about that.
  test.each([
    // params, arrow drawn
    [{ headerTitle: 'My Tests' }, false],
    [{ headerTitle: 'My Tests', isBackButton: '' }, false],
    [{ headerTitle: 'My Tests', fromPedagogy: true }, false],
    [{ headerTitle: 'My Tests', isBackButton: 'true' }, true],
    [{ headerTitle: 'My Tests', isBackButton: 'true', fromPedagogy: true }, true],
  ])('opened with %j the header draws its back arrow: %p', async (params, arrow) => {
    await open({ url: PAGE, ...params });
    expect(screen.getByTestId('screen-header-title').props.children).toBe('My Tests');
    expect(screen.queryByTestId('screen-header-back') !== null).toBe(arrow);
  });

  // Although one push has been counted, the header arrow does not spend it. This is where it
  // differs from the back key, which would step back inside the page first.
  test('outside pedagogy pages the arrow goes straight back to the opener, past the page’s history', async () => {
    const onBackPress = jest.fn();
    await open({ url: PAGE, isBackButton: 'true', onBackPress });
    await post('forward');
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(await screen.findByText('before')).toBeTruthy();
    expect(calls('WebView', 'goBack')).toEqual([]);
  });

  test('a pedagogy page steps back in its history while it can, then closes without the callbacks', async () => {
    const onBackPress = jest.fn();
    await open({ url: PAGE, fromPedagogy: true, isBackButton: 'true', onBackPress });
    // Reports that the page has history, so the arrow press is turned into a step back in the web
    // view and the screen stays.
    await navigate(`${PAGE}/2`, true);
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(isOpen()).toBe(true);
    expect(calls('WebView', 'goBack')).toHaveLength(1);
    // Once the page reports no more history, the next back closes it, and on this path onBackPress
    // is not called.
    await navigate(PAGE, false);
    await back();
    await waitFor(() => expect(isOpen()).toBe(false));
    expect(onBackPress).not.toHaveBeenCalled();
  });

  // Each row gives the message, whether callRefresh is supplied, whether the page stays and the
  // calls onBackPress gets. The schedule redirection closes without calling back, and
  // de_enroll_success does nothing unless there is a refresh to call.
  test.each([
    ['its own address (the wrapped history back)', PAGE, false, false, [[]]],
    ['another address', `${SITE}/elsewhere`, false, true, []],
    ['the schedule redirection', '{"app_redirection":"schedule"}', false, false, []],
    ['a completed de-enrolment', 'de_enroll_success', true, false, [[]]],
    ['a de-enrolment without a refresh to call', 'de_enroll_success', false, true, []],
  ])('a message of %s', async (_name, data, withRefresh, stays, backCalls) => {
    const onBackPress = jest.fn();
    const callRefresh = jest.fn();
    await open({ url: PAGE, onBackPress, ...(withRefresh ? { callRefresh } : {}) });
    await post(data);
    // An empty act flushes work still pending after the message, so that a page found open is
    // truly staying and not merely about to close.
    await act(async () => undefined);
    expect(isOpen()).toBe(stays);
    expect(onBackPress.mock.calls).toEqual(backCalls);
    expect(callRefresh).toHaveBeenCalledTimes(withRefresh ? 1 : 0);
  });

  test.each(['NORMAL_RESCHEDULE', 'NORMAL_CANCEL', 'LATE_RESCHEDULE', 'LATE_CANCEL', 'ERROR'])(
    'a class change "%s" closes and hands the result to the caller after the plain call',
    async (type) => {
      const onBackPress = jest.fn();
      await open({ url: PAGE, onBackPress });
      const record = { type, sessionId: 's-1' };
      await post(JSON.stringify(record));
      // The caller is told twice, first by the ordinary close without arguments and then with the
      // record, so the test waits for the second call before comparing the order.
      await waitFor(() => expect(onBackPress).toHaveBeenCalledTimes(2));
      expect(onBackPress.mock.calls).toEqual([[], [record]]);
      expect(isOpen()).toBe(false);
    },
  );

  test('an unknown class-change type, or one without a caller to tell, keeps the page', async () => {
    // Opened without onBackPress, which is why even the known type LATE_CANCEL leaves the page
    // where it is.
    await open({ url: PAGE });
    await post('{"type":"LATE_CANCEL"}');
    await post('{"type":"SOMETHING_ELSE"}');
    await post('not json {');
    expect(isOpen()).toBe(true);
  });
});

describe('class pages', () => {
  test('a session page announces picture-in-picture, hides the header and asks for camera and microphone; a course page ends it', async () => {
    await open({ url: SESSION, headerTitle: 'Study' });
    // Looks for the announcement among all calls, since opening may make others; the last argument
    // marks the class as a paid session.
    expect(calls('Utility', 'setCanEnterPIPMode')).toContainEqual([
      true,
      's-41',
      SESSION,
      'PAID_SESSION',
    ]);
    expect(screen.queryByTestId('screen-header')).toBeNull();
    expect(view().props.allowsFullscreenVideo).toBe(false);
    expect(calls('permissions', 'requestCameraAndMicrophone')).toHaveLength(1);
    // Moving to a course page within the same web view reverses the session's settings:
    // picture-in-picture ends, the header returns with "Study" shown as "My Courses", and
    // full-screen video is allowed.
    await navigate(`${SITE}/course/3`);
    expect(calls('Utility', 'setCanEnterPIPMode').pop()).toEqual([false, '', '', '']);
    expect(screen.getByTestId('screen-header-title').props.children).toBe('My Courses');
    expect(view().props.allowsFullscreenVideo).toBe(true);
  });

  // With the header hidden there is no visible way out, so the back key has to work and still tell
  // the caller once.
  test('a class page without the header draws no arrow over the page; the back key leaves it for the opener', async () => {
    const onBackPress = jest.fn();
    await open({ url: SESSION, headerTitle: 'Study', onBackPress });
    expect(screen.queryByTestId('screen-header')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await back();
    expect(await screen.findByText('before')).toBeTruthy();
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  // The columns vary independently: /rnq/session and /session-replay get picture-in-picture but
  // keep the header and ignore orientation, while /session-data-replay behaves in all three like a
  // plain session page.
  test.each([
    // address, picture-in-picture, header shown, orientation heard
    [`${SITE}/session/s-1`, true, false, true],
    [`${SITE}/rnq/session/s-1`, true, true, false],
    [`${SITE}/session-replay/s-1`, true, true, false],
    [`${SITE}/session-data-replay/s-1`, true, false, true],
    [`${SITE}/course/3`, false, true, false],
  ])(
    'at %s: picture-in-picture %p, header %p, orientation heard %p',
    async (url, pip, header, heard) => {
      await open({ url });
      // The first argument of the latest call is the on or off flag, so earlier calls made during
      // opening do not matter.
      expect(calls('Utility', 'setCanEnterPIPMode').pop()?.[0]).toBe(pip);
      expect(screen.queryByTestId('screen-header') !== null).toBe(header);
      await post('{"orientation":"LANDSCAPE"}', url);
      expect(calls('orientation', 'lockLandscape')).toHaveLength(heard ? 1 : 0);
    },
  );

  test('a session page saves the image it sends', async () => {
    await open({ url: SESSION });
    await post('{"type":"DOWNLOAD_IMAGE","payload":"data:image/png;base64,iVBORw0KGgo="}', SESSION);
    await waitFor(() => expect(calls('fileDownloads', 'saveBase64ToDownloads')).toHaveLength(1));
    // The type and the png extension agree with the data URL's prefix. The digits in the name vary
    // from run to run, so only their presence is matched.
    expect(calls('fileDownloads', 'saveBase64ToDownloads')[0][0]).toMatchObject({
      mimeType: 'image/png',
      fileName: expect.stringMatching(/^Quillora_\d+\.png$/),
    });
  });

  test('an enrol-now address opens the payment page over the study page', async () => {
    await open({ url: PAGE });
    // An empty enrollnow value does not count as a request, so the payment page must stay away;
    // the value 1 then opens it.
    await navigate(`${SITE}/course/3?enrollnow=`);
    expect(screen.queryByText('the payment page')).toBeNull();
    await navigate(`${SITE}/course/3?enrollnow=1`);
    expect(await screen.findByText('the payment page')).toBeTruthy();
  });
});

// fromAssignmentsTab selects the modal variant. The address used here, /session-data-replay, is
// one whose orientation request the ordinary variant obeys, so the empty list shows that the
// variant makes the difference.
test('the modal variant draws its own header over the page and ignores a replay-data page’s requests', async () => {
  await open({
    url: PAGE,
    fromAssignmentsTab: true,
    headerTitle: 'Assignments',
    isBackButton: 'true',
  });
  expect(screen.getByTestId('screen-header-title').props.children).toBe('Assignments');
  await post('{"orientation":"LANDSCAPE"}', `${SITE}/session-data-replay/1`);
  expect(calls('orientation', 'lockLandscape')).toEqual([]);
  fireEvent.press(screen.getByTestId('screen-header-back'));
  await waitFor(() => expect(screen.getByText('before')).toBeTruthy());
});

// The fourth value says whether the page is the modal. Undefined means that there is nothing to
// do: the sender is not listened to, the record is empty, or the image has no payload.
test.each([
  ['a live-class page', '{"orientation":"PORTRAIT"}', SESSION, false, { orientation: 'portrait' }],
  [
    'a children’s programme page',
    '{"orientation":"LANDSCAPE"}',
    `${SITE}/rnq/session/1`,
    false,
    undefined,
  ],
  [
    'a replay-data page in the modal',
    '{"orientation":"LANDSCAPE"}',
    `${SITE}/session-data-replay/1`,
    true,
    undefined,
  ],
  ['an empty record', '{}', SESSION, false, undefined],
  ['an image without payload', '{"type":"DOWNLOAD_IMAGE","payload":""}', SESSION, false, undefined],
])('a session request from %s', (_name, data, url, modal, expected) => {
  // Parses the text with the same reader the page messages use before judging it, so the rule is
  // tested on a parsed message and not on a hand-made object.
  expect(studyMessageOutcome(readPageMessage(data), url, modal).session).toEqual(expected);
});
