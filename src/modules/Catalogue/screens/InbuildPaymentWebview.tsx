import { StyleSheet, View } from 'react-native';

import { WebPage } from '@/modules/WebPages';

import { CancelPaymentModal } from '../components/CancelPaymentModal';
import { PaymentHeaderBar } from '../components/PaymentHeaderBar';
import {
  useInbuildPaymentWebviewScreen,
  type InbuildPaymentWebviewProps,
} from './useInbuildPaymentWebviewScreen';

/** The website's payment page for a bundle, read for its result as the learner pays. */
export function InbuildPaymentWebview(props: InbuildPaymentWebviewProps) {
  const screen = useInbuildPaymentWebviewScreen(props);
  return (
    <View style={styles.screen} testID="InbuildPaymentWebview">
      {screen.header ? (
        <PaymentHeaderBar kind={screen.header} onBack={screen.onBack} onClose={screen.onClose} />
      ) : null}
      <WebPage
        key={screen.pageKey}
        uri={screen.address}
        headers={screen.headers}
        script={screen.script}
        scriptPlacement="both"
        onMessage={screen.onMessage}
        onNavigationStateChange={screen.onNavigationStateChange}
        // The page may move on to a payment gateway, which keeps to itself.
        foreignPagesInside
        errorText=" Error in loading "
        title="Payment"
        testID="payment-web-view"
      />
      <CancelPaymentModal
        visible={screen.confirmVisible}
        onYes={screen.onConfirmYes}
        onNo={screen.onConfirmNo}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
