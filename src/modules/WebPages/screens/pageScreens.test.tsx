/*
 * Opens several page screens from a screen before them and checks what each loads, which headers
 * it sends and what makes it close. The web view's callbacks are called by hand in the order a
 * real load or navigation would give them, and the device's back key is sent as an event. Results
 * come from the rendered screen and the recorded platform calls, which are cleared before each
 * test.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { AppVersion } from '@/core/config/deviceFacts';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';
import { renderScreen } from '@/test/renderWithStore';

import { AboutUsNavigator } from './AboutUsNavigator';
import { BODWebview } from './BODWebview';
import { CustomWebview } from './CustomWebview';
import { ExternalUrlWebview } from './ExternalUrlWebview';
import { MasterTalkWebView } from './MasterTalkWebView';
import { PdfViewWebview } from './PdfViewWebview';
import { YouTubeWebView } from './YouTubeWebView';

const SITE = 'https://localhost:8443';
/**
 * The token is a recognisable value, so a source with 'session-7' in its headers shows that the
 * page was given the session, and empty headers show that it was not.
 */
const stored = { user: { userData: { userId: 7, 'X-Qel-Token': 'session-7' } } };
/**
 * The method name comes first in each entry and the method filter is optional, so calls of a whole
 * module can be compared in the order they were made.
 */
const calls = (module: string, method?: string) =>
  getRecordedCalls(module, method).map((call) => [call.method, ...call.args]);
const events = () => getRecordedCalls('MoEngage', 'trackEvent').map((call) => call.args);
beforeEach(() => clearRecordedCalls());

/**
 * The keys double as route names and as the allowed values of open's first argument.
 */
const SCREENS = {
  CustomWebview,
  ExternalUrlWebview,
  PdfViewWebview,
  MasterTalkWebView,
  YouTubeWebView,
  BODWebview,
  // The drawer's entry of the stack.
  AboutUsEntry: AboutUsNavigator,
};

/** Opens a page screen from a screen before it, as its callers do. */
async function open(
  route: keyof typeof SCREENS,
  params: Record<string, unknown>,
  shown: string = route,
) {
  const Before = () => {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return <Text onPress={() => navigation.navigate(route, params)}>before</Text>;
  };
  await renderScreen(Before, { routeName: 'Before', otherRoutes: SCREENS, stored });
  fireEvent.press(screen.getByText('before'));
  // The test id to wait for is normally the route name. The about entry is a navigator, so its
  // test passes the id of the inner screen instead.
  await screen.findByTestId(shown);
}

const view = (testID: string) => screen.getByTestId(testID);
const post = (testID: string, data: string, url = `${SITE}/page`) =>
  act(async () => view(testID).props.onMessage({ nativeEvent: { data, url } }));
/**
 * Reports a page the view has reached; canGoBack decides whether the back key has page history to
 * use.
 */
const navigate = (testID: string, url: string, canGoBack: boolean) =>
  act(async () => view(testID).props.onNavigationStateChange({ url, canGoBack, loading: false }));
const backKey = () => act(async () => void DeviceEventEmitter.emit('hardwareBackPress'));
const closed = (route: string) => waitFor(() => expect(screen.queryByTestId(route)).toBeNull());

describe('the tab page', () => {
  const params = {
    url: encodeURIComponent(`${SITE}/mentor?lang=en`),
    headerTitle: 'Mentor',
    utm_source: 'Growth_App',
    utm_campaign: 'New_App',
    utm_medium: 'Courses_Tab_Open',
  };

  // The address arrives percent-encoded and must load decoded, keeping lang=en. The campaign has
  // no content value, so utm_content is sent empty. Comparing the whole source also proves that
  // the session token is the only header.
  test('loads the decoded address with the campaign, the session alone and the guarded bridge', async () => {
    await open('CustomWebview', params);
    const page = view('custom-web-view');
    expect(page.props.source).toEqual({
      uri: `${SITE}/mentor?lang=en&doubtApp=true&utm_source=Growth_App&utm_campaign=New_App&utm_medium=Courses_Tab_Open&utm_content=&appVersion=${AppVersion}`,
      headers: { 'X-Qel-Token': 'session-7' },
    });
    expect(page.props.injectedJavaScriptBeforeContentLoaded).toContain(
      'typeof channel.postMessage',
    );
    expect(screen.getByTestId('CustomWebview-loader')).toBeTruthy();
    await act(async () => page.props.onLoadEnd());
    expect(screen.queryByTestId('CustomWebview-loader')).toBeNull();
    expect(events().map(([name]) => name)).toContain('app_screen_open');
  });

  // The state is reported first with canGoBack false, so the back key has nothing to step through
  // inside the page. The event then names the device button as the source.
  test('back on the page’s first page leaves with the key’s source', async () => {
    await open('CustomWebview', params);
    await navigate('custom-web-view', `${SITE}/mentor`, false);
    await backKey();
    await closed('CustomWebview');
    expect(events().find(([name]) => name === 'Courses_ScreenBackClicked')?.[1]).toMatchObject({
      click_source: 'device_button',
    });
  });

  // The second message is cut off after the colon, so parsing it fails; that must leave the page
  // open just as an unknown type does.
  test.each([
    ['a sent form closes the page', '{"type":"FORM_SUBMITTED"}', true],
    ['a message that is not JSON changes nothing', '{"type":', false],
    ['an unknown type changes nothing', '{"type":"SOMETHING"}', false],
  ])('%s', async (_name, data, closes) => {
    await open('CustomWebview', params);
    await post('custom-web-view', data);
    if (closes) await closed('CustomWebview');
    else expect(screen.getByTestId('CustomWebview')).toBeTruthy();
  });
});

describe('the external address page', () => {
  const url = `${SITE}/content-library/cbse-8?x=1`;

  // The token passed by the caller wins over the stored session-7, and the address gets no app
  // marks. The header shows 'My Courses' although another title was passed.
  test('loads the address as given with the caller’s token, under its own title', async () => {
    await open('ExternalUrlWebview', {
      url,
      token: 'given',
      showHeader: true,
      headerTitle: 'Study',
    });
    expect(view('external-url-web-view').props.source).toEqual({
      uri: url,
      headers: { 'X-Qel-Token': 'given' },
    });
    expect(screen.getByText('My Courses')).toBeTruthy();
    // No back arrow: the back key closes the page.
    expect(screen.queryByTestId('screen-header-back')).toBeNull();
    await backKey();
    await closed('ExternalUrlWebview');
  });

  // The view reports that it can go back, which would normally keep the key inside the page; the
  // parameter overrides that.
  test('closes on the first back key with in-site back off, even after moving inside', async () => {
    await open('ExternalUrlWebview', { url, disableInSiteBack: true });
    await navigate('external-url-web-view', `${SITE}/content-library/cbse-8-chapter-3`, true);
    await backKey();
    await closed('ExternalUrlWebview');
  });

  // This signal is bare text, not JSON, so it has to be recognised without parsing.
  test('closes when the page says it is done', async () => {
    await open('ExternalUrlWebview', { url });
    await post('external-url-web-view', 'PELLARK_EXIT');
    await closed('ExternalUrlWebview');
  });
});

describe('the video page', () => {
  // The video's address gets the app marks but no headers. Landscape belongs to the time the
  // screen is mounted: unmounting must lock portrait again and bring the navigation bar back.
  test('shows a YouTube page without the session, in landscape until it closes', async () => {
    await open('YouTubeWebView', { url: 'https://www.youtube.com/watch?v=a1' });
    expect(view('youtube-web-view').props.source).toEqual({
      uri: `https://www.youtube.com/watch?v=a1&doubtApp=true&appVersion=${AppVersion}`,
      headers: {},
    });
    expect(calls('orientation')).toEqual([['lockLandscape']]);
    expect(calls('Utility', 'hideNavigationBar')).toHaveLength(1);
    await act(async () => screen.unmount());
    expect(calls('orientation').pop()).toEqual(['lockPortrait']);
    expect(calls('Utility', 'showNavigationBar')).toHaveLength(1);
  });

  test('draws no arrow over the page: the back key returns to its opener', async () => {
    await open('YouTubeWebView', { url: 'https://www.youtube.com/watch?v=a1' });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await closed('YouTubeWebView');
    expect(screen.getByText('before')).toBeTruthy();
  });

  // Here 'youtube' stands in the path while the host is another one, so the page is not shown
  // inside and its address is opened outside.
  test('an address that only mentions the name goes to the browser', async () => {
    await open('YouTubeWebView', { url: 'https://videos.example/youtube?v=a1' });
    expect(screen.getByTestId('web-page-outside')).toBeTruthy();
    expect(calls('linking', 'openURL')).toEqual([
      ['openURL', 'https://videos.example/youtube?v=a1'],
    ]);
  });

  test('a page of the app’s site turns the video’s full screen', async () => {
    await open('YouTubeWebView', { url: `${SITE}/guide` });
    // Drops the landscape lock made on opening, so only the turns caused by the messages are
    // compared. Leaving full screen gives portrait, entering gives landscape, and the JSON message
    // adds no third call.
    clearRecordedCalls();
    await post('youtube-web-view', 'exitFullscreen');
    await post('youtube-web-view', 'enterFullscreen');
    await post('youtube-web-view', '{"orientation":"PORTRAIT"}');
    expect(calls('orientation')).toEqual([['lockPortrait'], ['lockLandscape']]);
  });
});

// The web view calls onLoadEnd after failed loads as well, while onLoad comes only after a
// successful one. The second round therefore ends without onLoad and the spinner must stay; the
// third ends with it and the spinner goes.
test('a failed load of a document keeps its spinner until a later load succeeds', async () => {
  await open('PdfViewWebview', { link: `${SITE}/assignment-pdf/4?doubtApp=no` });
  const page = view('pdf-view-web-view');
  expect(page.props.source.uri).toBe(
    `${SITE}/assignment-pdf/4?doubtApp=true&appVersion=${AppVersion}`,
  );
  await act(async () => page.props.onLoad());
  expect(screen.queryByTestId('PdfViewWebview-loader')).toBeNull();
  await act(async () => page.props.onLoadStart());
  await act(async () => page.props.onLoadEnd());
  expect(screen.getByTestId('PdfViewWebview-loader')).toBeTruthy();
  await act(async () => page.props.onLoadStart());
  await act(async () => page.props.onLoad());
  expect(screen.queryByTestId('PdfViewWebview-loader')).toBeNull();
});

// The literal types kept by 'as const' let the route column fit open's first parameter, which
// accepts only the keys of the screens map.
test.each([
  ['PdfViewWebview', 'pdf-view-web-view', { link: `${SITE}/assignment-pdf/4` }],
  ['MasterTalkWebView', 'master-talk-web-view', {}],
] as const)(
  '%s: a page that fails to load shows its retry without the spinner',
  async (route, id, params) => {
    await open(route, params);
    expect(screen.getByTestId(`${route}-loader`)).toBeTruthy();
    await act(async () => view(id).props.onHttpError({ nativeEvent: { statusCode: 500 } }));
    await screen.findByTestId('web-page-failed');
    expect(screen.queryByTestId(`${route}-loader`)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('FAILED_TO_LOAD_CTA')));
    // The view is looked up again after the retry, because the one found earlier may no longer be
    // mounted.
    await act(async () => view(id).props.onLoadStart());
    expect(screen.getByTestId(`${route}-loader`)).toBeTruthy();
    await act(async () => view(id).props.onLoad());
    expect(screen.queryByTestId(`${route}-loader`)).toBeNull();
    expect(screen.queryByTestId('web-page-failed')).toBeNull();
  },
);

describe('the book-a-demo page', () => {
  const link = `${SITE}/request-counselling-session?doubtApp=false`;
  // Returns the page's decision on a load: true lets it go on, false refuses it.
  const startLoad = (url: string) =>
    view('bod-web-view').props.onShouldStartLoadWithRequest({ url, isTopFrame: true });

  // The two ways out use different lists. A test moves the learner on only when the load is about
  // to start, so the same address reported as already reached leaves the page open.
  test('refuses a move to a test and closes; a step inside the page loads and stays', async () => {
    await open('BODWebview', { link });
    expect(view('bod-web-view').props.source).toEqual({
      uri: `${SITE}/request-counselling-session?doubtApp=true&appVersion=${AppVersion}`,
      headers: { 'X-Qel-Token': 'session-7', 'Payment-Device': 'ROVIDE_DAD' },
    });
    expect(startLoad(`${SITE}/request-counselling-session?step=2`)).toBe(true);
    // Reached by navigation, a test does not close the page; a PDF does.
    await navigate('bod-web-view', `${SITE}/x?moveTo=test`, true);
    expect(screen.getByTestId('BODWebview')).toBeTruthy();
    // Refusing the load also closes the screen, so the call runs inside act for the state change
    // to be applied.
    await act(async () => expect(startLoad(`${SITE}/x?moveTo=test`)).toBe(false));
    await closed('BODWebview');
  });

  // A PDF is on both lists, so reaching it by navigation is enough to close the page.
  test('a navigation to a PDF closes the page', async () => {
    await open('BODWebview', { link });
    await navigate('bod-web-view', `${SITE}/x?moveTo=pdf`, true);
    await closed('BODWebview');
  });
});

// The entry is a nested navigator, so the inner screen and its parameters are named inside the
// outer ones. The address loads exactly as given, without app marks or headers, and the arrow
// leads to the about screen instead of the opener.
test('the about page of the website gets no session; its arrow opens the about screen', async () => {
  const url = `${SITE}/about-quillora?a=1`;
  await open(
    'AboutUsEntry',
    { screen: 'AboutUsWebView', params: { url, title: 'About Quillora' } },
    'AboutUsWebView',
  );
  expect(view('about-us-web-view').props.source).toEqual({ uri: url, headers: {} });
  expect(screen.getByText('About Quillora')).toBeTruthy();
  fireEvent.press(screen.getByTestId('web-page-back'));
  await screen.findByText('Quillora app is a One-Stop-Solution to all your study needs');
});
