import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';
import { renderScreen } from '@/test/renderWithStore';

import { InbuildPaymentWebview } from './InbuildPaymentWebview';
import { PAYMENT_STILL_CHECKED_TEXT } from './useInbuildPaymentWebviewScreen';

const SITE = 'https://localhost:8443';
const status = (st: string) => `${SITE}/payment/status?st=${st}&orderId=ORD-7&bundle=b-1`;

const toasts = () => getRecordedCalls('toast', 'show').map((call) => call.args[0]);

beforeEach(clearRecordedCalls);

/** Opens the payment page from a screen before it, so that leaving it shows "before". */
async function open() {
  const Before = () => {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <Text onPress={() => navigation.navigate('InbuildPaymentWebview', { id: 'b-1' })}>
        before
      </Text>
    );
  };
  await renderScreen(Before, { routeName: 'Before', otherRoutes: { InbuildPaymentWebview } });
  fireEvent.press(screen.getByText('before'));
  await screen.findByTestId('InbuildPaymentWebview');
}

const visit = (url: string) =>
  act(async () =>
    screen
      .getByTestId('payment-web-view')
      .props.onNavigationStateChange({ url, canGoBack: false, loading: false }),
  );

const leaveBy = {
  'the back key': () =>
    act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
    }),
  'the close mark': async () => {
    fireEvent.press(screen.getByTestId('payment-header-close'));
  },
};

// Left while the site still confirms the payment, the learner is told it is still being checked;
// a settled payment is left without that word.
test.each([
  ['PENDING', 'the back key', [PAYMENT_STILL_CHECKED_TEXT]],
  ['PENDING', 'the close mark', [PAYMENT_STILL_CHECKED_TEXT]],
  ['SUCCESS', 'the back key', []],
  ['SUCCESS', 'the close mark', []],
] as const)('a payment answered %s and left by %s tells %j', async (st, how, told) => {
  await open();
  await visit(status(st));
  await leaveBy[how]();
  await screen.findByText('before');
  expect(screen.queryByTestId('InbuildPaymentWebview')).toBeNull();
  expect(toasts()).toEqual(told);
});

// Until its first finished load the page has no header; the back key restarts it, and closes a
// page whose load failed, which would otherwise leave no way out.
test('without a finished load there is no header: back restarts the page, or leaves one that failed', async () => {
  await open();
  expect(screen.queryByTestId('payment-header')).toBeNull();
  const first = screen.getByTestId('payment-web-view');
  await leaveBy['the back key']();
  expect(screen.getByTestId('InbuildPaymentWebview')).toBeTruthy();
  expect(screen.getByTestId('payment-web-view')).not.toBe(first);

  await act(async () => screen.getByTestId('payment-web-view').props.onError({ nativeEvent: {} }));
  await screen.findByTestId('web-page-failed');
  await leaveBy['the back key']();
  await screen.findByText('before');
  expect(screen.queryByTestId('InbuildPaymentWebview')).toBeNull();
});

test('the first finished load shows the paying header', async () => {
  await open();
  await visit(`${SITE}/payment/BUNDLE/b-1?doubtApp=true`);
  expect(screen.getByTestId('payment-header-back')).toBeTruthy();
});
