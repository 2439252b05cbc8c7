/*
 * Opens the books tab on a second screen of a real stack and checks its address, its headers, its
 * spinner and the back key. The web view does not load anything by itself, so the tests call its
 * props to play the page's events. Calls that leave the app or go to the web view are read from
 * the recorder.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { AppVersion } from '@/core/config/deviceFacts';
import { getRecordedCalls } from '@/platform/recorder';
import { renderScreen } from '@/test/renderWithStore';

import { BookList } from './BookList';

const SITE = 'https://localhost:8443';
/**
 * The session token sits inside userData, and the header test expects this same value to travel
 * with the page.
 */
const stored = { user: { userData: { userId: 7, 'X-Qel-Token': 'session-7' } } };

/** The books tab on a screen opened over a first one, as the course page stands in its stack. */
async function open(url: string) {
  // The first screen gives the back key somewhere to go; with the tab as the only route, leaving
  // it could not be observed.
  const First = () => {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return <Text onPress={() => navigation.navigate('Course')}>first</Text>;
  };
  const Course = () => <BookList url={url} />;
  await renderScreen(First, { routeName: 'First', otherRoutes: { Course }, stored });
  fireEvent.press(screen.getByText('first'));
  await screen.findByTestId('course-books');
}

const view = () => screen.getByTestId('course-books-page');
const spinner = () => screen.queryByTestId('course-books-loader');
/**
 * Emits the event that stands for Android's back key, inside act so that the resulting navigation
 * settles.
 */
const backKey = () => act(async () => void DeviceEventEmitter.emit('hardwareBackPress'));

// The flag is matched whatever its case and replaced where it stands, so lang keeps its place
// after it, and appVersion is added at the end.
test.each([
  {
    name: 'a query that sets doubtApp otherwise gets it set to true in place',
    url: `${SITE}/books/c-1?DoubtApp=false&lang=en`,
    address: `${SITE}/books/c-1?doubtApp=true&lang=en&appVersion=${AppVersion}`,
  },
  {
    name: 'an address without a query gets one with both flags',
    url: `${SITE}/books/c-1`,
    address: `${SITE}/books/c-1?doubtApp=true&appVersion=${AppVersion}`,
  },
])('$name, and the session goes with it', async ({ url, address }) => {
  await open(url);
  expect(view().props.source.uri).toBe(address);
  expect(view().props.source.headers).toEqual({
    'X-Qel-Token': 'session-7',
    'Payment-Device': 'ROVIDE_DAD',
  });
});

test('a books address of another host is not loaded inside and gets no session', async () => {
  await open('https://books.example.com/c-1');
  expect(screen.queryByTestId('course-books-page')).toBeNull();
  expect(screen.getByTestId('web-page-outside')).toBeTruthy();
  // The address is handed to the system once. The pattern below fixes only its beginning and
  // leaves the rest open.
  const opened = getRecordedCalls('linking', 'openURL').map((call) => String(call.args[0]));
  expect(opened).toHaveLength(1);
  expect(opened[0]).toMatch(/^https:\/\/books\.example\.com\/c-1/);
  expect(spinner()).toBeNull();
});

test('an empty address shows the expired text without a spinner', async () => {
  await open('');
  expect(screen.getByTestId('web-page-empty-link')).toBeTruthy();
  expect(spinner()).toBeNull();
});

test('the spinner covers the page until its first load ends, and never comes back', async () => {
  await open(`${SITE}/books/c-1`);
  expect(spinner()).toBeTruthy();
  await act(async () => view().props.onLoadEnd({ nativeEvent: {} }));
  expect(spinner()).toBeNull();
  // A later load start, as when a link is followed, must not bring the spinner back. The optional
  // call allows for a view without that handler.
  await act(async () => view().props.onLoadStart?.({ nativeEvent: {} }));
  expect(spinner()).toBeNull();
});

test('after a link back steps back inside the page; once it cannot, back leaves the course page', async () => {
  await open(`${SITE}/books/c-1`);
  // Reports that the page has history, which is what makes the next back key step inside it.
  await act(async () =>
    view().props.onNavigationStateChange({ url: `${SITE}/books/c-1/ch-2`, canGoBack: true }),
  );
  await backKey();
  expect(getRecordedCalls('WebView', 'goBack')).toHaveLength(1);
  expect(screen.getByTestId('course-books')).toBeTruthy();

  // With canGoBack false again, the same key has to go to the navigator.
  await act(async () =>
    view().props.onNavigationStateChange({ url: `${SITE}/books/c-1`, canGoBack: false }),
  );
  await backKey();
  await waitFor(() => expect(screen.queryByTestId('course-books')).toBeNull());
  expect(screen.getByText('first')).toBeTruthy();
  // Still one call, so the second key press never reached the web view.
  expect(getRecordedCalls('WebView', 'goBack')).toHaveLength(1);
});

// No navigation has been reported yet, so the page counts as unable to go back.
test('the first back on a freshly opened page leaves the course page', async () => {
  await open(`${SITE}/books/c-1`);
  await backKey();
  await waitFor(() => expect(screen.queryByTestId('course-books')).toBeNull());
  expect(getRecordedCalls('WebView', 'goBack')).toHaveLength(0);
});
