import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';
import { renderScreen } from '@/test/renderWithStore';

import { provideLinkRouter } from '../openLink';
import { WebViewForInteractiveReplay } from './WebViewForInteractiveReplay';
import { WebViewForNotifcation } from './WebViewForNotifcation';

const SITE = 'https://localhost:8443';
const PAGE = `${SITE}/quiz/7`;
const calls = (module: string, method: string) =>
  getRecordedCalls(module, method).map((call) => call.args);
/**
 * Filled by the router below and emptied in place before each test, because the router and the
 * tests share this one array.
 */
const routed: string[] = [];
beforeEach(() => {
  clearRecordedCalls();
  routed.length = 0;
  provideLinkRouter((url) => void routed.push(url));
});
// The router is set outside the rendered tree, so unmounting does not remove it; it has to be
// taken away here.
afterEach(() => provideLinkRouter(undefined));

const Payment = () => <Text>the payment page</Text>;

/** Opens a page screen from a screen before it; `view` is its web view. */
async function open(
  route: 'ExternalNotificationWebView' | 'WebViewForInteractiveReplay',
  params: Record<string, unknown>,
) {
  // The opener stays below the page in the stack, which gives the back and close tests somewhere
  // to land.
  const Before = () => {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return <Text onPress={() => navigation.navigate(route, params)}>before</Text>;
  };
  const made = await renderScreen(Before, {
    routeName: 'Before',
    otherRoutes: {
      ExternalNotificationWebView: WebViewForNotifcation,
      WebViewForInteractiveReplay,
      InbuildPaymentWebview: Payment,
    },
  });
  fireEvent.press(screen.getByText('before'));
  // Each page's test id equals its route name, so the route also serves to wait for the page.
  await screen.findByTestId(route);
  return made;
}

const notificationView = () => screen.getByTestId('notification-web-view');
/**
 * A message carries the address it came from. The default is the opened page, so a test names
 * another address only when the sender matters.
 */
const post = (data: string, url = PAGE) =>
  act(async () => notificationView().props.onMessage({ nativeEvent: { data, url } }));

describe('the general page', () => {
  // A link counts as empty after decoding and trimming: '%20%20' is not blank as written but
  // becomes two spaces.
  test.each([[''], ['  '], ['%20%20'], [' \n'], [undefined]])(
    'the link %p shows the expired-link text and opens nothing',
    async (link) => {
      await open('ExternalNotificationWebView', { link });
      expect(screen.getByText('Link Expired!', { exact: false })).toBeTruthy();
      expect(screen.queryByText('This page opens in your browser.')).toBeNull();
      expect(screen.queryByTestId('notification-web-view')).toBeNull();
    },
  );

  // The link already has a query once decoded, so the app's marks are joined with '&' after a=1
  // and no second '?' appears.
  test('a percent-encoded link loads decoded, marked as the app and its version', async () => {
    await open('ExternalNotificationWebView', { link: encodeURIComponent(`${PAGE}?a=1`) });
    expect(notificationView().props.source.uri).toMatch(
      new RegExp(`^${PAGE}\\?a=1&doubtApp=true&appVersion=`),
    );
    expect(notificationView().props.injectedJavaScript).toContain('window.postMessage');
  });

  // Each row holds a name, the raw message, the module and method to look at, and the full list of
  // argument lists expected there. An empty list means the message must cause no such call, as
  // with a download without payload, a web address in a UPI message or a type that is an array
  // instead of a string.
  test.each([
    ['copy', '{"type":"CLIPBOARD","payload":"hello"}', 'clipboard', 'setText', [['hello']]],
    [
      'an app link',
      `{"type":"DEEPLINKING","url":"${SITE}/courses"}`,
      'router',
      '',
      [`${SITE}/courses`],
    ],
    ['an app link without address', '{"type":"DEEPLINKING"}', 'router', '', []],
    ['a class change', '{"type":"RNQ_RESCHEDULED"}', 'eventBus', 'emit', [['rnqJourney']]],
    [
      'a PDF without payload',
      '{"type":"DOWNLOAD","payload":""}',
      'permissions',
      'requestDownloadPermission',
      [],
    ],
    [
      'a UPI payment',
      '{"type":"UPI_PAYMENT_URL_REDIRECTION","data":{"redirection_url":"upi://pay?pa=a@b"}}',
      'linking',
      'openURL',
      [['upi://pay?pa=a@b']],
    ],
    [
      'a UPI hand-over of a web address',
      '{"type":"UPI_PAYMENT_URL_REDIRECTION","data":{"redirection_url":"https://evil.example/pay"}}',
      'linking',
      'openURL',
      [],
    ],
    [
      'a share',
      '{"type":"NATIVE_SHARING","message":"Join","url":"https://x.example/1"}',
      'shareSheet',
      'share',
      [
        [
          {
            title: 'Quillora Quillora - Instant Doubt Solving & more',
            message: 'Join',
            url: 'https://x.example/1',
          },
          { dialogTitle: 'Share via' },
        ],
      ],
    ],
    ['landscape with no type', '{"orientation":"LANDSCAPE"}', 'orientation', 'lockLandscape', [[]]],
    [
      'a type of the wrong kind',
      '{"type":["CLIPBOARD"],"payload":"x"}',
      'clipboard',
      'setText',
      [],
    ],
    ['plain text', 'CLIPBOARD', 'clipboard', 'setText', []],
  ])('a message asking for %s', async (_name, data, module, method, expected) => {
    await open('ExternalNotificationWebView', { link: PAGE });
    await post(data);
    // Lets pending promise work run first; otherwise an expected empty list could pass simply
    // because the call had not happened yet.
    await act(async () => undefined);
    // Links handed to the router are not in the recorder, so the name 'router' selects the local
    // list instead.
    expect(module === 'router' ? routed : calls(module, method)).toEqual(expected);
  });

  // A missing address and one with a scheme other than UPI end the same way, with one toast each.
  test('an empty or foreign UPI address shows the toast', async () => {
    await open('ExternalNotificationWebView', { link: PAGE });
    await post('{"type":"UPI_PAYMENT_URL_REDIRECTION","data":{}}');
    await post('{"type":"UPI_PAYMENT_URL_REDIRECTION","data":{"redirection_url":"javascript:x"}}');
    expect(calls('toast', 'show')).toEqual([
      ['Something went wrong, please try another mode', 'long'],
      ['Something went wrong, please try another mode', 'long'],
    ]);
  });

  // Checks both sides of the rule. The first message comes from a foreign address while the page
  // is on the site; the second claims the site's address after the view has moved to a foreign
  // page. Neither may reach the clipboard.
  test('a page of another host, or under one, is not listened to', async () => {
    await open('ExternalNotificationWebView', { link: PAGE });
    await post('{"type":"CLIPBOARD","payload":"x"}', 'https://example.org/quiz');
    await act(async () =>
      notificationView().props.onNavigationStateChange({
        url: 'https://example.org/',
        canGoBack: true,
      }),
    );
    await post('{"type":"CLIPBOARD","payload":"y"}');
    expect(calls('clipboard', 'setText')).toEqual([]);
  });

  // What the screen is announced by: its bar draws only the back arrow.
  test.each([
    ['by the title of the page it shows', { link: PAGE }, 'Class 9 Physics', 'Class 9 Physics'],
    [
      "by the title it was opened with, before the page's own",
      { link: PAGE, headerTitle: 'Physics course' },
      'Course details',
      'Physics course',
    ],
    ['not by an address a page without a title reports', { link: PAGE }, PAGE, undefined],
    ['not by a blank page title', { link: PAGE }, ' \n ', undefined],
  ])('the page is named %s', async (_, params, pageTitle, shown) => {
    const { navigation } = await open('ExternalNotificationWebView', params);
    await act(async () =>
      notificationView().props.onNavigationStateChange({
        url: PAGE,
        canGoBack: false,
        title: pageTitle,
      }),
    );
    // The page is the focused screen, so the navigator's current options are the ones it set. An
    // unusable page title leaves the name undefined, not an empty string.
    const options = navigation.getCurrentOptions() as { shownTitle?: string };
    expect(options.shownTitle).toBe(shown);
  });

  // The first message has no type and the second an unknown one, so the orientation has to be read
  // independently of the type. Each bar is hidden once and shown once.
  test('landscape then portrait hides and brings back both bars', async () => {
    await open('ExternalNotificationWebView', { link: PAGE });
    await post('{"orientation":"LANDSCAPE"}');
    await post('{"type":"X","orientation":"PORTRAIT"}');
    expect(calls('statusBar', 'hide')).toHaveLength(1);
    expect(calls('statusBar', 'show')).toHaveLength(1);
    expect(calls('Utility', 'hideNavigationBar')).toHaveLength(1);
    expect(calls('Utility', 'showNavigationBar')).toHaveLength(1);
  });

  test('an enrol-now address opens the payment page instead of loading', async () => {
    await open('ExternalNotificationWebView', { link: PAGE });
    const url = `${SITE}/course/3?enrollnow=1`;
    // Keeps the handler's answer from inside act: false tells the web view not to load the
    // address, while the same call also starts the navigation.
    let loads: unknown;
    await act(async () => {
      loads = notificationView().props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    });
    expect(loads).toBe(false);
    expect(await screen.findByText('the payment page')).toBeTruthy();
  });

  // The state says the page could go back, yet the marker in the address closes the whole screen.
  test('an address with "toNative" closes the page', async () => {
    await open('ExternalNotificationWebView', { link: PAGE });
    await act(async () =>
      notificationView().props.onNavigationStateChange({
        url: `${PAGE}?toNative=1`,
        canGoBack: true,
      }),
    );
    await waitFor(() => expect(screen.queryByTestId('ExternalNotificationWebView')).toBeNull());
  });

  // No navigation state was reported since opening, so there is no page history to step through
  // and the device's back key leaves the screen.
  test('back without page history sends the exit event and leaves', async () => {
    await open('ExternalNotificationWebView', { link: PAGE });
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await waitFor(() => expect(screen.queryByTestId('ExternalNotificationWebView')).toBeNull());
    expect(calls('MoEngage', 'trackEvent').map((args) => args[0])).toContain('replay_screen_exit');
  });

  // The last column lists what goes to the device's browser: nothing for an empty link, the
  // address itself for a foreign host. In both cases no web view is mounted.
  test.each([
    ['empty', '', 'web-page-empty-link', []],
    [
      'of another host',
      'https://example.org/page',
      'web-page-outside',
      [['https://example.org/page']],
    ],
  ])('a link that is %s loads nothing inside', async (_name, link, shown, opened) => {
    await open('ExternalNotificationWebView', { link });
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('notification-web-view')).toBeNull();
    await act(async () => undefined);
    expect(calls('linking', 'openURL')).toEqual(opened);
  });
});

describe('the replay page', () => {
  // The last path segment, s-9, is the id expected in the picture-in-picture call.
  const REPLAY = `${SITE}/session-data-replay/s-9`;
  const replayView = () => screen.getByTestId('replay-web-view');

  // Two loads must give two landscape locks and two hidden navigation bars, so the turn is
  // repeated for every load and not done once on opening. The UPI message at the end, which the
  // general page would act on, must cause neither a link nor a toast here.
  test('turns to landscape after each load, with picture-in-picture for the replay', async () => {
    await open('WebViewForInteractiveReplay', {
      link: REPLAY,
      shouldHandleBackForInteractiveReplay: true,
    });
    expect(calls('Utility', 'setCanEnterPIPMode')).toEqual([
      [true, 's-9', REPLAY, 'FREE_INTERACTIVE_REPLAY'],
    ]);
    expect(replayView().props.injectedJavaScript).toContain(
      "typeof channel.postMessage === 'function'",
    );
    await act(async () => replayView().props.onLoad());
    await act(async () => replayView().props.onLoad());
    expect(calls('orientation', 'lockLandscape')).toHaveLength(2);
    expect(calls('Utility', 'hideNavigationBar')).toHaveLength(2);
    await act(async () =>
      replayView().props.onMessage({
        nativeEvent: {
          data: '{"type":"UPI_PAYMENT_URL_REDIRECTION","data":{"redirection_url":"upi://pay"}}',
          url: REPLAY,
        },
      }),
    );
    expect(calls('linking', 'openURL')).toEqual([]);
    expect(calls('toast', 'show')).toEqual([]);
  });

  test('back sends the end event and closes, switching picture-in-picture off', async () => {
    await open('WebViewForInteractiveReplay', {
      link: REPLAY,
      shouldHandleBackForInteractiveReplay: true,
    });
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(calls('MoEngage', 'trackEvent').map((args) => args[0])).toContain(
      'MC_InteractiveReplayVideoEnded',
    );
    // The switch-off may come after the back key has been handled, so it is waited for. Taking the
    // last entry off is harmless to the record, since the helper builds a new array on every call.
    await waitFor(() =>
      expect(calls('Utility', 'setCanEnterPIPMode').pop()).toEqual([false, '', '', '']),
    );
    expect(calls('Utility', 'showNavigationBar')).toHaveLength(1);
    expect(calls('statusBar', 'show')).toHaveLength(1);
  });
});
