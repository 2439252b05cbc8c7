/*
 * Replaces a subtree that fails to render with a retry screen and reports the failure to crash
 * reporting and analytics. React first switches the state to the fallback, then hands over the
 * error, which is kept on the instance and reported. Retry clears the state so that the children
 * mount again, while the feedback button sends the kept error to the native feedback module. The
 * default export supplies the analytics function, which dispatches to the injected store.
 */
import { MaterialIcons } from '@/ui/icons/kitIcons';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sendToAllAnalyticsTools } from '@/core/analytics/analyticsFanOut';
import { readSignedInUser } from '@/core/net/signedInUser';
import { injectedstore } from '@/core/store/injectedStore';
import { normalize } from '@/core/util/normalize';
import { crashReporting } from '@/platform/crashReporting';
import { InAppFeedback } from '@/platform/inAppFeedback';

import { screenSizes } from '../sizes/screenSizes';
import { colors } from '../tokens/colors';
import { fonts } from '../tokens/fonts';

const ERROR_RED = '#ff2640';
const STACK_LIMIT = 300;

/**
 * Takes the same arguments as the imported analytics function but returns nothing, so the view
 * needs no knowledge of the store and a test can pass a plain mock.
 */
type AnalyticsEntry = (...args: Parameters<typeof sendToAllAnalyticsTools>) => void;

export type ErrorBoundaryProps = {
  children?: ReactNode;
  /** The analytics entry bound to the store's dispatch. */
  sendToAllAnalyticsTools: AnalyticsEntry;
};

type State = { hasError: boolean };

/**
 * JavaScript can throw any value; a thrown string 'boom' becomes an Error with that message, so
 * the crash reporter is always given an Error.
 */
const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/**
 * Catches render failures below it, reports them and shows a retry screen in place of the
 * children; a signed-in user can also send an issue report.
 */
export class ErrorBoundaryView extends Component<ErrorBoundaryProps, State> {
  state: State = { hasError: false };

  // Kept for the issue report; overwritten by each catch, never cleared by Retry.
  private caughtError: unknown = '';
  /**
   * The empty string stands for "nothing caught yet" and is falsy, which the issue report tests
   * before it reads the stack.
   */
  private caughtInfo: ErrorInfo | '' = '';

  /**
   * React calls this while rendering, so it only returns the new state; the side effects wait for
   * componentDidCatch.
   */
  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    // Kept before any reporting starts, so the issue report still has its data if a reporting call
    // throws.
    this.caughtError = error;
    this.caughtInfo = info;
    try {
      crashReporting.log(info?.componentStack ?? '');
      crashReporting.recordError(asError(error));
      crashReporting.notify(asError(error), { severity: 'error', unhandled: true });
      this.props.sendToAllAnalyticsTools('growth_app', 'crash', 'app_crashed', null, {});
    } catch {
      // Reporting must never take the fallback screen down with it.
    }
  }

  /**
   * Clearing the flag mounts the children from scratch, with fresh state. If they throw again, the
   * catch and its reports run again.
   */
  private retry = () => this.setState({ hasError: false });

  private sendFeedback = () => {
    // The user is read at the moment of the press, since a sign-out may have happened after the
    // button was drawn; without a user id nothing is sent.
    const { userId, token } = readSignedInUser();
    if (userId === undefined) return;
    const stack = this.caughtInfo ? (this.caughtInfo.componentStack ?? '') : '';
    InAppFeedback.startInAppFeedback(
      String(userId),
      token ?? '',
      'CRASH',
      this.caughtError ? String(this.caughtError) : '',
      stack.slice(0, STACK_LIMIT),
    );
  };

  render() {
    if (!this.state.hasError) {
      return <SafeAreaView style={styles.fill}>{this.props.children}</SafeAreaView>;
    }
    // Read during render with no subscription to the store, so a later sign-in or sign-out changes
    // the button only when the fallback is drawn again.
    const signedIn = readSignedInUser().userId !== undefined;
    return (
      <View style={styles.fallback} testID="error-boundary-fallback">
        <MaterialIcons name="error-outline" size={56} color={ERROR_RED} style={styles.icon} />
        <Text style={styles.title}>Something went wrong</Text>
        <Text style={styles.message}>We hit a technical snag. Please try again.</Text>
        <View style={styles.buttons}>
          <TouchableOpacity
            style={[styles.button, styles.retry]}
            onPress={this.retry}
            testID="error-boundary-retry"
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>Retry</Text>
          </TouchableOpacity>
          {signedIn && (
            <TouchableOpacity
              style={styles.button}
              onPress={this.sendFeedback}
              testID="error-boundary-feedback"
              accessibilityRole="button"
            >
              <Text style={styles.buttonText}>Send Issue/Feedback</Text>
            </TouchableOpacity>
          )}
        </View>
      </View>
    );
  }
}

const analyticsThroughStore: AnalyticsEntry = (...args) => {
  // The store is looked up at each call, not when the module loads. While there is none, the
  // optional call skips both the dispatch and the building of its argument.
  injectedstore?.dispatch(sendToAllAnalyticsTools(...args));
};

/** The boundary with its analytics entry bound to the store. */
export default function ErrorBoundary({ children }: { children?: ReactNode }) {
  return (
    <ErrorBoundaryView sendToAllAnalyticsTools={analyticsThroughStore}>
      {children}
    </ErrorBoundaryView>
  );
}

/**
 * Only Retry has flex: 1, so it takes the row's spare width, and the whole row when the feedback
 * button is absent. The icon starts a quarter of the way down: 200 for a height of 800.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  fallback: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colors.bgWhite,
    paddingHorizontal: normalize(16),
  },
  icon: { marginTop: screenSizes.height * 0.25 },
  title: {
    marginTop: normalize(12),
    fontSize: normalize(18),
    fontFamily: fonts.semiBold,
    fontWeight: 'bold',
    color: ERROR_RED,
  },
  message: {
    marginTop: normalize(8),
    fontSize: normalize(14),
    fontFamily: fonts.regular,
    color: colors.lightText,
    textAlign: 'center',
  },
  buttons: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginTop: normalize(24),
  },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: normalize(10),
    paddingHorizontal: normalize(16),
    marginHorizontal: normalize(6),
    borderWidth: 1,
    borderColor: ERROR_RED,
    borderRadius: normalize(6),
    backgroundColor: colors.bgWhite,
  },
  retry: { flex: 1 },
  buttonText: {
    fontSize: normalize(14),
    fontFamily: fonts.semiBold,
    color: ERROR_RED,
  },
});
