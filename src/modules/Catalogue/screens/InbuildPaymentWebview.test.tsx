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
