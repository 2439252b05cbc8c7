/*
 * Checks the paid session page in a stack three screens deep, so that "one step back" and "back to
 * the first screen" end in different places. Tests post messages and navigations through the web
 * view's props and read the effects from the platform recorder. App state changes are fed through
 * a captured listener, because no real ones occur under Jest. Every test also fails on a console
 * warning other than the expected one about callbacks in params.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, DeviceEventEmitter, Text, type AppStateStatus } from 'react-native';

import { hideNavigatorSelector } from '@/modules/LiveClasses';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';
import { renderScreen } from '@/test/renderWithStore';

import { SessionWebView } from './SessionWebView';

const SITE = 'https://localhost:8443';
const SESSION = `${SITE}/session/s-77`;
const calls = (module: string, method: string) =>
  getRecordedCalls(module, method).map((call) => call.args);

let warn: jest.SpyInstance;
let appStateListener: ((next: AppStateStatus) => void) | undefined;
beforeEach(() => {
  clearRecordedCalls();
  // Callers hand their callbacks in the params, which the navigation library warns about once.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Keeps the latest listener where tests can call it. Removing the subscription clears the
  // variable, so undefined later means that the page unsubscribed.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (next: AppStateStatus) => void;
    return { remove: () => (appStateListener = undefined) } as never;
  });
});
// The warnings are inspected before the mocks are restored, since restoring also wipes the
// recorded calls.
afterEach(() => {
  expect(warn.mock.calls.filter(([text]) => !/^Non-serializable/.test(String(text)))).toEqual([]);
  jest.restoreAllMocks();
});

/** The stack's first screen, then a screen between, then the session page on top. */
async function open(params: Record<string, unknown>) {
  const First = () => {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return <Text onPress={() => navigation.navigate('Between')}>first</Text>;
  };
  // The middle screen hands the test's params to the session page unchanged, callbacks included.
  const Between = () => {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return <Text onPress={() => navigation.navigate('SessionWebView', params)}>between</Text>;
  };
  const rendered = await renderScreen(First, {
    routeName: 'First',
    otherRoutes: { Between, SessionWebView },
  });
  // Each press needs its screen mounted, so the steps wait for one another before the test goes
  // on.
  fireEvent.press(screen.getByText('first'));
  fireEvent.press(await screen.findByText('between'));
  await screen.findByTestId('SessionWebView');
  return rendered;
}

const view = () => screen.getByTestId('session-web-view');
/**
 * The page address travels with the message, because whether an orientation request is obeyed
 * depends on where it came from.
 */
const post = (data: string, url = SESSION) =>
  act(async () => view().props.onMessage({ nativeEvent: { data, url } }));
const navigate = (url: string) =>
  act(async () => view().props.onNavigationStateChange({ url, canGoBack: true }));
const shown = (text: string) => screen.queryByText(text) !== null;

// An existing doubtApp=false is replaced, not joined by a second value; a link without a query
// gains the parameter.
test.each([
  [`${SESSION}?doubtApp=false`, `${SESSION}?doubtApp=true`],
  [SESSION, `${SESSION}?doubtApp=true`],
])('the link %s loads as %s with the session cookies', async (link, address) => {
  await open({ link });
  expect(view().props.source.uri).toBe(address);
  expect(view().props.source.headers).toHaveProperty('Payment-Device', 'ROVIDE_DAD');
  expect(view().props.injectedJavaScriptBeforeContentLoaded).toContain('toShowPermissionPopup');
});

test('opening allows picture-in-picture for the session, hides the tab bar, and asks for camera and microphone only when told', async () => {
  const { store } = await open({ link: `${SITE}/onetofew/joinSession?sessionId=9` });
  // The id is all that follows the last slash, so for this kind of link it keeps its query:
  // joinSession?sessionId=9.
  expect(calls('Utility', 'setCanEnterPIPMode')).toEqual([
    [true, 'joinSession?sessionId=9', `${SITE}/onetofew/joinSession?sessionId=9`, 'PAID_SESSION'],
  ]);
  expect(hideNavigatorSelector()(store.getState())).toBe(true);
  expect(calls('permissions', 'requestCameraAndMicrophone')).toEqual([]);
});

test('with hardware asked for, the camera and microphone request runs', async () => {
  await open({ link: SESSION, isHardwarePermissionRequired: true });
  expect(calls('permissions', 'requestCameraAndMicrophone')).toHaveLength(1);
});

// A record can ask for two things at once: the sixth row both turns the screen and saves an image.
// An empty payload saves nothing, and text that is empty or not JSON is ignored without an error.
test.each([
  // message, page address, landscape locks, portrait locks after opening, images saved
  ['{"orientation":"LANDSCAPE"}', SESSION, 1, 0, 0],
  ['{"orientation":"PORTRAIT"}', SESSION, 0, 1, 0],
  ['{"orientation":"LANDSCAPE"}', `${SITE}/course/3`, 0, 0, 0],
  ['LANDSCAPE', SESSION, 0, 0, 0],
  ['', SESSION, 0, 0, 0],
  [
    '{"orientation":"LANDSCAPE","type":"DOWNLOAD_IMAGE","payload":"data:image/png;base64,iVBORw0KGgo="}',
    SESSION,
    1,
    0,
    1,
  ],
  ['{"type":"DOWNLOAD_IMAGE","payload":""}', SESSION, 0, 0, 0],
])('the message %p from %s', async (data, url, landscape, portrait, images) => {
  await open({ link: SESSION });
  // Opening the page may lock portrait too, so those locks are taken as the baseline.
  const portraitBefore = calls('orientation', 'lockPortrait').length;
  await post(data, url);
  // Saving is asynchronous, hence the wait. In rows that expect 0 it passes at once.
  await waitFor(() => expect(calls('fileDownloads', 'saveBase64ToDownloads')).toHaveLength(images));
  expect(calls('orientation', 'lockLandscape')).toHaveLength(landscape);
  expect(calls('orientation', 'lockPortrait').length - portraitBefore).toBe(portrait);
  // Hiding the navigation bar goes together with the landscape lock, so both share one expected
  // count.
  expect(calls('Utility', 'hideNavigationBar')).toHaveLength(landscape);
});

test('leaving the session page shows the header "Study" and allows full-screen video; coming back hides it', async () => {
  await open({ link: SESSION });
  // Starts from the session address so that the next navigation is a real departure from it.
  // Inside the session the page has no native full-screen video; elsewhere it does.
  await navigate(SESSION);
  expect(view().props.allowsFullscreenVideo).toBe(false);
  await navigate(`${SITE}/course/3`);
  expect(view().props.allowsFullscreenVideo).toBe(true);
  expect(shown('Study')).toBe(true);
  await navigate(SESSION);
  expect(shown('Study')).toBe(false);
});

// The same address can arrive by either route, as a finished navigation or as a load request, and
// both must end at the first screen.
test.each([
  ['a navigation', (url: string) => navigate(url)],
  [
    'a load about to start',
    (url: string) =>
      act(async () => {
        // The load itself is refused as well, so the website's home does not open inside the app.
        expect(view().props.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(false);
      }),
  ],
])('%s to a page leading home returns to the first screen', async (_name, go) => {
  await open({ link: SESSION });
  await go(`${SITE}/home`);
  expect(await screen.findByText('first')).toBeTruthy();
});

// With a callback the caller is told once and only the session page is popped, which shows
// "between"; without one the whole stack is unwound to "first".
test.each([
  ['with a back callback, one step back after it', true, 'between'],
  ['without one, back to the stack’s first screen', false, 'first'],
])('back %s', async (_name, withCallback, landsOn) => {
  const onBackPress = jest.fn();
  await open({ link: SESSION, ...(withCallback ? { onBackPress } : {}) });
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  expect(await screen.findByText(landsOn)).toBeTruthy();
  expect(onBackPress).toHaveBeenCalledTimes(withCallback ? 1 : 0);
});

// The counts fit one lock for each state other than active: inactive, background, active gives 1 +
// 1 + 0 = 2, and background, active gives 1 + 0 = 1.
test.each([
  // app states in turn, portrait locks they cause
  [['background', 'active'], 1],
  [['inactive', 'active'], 1],
  [['inactive', 'background', 'active'], 2],
  [['background', 'active', 'inactive'], 2],
])('app states %j lock portrait %i times', async (states, locks) => {
  await open({ link: SESSION });
  const before = calls('orientation', 'lockPortrait').length;
  // Every state gets its own act, so effects of one are flushed before the next arrives.
  for (const next of states) await act(async () => appStateListener?.(next as AppStateStatus));
  expect(calls('orientation', 'lockPortrait').length - before).toBe(locks);
});

test('closing ends picture-in-picture, turns upright and brings both bars back', async () => {
  await open({ link: SESSION, onBackPress: () => undefined });
  await post('{"orientation":"LANDSCAPE"}');
  // Forgets the calls made by opening and by the landscape message; what is counted below belongs
  // to closing alone.
  clearRecordedCalls();
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  await waitFor(() =>
    expect(calls('Utility', 'setCanEnterPIPMode')).toEqual([[false, '', '', '']]),
  );
  expect(calls('statusBar', 'show')).toHaveLength(1);
  expect(calls('Utility', 'showNavigationBar')).toHaveLength(1);
  // The captured listener is cleared only by its remove function, so this proves the page does not
  // keep listening after it closes.
  expect(appStateListener).toBeUndefined();
});
