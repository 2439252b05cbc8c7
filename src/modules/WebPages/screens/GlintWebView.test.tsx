/*
 * Checks the GlintWebView screen from opening to closing, mainly through the platform calls it
 * causes. Each test opens the page from a small screen beneath it, then counts recorded calls for
 * the orientation, the status bar and the navigation bar. App state changes are played by calling
 * the listener the page registered, which the spy on AppState captures.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, DeviceEventEmitter, Text, type AppStateStatus } from 'react-native';

import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';
import { renderScreen } from '@/test/renderWithStore';

import { GlintWebView } from './GlintWebView';

const REPLAY = 'https://localhost:8443/live/session-data-replay/5';
const count = (module: string, method: string) => getRecordedCalls(module, method).length;

/**
 * Holds the listener while the page is subscribed and goes back to undefined on removal, which is
 * how the closing test sees that the page unsubscribed.
 */
let appStateListener: ((next: AppStateStatus) => void) | undefined;
beforeEach(() => {
  clearRecordedCalls();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (next: AppStateStatus) => void;
    return { remove: () => (appStateListener = undefined) } as never;
  });
});
afterEach(() => jest.restoreAllMocks());

async function open(link: string) {
  // Gives the page a screen to return to, so that closing it can be seen by the word 'before'.
  const Before = () => {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return <Text onPress={() => navigation.navigate('GlintWebView', { link })}>before</Text>;
  };
  await renderScreen(Before, { routeName: 'Before', otherRoutes: { GlintWebView } });
  fireEvent.press(screen.getByText('before'));
  await screen.findByTestId('GlintWebView');
}

test('the platform page loads with the app flag only, turned to landscape without bars', async () => {
  await open(REPLAY);
  const view = screen.getByTestId('glint-web-view');
  expect(view.props.source.uri).toBe(`${REPLAY}?doubtApp=true`);
  // Nothing is injected ahead of the page's content; the script with the client id is the one that
  // runs after loading.
  expect(view.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  expect(view.props.injectedJavaScript).toContain('clientId=');
  expect([count('orientation', 'lockLandscape'), count('statusBar', 'hide')]).toEqual([1, 1]);
  expect(count('Utility', 'hideNavigationBar')).toBe(1);
});

test('an empty link shows that it expired, and the screen still turns', async () => {
  await open('');
  expect(screen.getByText('Link Expired!', { exact: false })).toBeTruthy();
  expect(count('orientation', 'lockLandscape')).toBe(1);
});

// The counts agree with one lock per state: a return to active from background or inactive locks
// landscape, and any other state here locks portrait. So inactive, background, active gives one
// landscape and two portrait locks.
test.each([
  // app states in turn, then: [landscape locks, portrait locks] after opening
  [
    ['background', 'active'],
    [1, 1],
  ],
  [
    ['inactive', 'active'],
    [1, 1],
  ],
  [
    ['inactive', 'background', 'active'],
    [1, 2],
  ],
  [['active'], [0, 1]],
])('app states %j lock landscape and portrait %j times', async (states, [landscape, portrait]) => {
  await open(REPLAY);
  // Opening the page already locks landscape once, so the record is emptied to count only what the
  // app states cause.
  clearRecordedCalls();
  for (const next of states) await act(async () => appStateListener?.(next as AppStateStatus));
  expect([count('orientation', 'lockLandscape'), count('orientation', 'lockPortrait')]).toEqual([
    landscape,
    portrait,
  ]);
  // The navigation bar goes with the lock: hidden as often as landscape is locked, shown as often
  // as portrait is.
  expect([count('Utility', 'hideNavigationBar'), count('Utility', 'showNavigationBar')]).toEqual([
    landscape,
    portrait,
  ]);
});

// The presses are functions because the button exists only once the page is open.
test.each([
  ['the arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
  ['the back key', () => DeviceEventEmitter.emit('hardwareBackPress')],
])('%s closes the page upright with both bars', async (_name, press) => {
  await open(REPLAY);
  clearRecordedCalls();
  await act(async () => press());
  await waitFor(() => expect(count('statusBar', 'show')).toBe(1));
  expect(screen.getByText('before')).toBeTruthy();
  expect(count('orientation', 'lockPortrait')).toBe(1);
  expect(count('Utility', 'showNavigationBar')).toBe(1);
  expect(appStateListener).toBeUndefined();
});
