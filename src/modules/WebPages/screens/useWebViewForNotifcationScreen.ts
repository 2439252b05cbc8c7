/*
 * Runs a general web page opened from a link and reacts to the addresses it visits. Each
 * navigation report passes through `onNavigationStateChange`, which reads flags from the query
 * string to set the header, record a paid membership, close the screen or hand over to payment.
 * What it learns is kept in refs that `back` and the unmount cleanup read later. Enrolment
 * addresses are caught both before loading and after the page has already moved to them.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { pushUTMUrlToClickStream } from '@/core/analytics/clickstream';
import { track } from '@/core/analytics/track';
import { readSignedInUser } from '@/core/net/signedInUser';
import { getActiveTabsOrder } from '@/core/store/slices/activeTabs';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { getQueryStringParameters } from '@/core/util/queryString';
import { asRecord } from '@/core/util/records';
import { eventBus } from '@/platform/eventBus';
import { statusBar } from '@/platform/statusBar';
import { Utility } from '@/platform/utility';

import { handleGeneralMessage } from '../frame/generalMessages';
import { openPaymentPage } from '../frame/handOvers';
import { backArrowHeader } from '../frame/HeaderBackArrow';
import { lockPortrait } from '../frame/orientationRequests';
import {
  asksToEnrol,
  decodedLink,
  flagAndVersionAddress,
  ownPageAddress,
} from '../frame/pageAddress';
import { pageHeaders } from '../frame/pageHeaders';
import type { PageMessage } from '../frame/pageMessage';
import { clickstreamCookies, pageScript, sessionCookies } from '../frame/pageScript';
import type { PageNavigation, PageViewHandle } from '../frame/pageViewTypes';
import { useBackKey } from '../frame/useBackKey';
import { useBottomBarHidden } from '../frame/useBottomBarHidden';
import { useCameraAndMicrophone } from '../frame/useCameraAndMicrophone';
import { usePageTitle } from '../frame/usePageTitle';
import { useSearchTime } from '../frame/useSearchTime';

type Navigation = NavigationProp<ParamListBase> & { popToTop?: () => void };

/**
 * Tests presence, not meaning: a flag of '0' or 'false' counts as set, while a missing one or an
 * empty string does not.
 */
const hasValue = (value: unknown) => typeof value === 'string' && value !== '';

/** Whether a visited address is a class or membership session, shown without the header. */
const isSessionAddress = (url: string) => url.includes('/session/') || url.includes('orvex');

/** The general page's state, page rules and events. */
export function useWebViewForNotifcationScreen() {
  const navigation = useNavigation<Navigation>();
  const params = asRecord(useRoute().params);
  const dispatch = useAppDispatch();
  const link = decodedLink(params.link);
  const parentScreen = params.parentScreen;
  const media = useCameraAndMicrophone();
  // Starts true, then follows each non-empty address: false on a session address, true on any
  // other.
  const [fullscreenVideo, setFullscreenVideo] = useState(true);
  const page = useRef<PageViewHandle | null>(null);
  // The layout hands the page's handle in; only the handlers read it.
  const setPage = useCallback((handle: PageViewHandle | null) => {
    page.current = handle;
  }, []);
  const canGoBack = useRef(false);
  // Set during navigation and read at unmount. As a ref it gives the cleanup the value at that
  // moment, where state captured by the effect would still be false.
  const membershipPaid = useRef(false);

  // Its bar draws only the back arrow: it is announced by the title it was opened with, or the
  // page's own (a notice, a course's page).
  const notePageTitle = usePageTitle(params.headerTitle);
  useBottomBarHidden();
  useSearchTime(parentScreen, 'Quiz');
  // The tab list is fetched again only if a membership was paid during the visit, and only on
  // leaving.
  useEffect(() => {
    lockPortrait();
    return () => {
      statusBar.show();
      if (membershipPaid.current) dispatch(getActiveTabsOrder());
      lockPortrait();
      // A landscape request may have hidden it; the app below wants it back.
      Utility.showNavigationBar();
    };
  }, [dispatch]);

  // Portrait comes back on every press, even when the press only moves the page one step back. The
  // exit event is tracked just when the screen itself closes.
  const back = useCallback(
    (exitType: 'Back_Arrow' | 'Physical_Back') => {
      lockPortrait();
      if (canGoBack.current && page.current) {
        page.current.goBack();
      } else {
        track('replay_screen_exit', { exit_type: exitType });
        navigation.goBack();
      }
      return true;
    },
    [navigation],
  );
  useBackKey(useCallback(() => back('Physical_Back'), [back]));
  useLayoutEffect(() => {
    navigation.setOptions(backArrowHeader(() => back('Back_Arrow')));
  }, [navigation, back]);

  // The order matters. For a query of `urlType=orvex&st=SUCCESS` the membership is marked paid,
  // and since the address contains 'orvex' the header is hidden and `fullscreenVideo` becomes
  // false. An empty address skips that block, but its history flag and title are still noted.
  const onNavigationStateChange = useCallback(
    (state: PageNavigation) => {
      const { url, canGoBack: pageCanGoBack } = state;
      const flags = getQueryStringParameters(url);
      if (url !== '') {
        if (flags.urlType === 'orvex' && flags.st === 'SUCCESS') membershipPaid.current = true;
        pushUTMUrlToClickStream(url);
        const session = isSessionAddress(url);
        navigation.setOptions({ headerShown: !session });
        setFullscreenVideo(!session);
      }
      canGoBack.current = pageCanGoBack;
      notePageTitle(state);
      // Either flag closes the screen, and the return keeps the payment and demo steps below from
      // acting on a screen that is being left.
      if (hasValue(flags.squadCreated) || hasValue(flags.toNative)) {
        navigation.goBack();
        return;
      }
      // Here the page has already moved to the enrolment address, so it is sent back first;
      // returning from payment then shows the page before it. `onShouldStartLoad` needs no such
      // step because it refuses the load.
      if (asksToEnrol(url)) {
        page.current?.goBack();
        openPaymentPage(navigation, url);
      }
      if (hasValue(flags.rnqDemoBooked)) eventBus.emit('rnqJourney');
    },
    [navigation, notePageTitle],
  );

  const onShouldStartLoad = useCallback(
    (url: string) => {
      if (!asksToEnrol(url)) return true;
      openPaymentPage(navigation, url);
      return false;
    },
    [navigation],
  );

  const { request: requestMedia } = media;
  const onMessage = useCallback(
    (message: PageMessage) =>
      handleGeneralMessage(message, { navigation, requestMedia, upi: true }),
    [navigation, requestMedia],
  );

  const address = ownPageAddress(link, flagAndVersionAddress);
  // Until the permission check finishes only the clickstream cookies are set. Afterwards the
  // session cookies, which are built from the media state, are put in front, so the page script
  // changes at that point.
  const cookies = media.permissionChecked
    ? `${sessionCookies(media)} ${clickstreamCookies()}`
    : clickstreamCookies();
  return {
    setPage,
    link,
    address,
    headers: pageHeaders(address, 'tokenAndDevice', readSignedInUser().token),
    script: pageScript('plain', cookies),
    fullscreenVideo,
    onNavigationStateChange,
    onShouldStartLoad,
    onMessage,
    onLoadStart: useCallback(() => track('External_webview_loadStart'), []),
  };
}
