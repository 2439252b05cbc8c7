/*
 * Runs a live class inside a web page and decides how the learner gets out of it. A home address
 * and the back key both lead to toFirstScreen, unless the opener handed over its own back
 * callback. The page's address sets the header and video mode, and its messages can turn the
 * screen or save an image. Portrait is restored on focus, on blur, on back, when the app goes away
 * and on closing, as the page may have turned the screen.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { WebviewSessionType } from '@/core/config/constants';
import { readSignedInUser } from '@/core/net/signedInUser';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { asRecord } from '@/core/util/records';
import { hiderBottomNavigator } from '@/core/store/bottomBar';
import { statusBar } from '@/platform/statusBar';
import { Utility } from '@/platform/utility';

import { applyOrientation, lockPortrait } from '../frame/orientationRequests';
import { flagAddress, linkText, ownPageAddress } from '../frame/pageAddress';
import { pageHeaders } from '../frame/pageHeaders';
import { orientationRequest, readPageMessage, type PageMessage } from '../frame/pageMessage';
import { pageScript, sessionCookies } from '../frame/pageScript';
import type { PageNavigation } from '../frame/pageViewTypes';
import { savePageImage } from '../frame/savePageImage';
import { useAppStateChanges } from '../frame/useAppStateChanges';
import { useBackKey } from '../frame/useBackKey';
import { useCameraAndMicrophone } from '../frame/useCameraAndMicrophone';
import { usePictureInPicture } from '../frame/usePictureInPicture';

/**
 * popToTop belongs to stack navigators alone, so it is optional here and called with '?.'.
 */
type Navigation = NavigationProp<ParamListBase> & { popToTop?: () => void };

/** A page that leads home ends the class: the stack goes back to its first screen. */
const leadsHome = (url: string) => url.includes('/home');
/**
 * The closing slash counts: '/session/12' matches, a bare '/session' does not.
 */
const isSessionPage = (url: string) => url.includes('/session/');

/** The live-session page's state, page rules and events. */
export function useSessionWebViewScreen() {
  const navigation = useNavigation<Navigation>();
  const params = asRecord(useRoute().params);
  const dispatch = useAppDispatch();
  const link = linkText(params.link);
  const media = useCameraAndMicrophone();
  const [fullscreenVideo, setFullscreenVideo] = useState(false);
  // Lets the back handler and the opening effect read the newest params without depending on them.
  const latest = useRef(params);
  useEffect(() => {
    latest.current = params;
  });

  // Opened as its stack's first screen, the class page leaves that stack instead, so back is
  // never a dead end.
  const toFirstScreen = useCallback(() => {
    // With the class at index 2 the stack pops to index 0. At index 0 popping would do nothing, so
    // goBack hands over to whatever holds the stack, if anything can go back.
    if ((navigation.getState()?.index ?? 0) > 0) navigation.popToTop?.();
    else if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  useBackKey(
    useCallback(() => {
      // Set upright before leaving, so the next screen does not appear in landscape.
      lockPortrait();
      const { onBackPress } = latest.current;
      // A caller that hands a callback gets one step back; any other opener, the stack's first
      // screen.
      if (typeof onBackPress === 'function') {
        (onBackPress as () => void)();
        if (navigation.canGoBack()) navigation.goBack();
      } else {
        toFirstScreen();
      }
      // Always true: the press is used up here, and the default back action must not follow.
      return true;
    }, [navigation, toFirstScreen]),
  );
  // Away from the app the class page stays upright; back in front it keeps what it had.
  useAppStateChanges(
    useCallback((cameBack: boolean) => {
      if (!cameBack) lockPortrait();
    }, []),
  );
  usePictureInPicture(link, WebviewSessionType.PAID_SESSION);

  useFocusEffect(
    useCallback(() => {
      lockPortrait();
      dispatch(hiderBottomNavigator());
      // Blur comes without unmounting when another screen is pushed on top, so the cleanup on
      // closing alone would not cover it.
      return () => lockPortrait();
    }, [dispatch]),
  );

  const { request: requestMedia } = media;
  useEffect(() => {
    // Read once on opening, and only an exact true asks; params that change later do not bring the
    // request up again.
    if (latest.current.isHardwarePermissionRequired === true) requestMedia();
    // A message from the page may have turned the screen and hidden the bars, so closing brings
    // all of it back for the next screen.
    return () => {
      lockPortrait();
      statusBar.show();
      Utility.showNavigationBar();
    };
  }, [requestMedia]);

  const onShouldStartLoad = useCallback(
    (url: string) => {
      // Returning false keeps the home page from loading in the view, while the stack moves
      // instead.
      if (!leadsHome(url)) return true;
      toFirstScreen();
      return false;
    },
    [toFirstScreen],
  );

  const onNavigationStateChange = useCallback(
    ({ url }: PageNavigation) => {
      // An empty address is neither a session nor home; let through, it would show the 'Study'
      // header over the class.
      if (url === '') return;
      const session = isSessionPage(url);
      navigation.setOptions(
        session ? { headerShown: false } : { headerShown: true, title: 'Study' },
      );
      // Header and video mode switch together: '/session/12' hides the header with fullscreen
      // video off, and any other address shows 'Study' with it on.
      setFullscreenVideo(!session);
      // Covers a home address reached without passing onShouldStartLoad, such as a change of
      // address made by the page's own script.
      if (leadsHome(url)) toFirstScreen();
    },
    [navigation, toFirstScreen],
  );

  const onMessage = useCallback(({ data, url }: PageMessage) => {
    // The sending page's address is checked, so messages from pages other than a session are
    // dropped before they are read.
    if (!isSessionPage(url) || data === '') return;
    try {
      const message = readPageMessage(data);
      if (!message.json) return;
      // Every JSON message is offered for orientation, whatever its type; an image is saved for
      // DOWNLOAD_IMAGE alone.
      applyOrientation(orientationRequest(message));
      if (message.type === 'DOWNLOAD_IMAGE') savePageImage(message.payload);
    } catch {
      // The class goes on as it was.
    }
  }, []);

  const address = ownPageAddress(link, flagAddress);
  // The script is built from the media state on each render, so an answer to the permission
  // request is reflected in its cookies.
  return {
    address,
    headers: pageHeaders(address, 'tokenAndDevice', readSignedInUser().token),
    script: pageScript('none', sessionCookies(media)),
    fullscreenVideo,
    onShouldStartLoad,
    onNavigationStateChange,
    onMessage,
  };
}
