/*
 * Gives a web test page its address, request headers, injected script and loader callbacks, and
 * wires the screen around it. When the screen opens, one effect reports the view and, if the route
 * asks for it, starts a location request whose results go to the store. The loader flag lives in
 * the store too: the page's load callbacks write it and the hook reads it back as `loading`. The
 * header arrow and the back key share one `leave` callback, so both exits behave alike.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createElement, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { sendToCLickStream } from '@/core/analytics/analyticsFanOut';
import { askLocation } from '@/core/analytics/locationCapture';
import { getRemoteConfigValueDuplicate } from '@/core/config/remoteConfig';
import { readSignedInUser } from '@/core/net/signedInUser';
import { gpsDataUpate, latLongValue } from '@/core/store/slices/AppConfigReducer';
import { handleLoader, selectWebviewLoader } from '@/core/store/slices/webviewLoader';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import { asRecord, asText } from '@/core/util/records';
import { trackScreen } from '@/core/util/userSetup/apxorEvents';
import { AmplitudeModule } from '@/platform/amplitude';
import { eventBus } from '@/platform/eventBus';
import type { PermissionAnswer } from '@/platform/permissions';
import { noStackTitle } from '@/ui/shell/noStackTitle';

import { flagAndVersionAddress } from '../frame/pageAddress';
import { pageHeaders } from '../frame/pageHeaders';
import { useBackKey } from '../frame/useBackKey';
import { useBottomBarHidden } from '../frame/useBottomBarHidden';
import { useSearchTime } from '../frame/useSearchTime';
import { TestPageHeader } from './TestPageHeader';
import { testIdOf, testPageScript } from './testPageScript';

type Navigation = NavigationProp<ParamListBase>;

/** The test page's state, page rules and events. */
export function useTestWebViewScreen() {
  const navigation = useNavigation<Navigation>();
  const params = asRecord(useRoute().params);
  const dispatch = useAppDispatch();
  const link = asText(params.webLink);
  // The strict comparison turns an unset or non-boolean store value into false, so the page never
  // starts with an undefined loader state.
  const loading = useAppSelector(selectWebviewLoader()) === true;
  // Read once: the experiment's variants stand for the whole visit.
  const [variants] = useState(
    () =>
      (getRemoteConfigValueDuplicate<Record<string, unknown>>('app_location', 'variants_1.6.1') ??
        {}) as Record<string, unknown>,
  );
  // Holds the newest route params for the opening effect below, which runs once and does not list
  // them as a dependency. Effects of one component run in the order they are declared, so this
  // copy must stay above the effect that reads it.
  const latest = useRef(params);
  useEffect(() => {
    latest.current = params;
  });

  // The true result tells the back key's handler that the press was dealt with here.
  const leave = useCallback(() => {
    navigation.goBack();
    return true;
  }, [navigation]);

  useEffect(() => {
    trackScreen('TestInstructionScreen');
    const properties = { test_link: link, test_id: testIdOf(link) };
    dispatch(sendToCLickStream('growth_app', 'load', 'app_test_normal_viewed', null, properties));
    AmplitudeModule.sendEvent('app_test_normal_viewed', 'growth_app', 'load', properties);
    if (latest.current.askLocationPermission === true) {
      void askLocation(
        variants,
        { userId: readSignedInUser().userId },
        (latitude, longitude) => dispatch(latLongValue(latitude, longitude)),
        (data) => dispatch(gpsDataUpate(data)),
        null,
        (answer: PermissionAnswer, variant: string) => {
          // The variant that needs the location does not let the test start without it.
          if (answer === 'denied' && variant === 'VARIANT_4') navigation.goBack();
        },
        'TEST',
      );
    }
    // Emitted when the screen unmounts, whichever way it was left: by the arrow, by the back key
    // or by the denied-location exit above.
    return () => {
      eventBus.emit('playstoreRating');
    };
    // Once per opening, for the test it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useBottomBarHidden();
  useBackKey(leave);
  useSearchTime(params.parentScreen, 'Test');

  const title = asText(params.title);
  // A layout effect sets the header before the frame is painted, so the stack's default header
  // does not flash first. It runs again when the title param changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerTitle: noStackTitle,
      headerLeft: () => createElement(TestPageHeader, { title, onBack: leave }),
    });
  }, [navigation, title, leave]);

  // Computed before the result because the headers are built for this finished address, not for
  // the raw link.
  const address = flagAndVersionAddress(link);
  return {
    loading,
    address,
    headers: pageHeaders(address, 'tokenAndDevice', readSignedInUser().token),
    script: testPageScript(),
    onLoadStart: useCallback(() => dispatch(handleLoader(true)), [dispatch]),
    onLoadEnd: useCallback(() => dispatch(handleLoader(false)), [dispatch]),
  };
}
