import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { WebPage } from '@/modules/WebPages';

import { CancelPaymentModal } from '../components/CancelPaymentModal';
import { PaymentHeaderBar } from '../components/PaymentHeaderBar';
import {
  PAYMENT_PENDING_TEXT,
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
      {screen.pending ? (
        <Text accessibilityRole="alert" style={styles.pending} testID="payment-pending">
          {PAYMENT_PENDING_TEXT}
        </Text>
      ) : null}
      <WebPage
        key={screen.pageKey}
        uri={screen.address}
        headers={screen.headers}
        script={screen.script}
        scriptPlacement="both"
        onMessage={screen.onMessage}
        onNavigationStateChange={screen.onNavigationStateChange}
        onLoadFailed={screen.onLoadFailed}
        // No foreign pages inside: a step to another host goes to the system browser, and a
        // frame that lands there anyway is taken back or shows the failed view, so the
        // "Safe & Secure" bar never stands over a page that is not the app's.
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
  pending: {
    padding: 12,
    fontFamily: fonts.inter_medium,
    fontSize: normalize(13),
    color: colors.textColor,
    backgroundColor: colors.bgWhite,
  },
});
