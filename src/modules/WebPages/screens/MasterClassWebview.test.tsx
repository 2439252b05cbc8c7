/*
 * Exercises the master class page through a real navigation stack, and its pre-load variant
 * mounted directly inside a home screen. Tests drive the web view by calling its props by hand,
 * then read what reached the native modules from the recorder and what reached analytics from a
 * spy. Recorder, spy and remote config are shared by the tests, so they are reset around each one.
 * The pre-load test runs on fake timers because its result depends on exact milliseconds.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fromJS } from 'immutable';
import { DeviceEventEmitter, Text } from 'react-native';

import * as fanOut from '@/core/analytics/analyticsFanOut';
import { convertNativeConfigValues } from '@/core/config/remoteConfig';
import { SESSION_TOKEN_KEY } from '@/core/store/storageKeys';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';
import { userDefault } from '@/modules/User';
import { renderScreen } from '@/test/renderWithStore';

import { MasterClassWebview } from './MasterClassWebview';

const SITE = 'https://localhost:8443';
const LINK = `${SITE}/session/abc`;
const view = () => screen.getByTestId('master-class-web-view');
/**
 * Reduces each recorded call to its argument list, so a test can compare a whole call history with
 * plain arrays.
 */
const calls = (module: string, method: string) =>
  getRecordedCalls(module, method).map((call) => call.args);

let sent: jest.SpyInstance;
beforeEach(() => {
  // What the screens of the test before did as they closed is not this test's.
  clearRecordedCalls();
  // The spy has no replacement implementation, so events still travel on to the tools; the back
  // test relies on that when it reads the Amplitude call.
  sent = jest.spyOn(fanOut, 'sendToAllAnalyticsTools');
});
// The remote config outlives a test. Without the reset, the digit list set by the pre-load test
// would still be in force afterwards.
afterEach(() => {
  sent.mockRestore();
  convertNativeConfigValues({ default_config_value: {} });
});
/**
 * The event name is the third argument of the fan-out call.
 */
const sentNames = () => sent.mock.calls.map((args) => args[2]);
/**
 * Takes the first Amplitude call with this name and returns its fourth argument, or undefined
 * while no such call has been recorded, which lets a caller wait for it.
 */
const amplitudeProperties = (name: string) =>
  calls('AmplitudeModule', 'sendEvent').find((args) => args[0] === name)?.[3];

const Payment = () => <Text>the payment page</Text>;

/** The page opened from a card of the home, above the screen that opened it. */
async function openPage(params: Record<string, unknown> = {}) {
  // The params are spread last, so a test can override one default, such as an empty link, and
  // keep the others.
  const Before = () => {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <Text
        onPress={() =>
          navigation.navigate('masterClassWebView', {
            link: LINK,
            webinarId: 'w-1',
            userId: 1237,
            joinNowButtonClickTime: 1767225600000,
            title: 'Light',
            subject: 'Physics',
            startTime: 1000,
            endTime: 61000,
            launchSource: 'HOME_MASTERCLASS',
            ...params,
          } as never)
        }
      >
        the home
      </Text>
    );
  };
  const rendered = await renderScreen(Before, {
    routeName: 'Home',
    otherRoutes: {
      masterClassWebView: MasterClassWebview as never,
      InbuildPaymentWebview: Payment,
    },
    stored: { user: fromJS({ ...userDefault, userData: { userId: 1237 } }) },
    secure: { [SESSION_TOKEN_KEY]: 'tok-1' },
  });
  // The page is reached by a press and not as the first route, so that going back has a screen to
  // land on.
  fireEvent.press(screen.getByText('the home'));
  await screen.findByTestId('masterClassWebView');
  return rendered;
}

test('the session page loads with its click time, the session and picture-in-picture', async () => {
  await openPage();
  const props = view().props;
  // The link has no query of its own, so the first added parameter follows a question mark and the
  // second an ampersand.
  expect(props.source.uri).toBe(`${LINK}?doubtApp=true&joinNowButtonClickTime=1767225600000`);
  expect(props.source.headers).toEqual({ 'X-Qel-Token': 'tok-1', 'Payment-Device': 'ROVIDE_DAD' });
  expect(props.injectedJavaScriptBeforeContentLoaded).toContain('APP_VERSION');
  expect(props.mixedContentMode).toBe('never');
  expect(props.allowFileAccess).toBe(false);
  // The session id is the last path segment of the link: /session/abc gives abc. The exact
  // comparison also proves that opening makes this call once.
  expect(calls('Utility', 'setCanEnterPIPMode')).toEqual([[true, 'abc', LINK, 'MASTERCLASS']]);
  expect(calls('statusBar', 'hide')).toHaveLength(1);
  expect(sentNames()).toContain('app_masterclasswebview_load');
});

// The three numbers are the expected landscape locks, navigation bar hides and navigation bar
// shows. The last also serves as the number of new portrait locks. Only the session page on the
// site's own host is obeyed: the same message from /courses or from example.org gives 0, 0, 0.
test.each([
  ['landscape from the session page', LINK, '{"orientation":"LANDSCAPE"}', 1, 1, 0],
  ['portrait from the session page', LINK, '{"orientation":"PORTRAIT"}', 0, 0, 1],
  [
    'landscape from another page of the site',
    `${SITE}/courses`,
    '{"orientation":"LANDSCAPE"}',
    0,
    0,
    0,
  ],
  [
    'landscape from another host',
    'https://example.org/session/abc',
    '{"orientation":"LANDSCAPE"}',
    0,
    0,
    0,
  ],
  ['a text that is not JSON', LINK, 'LANDSCAPE', 0, 0, 0],
])('an orientation message: %s', async (_name, url, data, landscape, hidden, shown) => {
  await openPage();
  // Portrait locks made while opening are counted first and subtracted later, so that only those
  // caused by the message are compared.
  const portraitBefore = calls('orientation', 'lockPortrait').length;
  await act(async () => view().props.onMessage({ nativeEvent: { data, url } }));
  expect(calls('orientation', 'lockLandscape')).toHaveLength(landscape);
  expect(calls('Utility', 'hideNavigationBar')).toHaveLength(hidden);
  expect(calls('Utility', 'showNavigationBar')).toHaveLength(shown);
  expect(calls('orientation', 'lockPortrait').length - portraitBefore).toBe(shown);
  // The status bar stays hidden for the page's whole life.
  expect(calls('statusBar', 'show')).toHaveLength(0);
});

test('an enrol-now address opens the payment page in place of loading', async () => {
  await openPage();
  const url = `${SITE}/course/9?enrollnow=false`;
  // An ordinary address of the same site is let through first, which shows that the later refusal
  // comes from the enrolment query.
  expect(view().props.onShouldStartLoadWithRequest({ url: `${SITE}/x`, isTopFrame: true })).toBe(
    true,
  );
  let loads: unknown;
  // The answer is carried out of act in a variable, because the same call also navigates and that
  // update has to be flushed before the payment page is looked up.
  await act(async () => {
    loads = view().props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
  });
  // Returning false keeps the web view where it is while the app navigates instead. The value of
  // enrollnow is "false" here, so a non-empty value is enough, whatever it says.
  expect(loads).toBe(false);
  expect(await screen.findByText('the payment page')).toBeTruthy();
});

test('back sends the leave events, restores portrait, leaves and switches picture-in-picture off', async () => {
  await openPage();
  // Emitting this device event plays the part of Android's back key.
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  await waitFor(() => expect(screen.queryByTestId('masterClassWebView')).toBeNull());
  // Only presence is checked: other events may be sent too, and the order is left open.
  expect(sentNames()).toEqual(
    expect.arrayContaining(['MasterClass_BackClicked', 'MC_LiveVideoEnded', 'masterclass_exit']),
  );
  // The tools get the properties by name: the sender reads them as numbered pairs.
  await waitFor(() => expect(amplitudeProperties('MC_LiveVideoEnded')).toBeDefined());
  // The duration is in seconds: (61000 - 1000) / 1000 = 60. The user digit comes from 1237 and is
  // compared as the text '7'.
  expect(amplitudeProperties('MC_LiveVideoEnded')).toMatchObject({
    title: 'Light',
    subject: 'Physics',
    session_id: 'abc',
    video_duration: 60,
    userid_last_digit: '7',
    webinarId: 'w-1',
    launch_source: 'HOME_MASTERCLASS',
  });
  // Switching off happens as the page goes away, so the test waits until the latest call is the
  // one with false and empty texts.
  await waitFor(() =>
    expect(calls('Utility', 'setCanEnterPIPMode').pop()).toEqual([false, '', '', '']),
  );
  expect(calls('statusBar', 'show')).toHaveLength(1);
  expect(getRecordedCalls('eventBus', 'emit').map((call) => call.args[0])).toContain(
    'playstoreRating',
  );
});

test('an empty link shows the expired text', async () => {
  await openPage({ link: '' });
  expect(screen.getByText(' Link Expired! ')).toBeTruthy();
});

describe('the hidden pre-load', () => {
  // Fake timers are confined to this group; the tests above wait on real time with waitFor and
  // findBy.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('lets go 6 s after its second load for a listed digit, and touches nothing else', async () => {
    // The user id 1237 ends in 7, which is in the list, so this user gets the pre-load's delayed
    // release.
    convertNativeConfigValues({
      default_config_value: { webviewCaching: { userIdsList: [3, 7] } },
    });
    const loaded = jest.fn();
    const Home = () => (
      <MasterClassWebview
        route={{ params: { link: LINK, userId: 1237, typeOfClass: 'MASTERCLASS' } }}
        fromHomePage
        setWebViewLoaded={loaded}
      />
    );
    await renderScreen(Home, { routeName: 'Home' });
    const page = screen.getByTestId('master-class-preload');
    expect(page.props.mediaPlaybackRequiresUserAction).toBe(true);
    await act(async () => page.props.onLoad());
    // Seven seconds is longer than the 6 s delay, so silence here proves that the first load
    // starts no countdown.
    await act(async () => jest.advanceTimersByTime(7000));
    expect(loaded).not.toHaveBeenCalled();
    await act(async () => page.props.onLoad());
    // The boundary is pinned from both sides: nothing after 5999 ms, the callback after one more,
    // at 6000 ms.
    await act(async () => jest.advanceTimersByTime(5999));
    expect(loaded).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(loaded).toHaveBeenCalledWith(true);
    // On the opened page this same message locks landscape. The pre-load must ignore it, since the
    // user is still looking at the home.
    await act(async () =>
      page.props.onMessage({ nativeEvent: { data: '{"orientation":"LANDSCAPE"}', url: LINK } }),
    );
    expect(calls('Utility', 'setCanEnterPIPMode')).toEqual([]);
    expect(calls('orientation', 'lockLandscape')).toEqual([]);
    expect(calls('statusBar', 'hide')).toEqual([]);
    expect(sent).not.toHaveBeenCalled();
  });
});
