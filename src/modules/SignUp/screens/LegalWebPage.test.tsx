/*
 * Checks the terms and privacy screens through the props of their web view: its source and
 * scripts, its decision on each link, and its reaction to messages from the page. The callbacks
 * are called directly with made-up requests, and their effects are read from the recorded linking
 * and share calls. The last test goes through real navigation to check both ways back.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { getRecordedCalls } from '@/platform/recorder';
import { renderScreen } from '@/test/renderWithStore';

import { legalPageUrl } from './legalPageUrl';
import { PrivacyPolicy } from './PrivacyPolicy';
import { Tnc } from './Tnc';

const webView = () => screen.getByTestId('legal-web-view-native-id');
/**
 * The addresses handed to the system, in order; an empty list means nothing was opened outside.
 */
const opened = () => getRecordedCalls('linking', 'openURL').map((call) => call.args[0]);
const shares = () => getRecordedCalls('shareSheet', 'share');

test.each([
  ['terms', Tnc, 'Tnc', '/tnc'],
  ['privacy policy', PrivacyPolicy, 'PrivacyPolicy', '/privacy-policy'],
] as const)(
  'the %s page loads from the website, cached first, with the campaign cookies',
  async (_name, Screen, route, path) => {
    await renderScreen(Screen, { routeName: route });
    const props = webView().props;
    // The empty headers are part of the check: the page is requested without a token.
    expect(props.source).toEqual({ uri: legalPageUrl(path), headers: {} });
    expect(props.source.uri).toMatch(new RegExp(`^https://[^/]+${path}$`));
    expect(props.cacheMode).toBe('LOAD_CACHE_ELSE_NETWORK');
    expect(props.startInLoadingState).toBe(true);
    expect(props.injectedJavaScriptBeforeContentLoaded).toContain('FIRST_SOURCE_UTMS');
    // The same script is injected before the content loads and again after it.
    expect(props.injectedJavaScript).toBe(props.injectedJavaScriptBeforeContentLoaded);
  },
);

/**
 * The website's origin, obtained by cutting the path off the terms address, so the cases below
 * follow the configured host.
 */
const own = legalPageUrl('/tnc').replace(/\/tnc$/, '');

// Each row gives the link, whether it loads inside, and what is opened outside. The look-alike
// host begins with the full own address, so a plain prefix comparison would let it in. The script
// and intent addresses do neither: they are refused and not passed on.
test.each([
  ['a page of the own website', `${own}/about-us`, true, []],
  ['another site', 'https://example.org/rules', false, ['https://example.org/rules']],
  [
    'the own host over plain http',
    own.replace('https', 'http'),
    false,
    [own.replace('https', 'http')],
  ],
  ['a look-alike host', `${own}.example.org/x`, false, [`${own}.example.org/x`]],
  ['a mail link', 'mailto:help@example.org', false, ['mailto:help@example.org']],
  ['a script address', 'javascript:alert(1)', false, []],
  ['an app intent', 'intent://scan/#Intent;scheme=x;end', false, []],
])('a link to %s (%s) loads inside: %s', async (_name, url, inside, outside) => {
  await renderScreen(Tnc, { routeName: 'Tnc' });
  const decide = webView().props.onShouldStartLoadWithRequest;
  expect(decide({ url, isTopFrame: true, navigationType: 'click' })).toBe(inside);
  // Lets pending promises settle, so an outside opening that starts late is still counted.
  await act(async () => undefined);
  expect(opened()).toEqual(outside);
});

test('an embedded frame of another site is not loaded, and does not open the browser', async () => {
  await renderScreen(Tnc, { routeName: 'Tnc' });
  const decide = webView().props.onShouldStartLoadWithRequest;
  // The same kind of address in the top frame would go to the browser. In an embedded frame the
  // user did not ask to leave, so it is only refused.
  expect(decide({ url: 'https://ads.example.org/frame', isTopFrame: false })).toBe(false);
  expect(opened()).toEqual([]);
});

// A share counts only when the sending page is on the own website and the last known top page, if
// there is one, is too. The fourth row has an own sender under a foreign top page and expects no
// share.
test.each([
  ['the own website', `${own}/tnc`, undefined, 1],
  ['another site', 'https://example.org/tnc', undefined, 0],
  ['no address', undefined, undefined, 0],
  ['the own website under a top page of another site', `${own}/tnc`, 'https://example.org/', 0],
  ['the own website under another own page', `${own}/tnc`, `${own}/about-us`, 1],
])('a share message from a page of %s is acted on as asked', async (_name, url, topPage, count) => {
  await renderScreen(Tnc, { routeName: 'Tnc' });
  const data = JSON.stringify({ type: 'BMT_SHARE', title: 'T', text: 'Read', url: `${own}/x` });
  await act(async () => {
    // The top page has to be announced before the message, because the decision is made when the
    // message arrives.
    if (topPage) webView().props.onNavigationStateChange({ url: topPage });
    webView().props.onMessage({ nativeEvent: { data, url } });
  });
  expect(shares()).toHaveLength(count);
});

test.each([
  [
    'the device key',
    () =>
      act(async () => {
        DeviceEventEmitter.emit('hardwareBackPress');
      }),
  ],
  ['the header arrow', async () => fireEvent.press(screen.getByTestId('screen-header-back'))],
])('back by %s leaves the page in one step', async (_way, pressBack) => {
  // A screen underneath gives back somewhere to land. Seeing its text again after a single action
  // shows that the page's own history was not walked.
  const Before = () => {
    const navigation = useNavigation();
    return <Text onPress={() => navigation.navigate('Tnc' as never)}>before the terms</Text>;
  };
  await renderScreen(Before, { routeName: 'Before', otherRoutes: { Tnc } });
  fireEvent.press(screen.getByText('before the terms'));
  expect(await screen.findByTestId('legal-web-view-native-id')).toBeTruthy();
  expect(screen.getByTestId('screen-header-title')).toHaveTextContent('Terms & Conditions');
  await pressBack();
  expect(await screen.findByText('before the terms')).toBeTruthy();
  expect(screen.queryByTestId('legal-web-view-native-id')).toBeNull();
});
