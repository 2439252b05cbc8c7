import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Image, StyleSheet, Text } from 'react-native';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { getActiveTabsOrder } from '@/core/store/slices/activeTabs';
import { setIsCustomButtonClicked, storeNetworkStatus } from '@/core/store/slices/OfflineReducer';
import { normalize } from '@/core/util/normalize';
import { selectUserId } from '@/modules/User';
import { netInfo } from '@/platform/netInfo';
import { iconAssets } from '@/ui/assets/iconAssets';
import TargetPressable from '@/ui/buttons/TargetPressable';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import SnackbarView from './SnackbarView';
import { pingConnectivityProbe } from './connectivityProbe';
import {
  formsErrorTextSelector,
  isCustomButtonClickedSelector,
  isNetworkConnectedSelector,
  tabOrderErrorTextSelector,
} from './offlineSelectors';
import { requestSignInAndSignUpForms } from './signUpFormsRetry';
import { hasUserId } from './stackDecision';

export const OFFLINE_TITLE = 'Please check your internet connectivity';
const RETRY_SPINNER_MS = 2000;
const CLICK_RESET_MS = 500;
const SHAKE_STEP_MS = 100;
const SHAKE_OFFSETS = [15, -15, 15, 0];

/**
 * The bar shown above every screen while the device is offline. It keeps the network status in
 * step with the device, and while connected it repeats the start-up request whose failure would
 * leave the app on its splash: the tab order when signed in, the sign-in forms when not.
 */
function OfflineSnackbar({ hideSnackbar = false }: { hideSnackbar?: boolean }) {
  const dispatch = useAppDispatch();
  const isNetworkConnected = useFactorySelector(isNetworkConnectedSelector);
  const isCustomButtonClicked = useFactorySelector(isCustomButtonClickedSelector);
  const userId = useFactorySelector(selectUserId);
  const tabOrderError = useFactorySelector(tabOrderErrorTextSelector);
  const formsError = useFactorySelector(formsErrorTextSelector);
  const connected = isNetworkConnected === true;

  const [retrying, setRetrying] = useState(false);
  const [shake] = useState(() => new Animated.Value(0));
  // Set by the first failed ping and kept for the life of the bar: only then does Retry ping.
  const pingFailed = useRef(false);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ connected, userId, tabOrderError, formsError });
  // Declared first, so the effects below see this render's values.
  useEffect(() => {
    latest.current = { connected, userId, tabOrderError, formsError };
  });

  const stuckAtSplashCheck = useCallback(() => {
    const now = latest.current;
    if (now.tabOrderError !== '' && hasUserId(now.userId)) dispatch(getActiveTabsOrder());
    if (now.formsError !== '' && !hasUserId(now.userId)) dispatch(requestSignInAndSignUpForms());
  }, [dispatch]);

  const ping = useCallback(async () => {
    const wasConnected = latest.current.connected;
    const reachable = await pingConnectivityProbe();
    dispatch(storeNetworkStatus(reachable));
    if (!reachable) {
      pingFailed.current = true;
      return;
    }
    // Coming back from offline, the status change itself runs the check below.
    if (wasConnected) stuckAtSplashCheck();
  }, [dispatch, stuckAtSplashCheck]);

  useEffect(
    () => netInfo.addEventListener((state) => dispatch(storeNetworkStatus(state.isConnected))),
    [dispatch],
  );

  // Runs whenever one of the store values changes while connected, so a request that fails
  // again with the same error text is not repeated.
  useEffect(() => {
    if (connected) stuckAtSplashCheck();
  }, [connected, isCustomButtonClicked, userId, tabOrderError, formsError, stuckAtSplashCheck]);

  useEffect(() => {
    const now = latest.current;
    if (now.connected && (now.tabOrderError !== '' || now.formsError !== '')) void ping();
  }, [tabOrderError, formsError, ping]);

  // A network-aware button pressed offline shakes the bar for about half a second.
  useEffect(() => {
    let loop: Animated.CompositeAnimation | undefined;
    if (isCustomButtonClicked) {
      loop = Animated.loop(
        Animated.sequence(
          SHAKE_OFFSETS.map((toValue) =>
            Animated.timing(shake, {
              toValue,
              duration: SHAKE_STEP_MS,
              easing: Easing.linear,
              useNativeDriver: true,
            }),
          ),
        ),
      );
      loop.start();
    }
    const reset = setTimeout(() => dispatch(setIsCustomButtonClicked(false)), CLICK_RESET_MS);
    return () => {
      clearTimeout(reset);
      loop?.stop();
      shake.setValue(0);
    };
  }, [isCustomButtonClicked, dispatch, shake]);

  useEffect(
    () => () => {
      if (retryTimer.current) clearTimeout(retryTimer.current);
    },
    [],
  );

  const onRetry = useCallback(() => {
    if (pingFailed.current) void ping();
    setRetrying(true);
    if (retryTimer.current) clearTimeout(retryTimer.current);
    retryTimer.current = setTimeout(() => setRetrying(false), RETRY_SPINNER_MS);
  }, [ping]);

  // The icon is loaded while online too, so that it can be drawn once the network is gone
  // (the browser build fetches pictures on first use).
  if (connected) return <Image source={iconAssets.OFFLINE_ICON} style={styles.warmIcon} />;

  const action = retrying ? (
    <ActivityIndicator testID="offline-retrying" color={colors.bgWhite} size={20} />
  ) : (
    <TargetPressable testID="offline-retry" onPress={onRetry} style={styles.retry}>
      <Text style={styles.retryText}>Retry</Text>
    </TargetPressable>
  );

  return (
    <SnackbarView
      icon={iconAssets.OFFLINE_ICON}
      title={OFFLINE_TITLE}
      showDefaultCta={false}
      SnackBarCtaComponent={action}
      hideSnackbar={hideSnackbar}
      extraStyleForMainContainer={
        isCustomButtonClicked ? { transform: [{ translateY: shake }] } : undefined
      }
    />
  );
}

export default memo(OfflineSnackbar);

const styles = StyleSheet.create({
  warmIcon: { position: 'absolute', width: 1, height: 1, opacity: 0, pointerEvents: 'none' },
  retry: { paddingHorizontal: normalize(8), paddingVertical: normalize(6) },
  retryText: { color: colors.bgWhite, fontSize: normalize(12), fontFamily: fonts.semiBold },
});
