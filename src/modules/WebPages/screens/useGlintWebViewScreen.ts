import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { readSignedInUser } from '@/core/net/signedInUser';
import { asRecord } from '@/core/util/records';

import { applyOrientation } from '../frame/orientationRequests';
import { flagAddress, linkText, ownPageAddress } from '../frame/pageAddress';
import { pageHeaders } from '../frame/pageHeaders';
import { clickstreamCookies, pageScript } from '../frame/pageScript';
import { useAppStateChanges } from '../frame/useAppStateChanges';
import { useBackKey } from '../frame/useBackKey';

const nothing = () => undefined;

/** The platform page's state and rules: landscape without bars while the app is in front. */
export function useGlintWebViewScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const link = linkText(asRecord(useRoute().params).link);

  const leave = useCallback(() => {
    navigation.goBack();
    return true;
  }, [navigation]);
  useBackKey(leave);
  // Away from the app (or under the notification shade) it stands upright with both bars.
  useAppStateChanges(
    useCallback((cameBack: boolean) => applyOrientation(cameBack ? 'landscape' : 'portrait'), []),
  );
  useEffect(() => {
    applyOrientation('landscape');
    return () => applyOrientation('portrait');
  }, []);

  const address = ownPageAddress(link, flagAddress);
  return {
    link,
    address,
    headers: pageHeaders(address, 'tokenAndDevice', readSignedInUser().token),
    script: pageScript('none', clickstreamCookies()),
    // Every message has the shared handling only.
    onMessage: nothing,
    leave,
  };
}
