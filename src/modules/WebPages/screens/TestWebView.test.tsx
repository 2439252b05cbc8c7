/*
 * Opens the test page through a real navigator and drives it by calling the web view's props, as
 * the native side would. Effects are then read from three places: the store, the recorded platform
 * calls and the screen itself. The recorded calls are cleared before each test and the spies
 * restored after it, so counts belong to one test.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { fromJS } from 'immutable';

import { convertNativeConfigValues } from '@/core/config/remoteConfig';
import { userDefault } from '@/modules/User';
import { selectWebviewLoader } from '@/core/store/slices/webviewLoader';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';
import { permissions } from '@/platform/permissions';
import { renderScreen } from '@/test/renderWithStore';

import { testIdOf } from './testPageScript';
import { TestWebView } from './TestWebView';

const SITE = 'https://localhost:8443';
const ATTEMPT = `${SITE}/contents/public/test/attempt/123`;
const calls = (module: string, method: string) =>
  getRecordedCalls(module, method).map((call) => call.args);

beforeEach(() => clearRecordedCalls());
afterEach(() => jest.restoreAllMocks());

/**
 * Starts on a plain screen and presses through to the page, so that closing the page has a screen
 * to return to. The result is handed back for tests that read the store.
 */
async function open(params: Record<string, unknown>, userId = 131) {
  const Before = () => {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return <Text onPress={() => navigation.navigate('TestWebView', params)}>before</Text>;
  };
  const rendered = await renderScreen(Before, {
    routeName: 'Before',
    otherRoutes: { TestWebView },
    stored: { user: fromJS({ ...userDefault, userData: { userId } }) },
  });
  fireEvent.press(screen.getByText('before'));
  await screen.findByTestId('TestWebView');
  return rendered;
}

const locationVariant = (variant: string) =>
  convertNativeConfigValues({
    app_location: { stringValue: JSON.stringify({ 'variants_1.6.1': { default: variant } }) },
  });

const view = () => screen.getByTestId('test-web-view');
const isOpen = () => screen.queryByTestId('TestWebView') !== null;

// The id is what follows the slash, query included; a link without a slash gives an empty id.
test.each([
  [`${ATTEMPT}?reattempt=true`, '123?reattempt=true'],
  ['no-slash', ''],
  ['', ''],
])('the test id of %p is %p', (link, id) => {
  expect(testIdOf(link)).toBe(id);
});

// The link arrives with appVersion=0.1, which the loaded address replaces, while the event still
// reports the link as it was given.
test('the page opens marked as the app with its version, reports the view and hides the tab bar', async () => {
  const { store } = await open({ webLink: `${ATTEMPT}?appVersion=0.1`, title: 'Science test' });
  expect(view().props.source.uri).toMatch(
    new RegExp(`^${ATTEMPT}\\?appVersion=[^&]*&doubtApp=true$`),
  );
  expect(view().props.source.uri).not.toContain('appVersion=0.1');
  expect(calls('AmplitudeModule', 'sendEvent')).toContainEqual([
    'app_test_normal_viewed',
    'growth_app',
    'load',
    { test_link: `${ATTEMPT}?appVersion=0.1`, test_id: '123?appVersion=0.1' },
  ]);
  expect(store.getState().masterClass.get('hideNavigator')).toBe(true);
  expect(view().props.injectedJavaScript).toContain("getElementsByClassName('downloadpdfwrapper')");
});

test('the shared loader covers the page from each load start to its end', async () => {
  const { store } = await open({ webLink: ATTEMPT, title: 'T' });
  await act(async () => view().props.onLoadStart());
  expect(selectWebviewLoader()(store.getState())).toBe(true);
  expect(screen.getByTestId('full-window-loader')).toBeTruthy();
  await act(async () => view().props.onLoadEnd());
  expect(selectWebviewLoader()(store.getState())).toBe(false);
});

// The fake clock must be in place before the page opens, or the page's interval would run on real
// time. Advancing 42000 ms then gives the 42 seconds expected in the event, and a further 500 ms
// lets the close finish.
test('closing from search reports the seconds the interval counted, and asks for a rating', async () => {
  jest.useFakeTimers();
  try {
    await open({ webLink: ATTEMPT, title: 'T', parentScreen: 'SEARCH' });
    await act(async () => {
      jest.advanceTimersByTime(42000);
    });
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(isOpen()).toBe(false);
    const spent = calls('MoEngage', 'trackEvent').find(([name]) => name === 'AppSearchTimeSpent');
    expect(spent?.[1]).toMatchObject({ start_source: 'SEARCH', asset: 'Test', time_in_secs: 42 });
    expect(calls('eventBus', 'emit')).toContainEqual(['playstoreRating']);
  } finally {
    // Restored even when an expectation fails, so later tests do not inherit the fake clock.
    jest.useRealTimers();
  }
});

describe('the location step', () => {
  test.each([
    // variant, answer, asked, page closes
    ['VARIANT_1', 'denied', false, false],
    ['VARIANT_2', 'denied', false, false],
    ['VARIANT_3', 'denied', true, false],
    ['VARIANT_4', 'denied', true, true],
    ['VARIANT_4', 'never_ask_again', true, false],
    ['VARIANT_4', 'granted', true, false],
  ])('%s answered %s: asked %p, closes %p', async (variant, answer, asked, closes) => {
    // The variant is set before opening, and the permission reads as not given. Whether a request
    // follows then depends on the variant: the first two never reach the mocked answer, and of the
    // answers tried with VARIANT_4 only a plain denial closes the page.
    locationVariant(variant);
    jest.spyOn(permissions, 'checkLocationPermission').mockResolvedValue(false);
    jest.spyOn(permissions, 'requestLocationPermission').mockResolvedValue(answer as never);
    await open({ webLink: ATTEMPT, title: 'T', askLocationPermission: true });
    await waitFor(() => expect(isOpen()).toBe(!closes));
    expect(permissions.requestLocationPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  // Uses the variant that can close the page, so the absent parameter alone explains why not even
  // the check runs.
  test('a page opened without asking never asks', async () => {
    locationVariant('VARIANT_4');
    const check = jest.spyOn(permissions, 'checkLocationPermission');
    await open({ webLink: ATTEMPT, title: 'T' });
    expect(check).not.toHaveBeenCalled();
  });
});
