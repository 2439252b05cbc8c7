/*
 * Drives a class page in two modes: the visible screen, and a hidden instance that only loads the
 * page ahead of time. The fromHomePage flag splits them: the hidden one sends no class events,
 * leaves the bars and orientation alone and ignores the page's messages. Handlers and effects read
 * the route's params through the latest ref, so they stay stable while always seeing the newest
 * values. Addresses that ask to enrol are handed over to the payment page, whether caught before
 * loading or after.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { track } from '@/core/analytics/track';
import { readSignedInUser } from '@/core/net/signedInUser';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import type { AnalyticsArguments } from '@/core/analytics/analyticsFanOut';
import { sendToAllAnalyticsTools } from '@/core/analytics/analyticsFanOut';
import { asRecord } from '@/core/util/records';
import { trackScreen } from '@/core/util/userSetup';
import { isCoreEvent, sendBranchEvent } from '@/core/analytics/coreEvent';
import { showBtmNavBar } from '@/core/store/bottomBar';
import { eventBus } from '@/platform/eventBus';
import { statusBar } from '@/platform/statusBar';

import { openCoursesTabIfAny, openPaymentPage } from '../frame/handOvers';
import { applyOrientation, lockPortrait } from '../frame/orientationRequests';
import {
  asksToEnrol,
  flagAddress,
  lastSegment,
  linkText,
  ownPageAddress,
} from '../frame/pageAddress';
import { pageHeaders } from '../frame/pageHeaders';
import { orientationRequest, readPageMessage, type PageMessage } from '../frame/pageMessage';
import { lightCookies, pageScript, sessionCookies } from '../frame/pageScript';
import type { PageNavigation, PageViewHandle } from '../frame/pageViewTypes';
import { useBackKey } from '../frame/useBackKey';
import { useCameraAndMicrophone } from '../frame/useCameraAndMicrophone';
import { usePictureInPicture } from '../frame/usePictureInPicture';
import { backProperties, numberOf } from '../masterClass/masterClassBack';
import { sendMasterClassEvent } from '../masterClass/masterClassEvents';
import { mcAttendenceEventsFunction } from '../masterClass/mcAttendenceEventsFunction';
import { PRELOAD_HOLD_MS, preloadDone, webviewCachingConfig } from '../masterClass/preloadRule';

/**
 * The screen calls just these three methods, so a host that passes its own navigation needs to
 * supply no more.
 */
type Navigation = Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate' | 'setOptions'>;

export type MasterClassWebviewProps = {
  route?: { params?: unknown };
  navigation?: Navigation;
  /** The hidden instance the home renders to warm the page's cache. */
  fromHomePage?: boolean;
  /** Given by the hidden instance's host: told once the page counts as loaded. */
  setWebViewLoaded?: (loaded: true) => void;
};

/** The master-class page's state, page rules and events. */
export function useMasterClassWebviewScreen({
  route,
  navigation: given,
  fromHomePage = false,
  setWebViewLoaded,
}: MasterClassWebviewProps) {
  // The hook is called even when a navigation was given, since hooks must run in the same order on
  // every render; the given one wins.
  const ownNavigation = useNavigation<Navigation>();
  const navigation = given ?? ownNavigation;
  const dispatch = useAppDispatch();
  const params = asRecord(route?.params);
  const link = linkText(params.link);
  const sessionId = lastSegment(link);
  const paid = params.typeOfClass === 'PAIDSESSION';
  // Fixed once: a new time on each draw would load the page again.
  const [clickTime] = useState(() => numberOf(params.joinNowButtonClickTime) || Date.now());
  const [fullscreenVideo, setFullscreenVideo] = useState(false);
  const media = useCameraAndMicrophone();
  const page = useRef<PageViewHandle | null>(null);
  // The layout hands the page's handle in; only the handlers read it.
  const setPage = useCallback((handle: PageViewHandle | null) => {
    page.current = handle;
  }, []);
  // Counts finished loads for this instance. It is a ref because a change needs no redraw.
  const loads = useRef(0);
  const preloadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Written after every render by the effect below. That effect stands before the opening effect,
  // so the ref is already current when the opening effect reads it.
  const latest = useRef({ params, setWebViewLoaded });
  useEffect(() => {
    latest.current = { params, setWebViewLoaded };
  });

  // The single gate for the class events sent through it: the hidden instance goes through the
  // same handlers, but nothing is sent from here.
  const send = useCallback(
    (name: string, action: string, properties: Record<string, unknown>, flags?: object) => {
      if (!fromHomePage) sendMasterClassEvent(dispatch, name, action, properties, flags);
    },
    [dispatch, fromHomePage],
  );

  usePictureInPicture(link, 'MASTERCLASS', fromHomePage);

  // Opening and closing.
  const { request: requestMedia } = media;
  // Takes the params from the ref instead of its dependencies: with params listed, each new params
  // object would run the cleanup and the opening again, sending the load event and the exit steps
  // in the middle of a class.
  useEffect(() => {
    const opened = Date.now();
    const { params: at } = latest.current;
    if (!fromHomePage) {
      statusBar.hide();
      send('app_masterclasswebview_load', 'Click', { webinarId: at.webinarId }, { isApxor: false });
      if (at.typeOfClass === 'MASTERCLASS') {
        mcAttendenceEventsFunction(
          'live',
          {
            dispatch,
            send: (...args: AnalyticsArguments) => dispatch(sendToAllAnalyticsTools(...args)),
            isCoreEvent: (query, callback) => dispatch(isCoreEvent(query, callback)),
            sendBranchEvent: (event) => dispatch(sendBranchEvent(event)),
          },
          at.webinarId,
          at.subjects,
          at.userId,
        );
      }
      // Just the paid class asks for the camera and microphone on opening.
      if (at.typeOfClass === 'PAIDSESSION') requestMedia();
    }
    // Every change of app state, the return to the front included, sets the visible page upright;
    // going away also reports the exit.
    const appState = AppState.addEventListener('change', (next: AppStateStatus) => {
      if (fromHomePage) return;
      lockPortrait();
      if (next === 'inactive' || next === 'background') {
        send(
          'masterclass_exit',
          'Click',
          { webinar_id: latest.current.params.webinarId, exit_button: 'Home button pressed' },
          { firebase: true },
        );
      }
    });
    // The listener and the timer go in both modes, so the host is not told of a loaded page after
    // this instance is gone. What follows undoes things the visible screen alone has done.
    return () => {
      appState.remove();
      clearTimeout(preloadTimer.current);
      if (fromHomePage) return;
      statusBar.show();
      lockPortrait();
      eventBus.emit('playstoreRating');
      const { parentScreen } = latest.current.params;
      if (parentScreen === 'SEARCH') {
        // Time from opening to closing in whole seconds: 90400 ms is sent as 90, and 90600 ms as
        // 91.
        const seconds = Math.round((Date.now() - opened) / 1000);
        track('AppSearchTimeSpent', {
          start_source: parentScreen,
          asset: 'Class',
          time_in_secs: seconds,
        });
      }
    };
  }, [dispatch, fromHomePage, send, requestMedia]);

  useFocusEffect(
    useCallback(() => {
      if (fromHomePage) return undefined;
      trackScreen('GlintSessionScreen');
      lockPortrait();
      // Runs on losing focus as well as on closing, so a screen opened on top of the class finds
      // the bottom bar shown.
      return () => {
        dispatch(showBtmNavBar());
      };
    }, [dispatch, fromHomePage]),
  );

  // The order matters: the caller's callback runs while this screen is still in place, the events
  // go out before leaving, and the courses tab is opened after goBack so that the step back does
  // not undo it. It returns true to tell the key handler that the press is used up.
  const onBack = useCallback(() => {
    const at = latest.current.params;
    if (typeof at.onBackCallback === 'function') (at.onBackCallback as () => void)();
    if (!fromHomePage) {
      const properties = backProperties(at, sessionId);
      send('MasterClass_BackClicked', 'load', properties, { firebase: true });
      send('MC_LiveVideoEnded', 'load', properties, { firebase: true });
      send('masterclass_exit', 'Click', { webinar_id: at.webinarId, exit_button: 'Physical Back' });
      lockPortrait();
    }
    navigation.goBack();
    if (at.shouldGoToCourseOnBack === true) openCoursesTabIfAny();
    return true;
  }, [fromHomePage, navigation, send, sessionId]);
  // The hidden instance leaves the home's back key alone.
  useBackKey(useCallback(() => (fromHomePage ? false : onBack()), [fromHomePage, onBack]));

  const onNavigationStateChange = useCallback(
    ({ url, loading }: PageNavigation) => {
      // An empty address lacks '/session/' and would otherwise switch fullscreen video on.
      if (url === '') return;
      if (!fromHomePage) navigation.setOptions({ headerShown: false });
      // An address with '/session/12' in it turns fullscreen video off; one without '/session/'
      // turns it on.
      setFullscreenVideo(!url.includes('/session/'));
      // Catches an enrol address that the page has reached in spite of onShouldStartLoad, for
      // example by changing its address without a new load. It waits until loading is over, then
      // steps the page back so that the class lies beneath the payment page.
      if (asksToEnrol(url) && !loading) {
        page.current?.goBack();
        openPaymentPage(navigation, url);
      }
    },
    [fromHomePage, navigation],
  );

  // Answers whether the page may load an address. An enrol address is refused, so the class page
  // stays where it is while the payment page opens over it.
  const onShouldStartLoad = useCallback(
    (url: string) => {
      if (!asksToEnrol(url)) return true;
      openPaymentPage(navigation, url);
      return false;
    },
    [navigation],
  );

  const onMessage = useCallback(
    ({ data, url }: PageMessage) => {
      // Messages count only from a session page of the visible instance, so another page shown in
      // the same view cannot turn the screen.
      if (fromHomePage || !url.includes('/session/') || data === '') return;
      const message = readPageMessage(data);
      // The status bar stays hidden for the whole life of the page.
      if (message.json) applyOrientation(orientationRequest(message), { statusBar: false });
    },
    [fromHomePage],
  );

  const onLoad = useCallback(() => {
    loads.current += 1;
    const { params: at, setWebViewLoaded: tell } = latest.current;
    // Without a host callback there is nobody to tell, so no timer starts. Once the rule is met,
    // the host hears of it PRELOAD_HOLD_MS later, and closing before then cancels the call.
    if (tell && preloadDone(loads.current, at.userId, webviewCachingConfig())) {
      preloadTimer.current = setTimeout(() => tell(true), PRELOAD_HOLD_MS);
    }
    send('app_mcwebview_page_loaded_finished', 'load', { session_id: sessionId });
  }, [send, sessionId]);

  // The click time is joined with '&', which relies on flagAddress having started the query. As
  // clickTime is fixed for the life of the screen, the same link gives the same address on each
  // render.
  const address = ownPageAddress(
    link,
    (own) => `${flagAddress(own)}&joinNowButtonClickTime=${clickTime}`,
  );
  // A paid class gets cookies built from the camera and microphone state, other classes the light
  // ones. Media in the hidden instance needs a gesture, so the preloaded page does not start
  // playing by itself.
  return {
    setPage,
    link,
    address,
    headers: pageHeaders(address, 'tokenAndDevice', readSignedInUser().token),
    script: pageScript('none', paid ? sessionCookies(media) : lightCookies()),
    fullscreenVideo,
    mediaNeedsGesture: fromHomePage,
    onNavigationStateChange,
    onShouldStartLoad,
    onMessage,
    onLoad,
    onLoadStart: useCallback(
      () => send('app_mcwebview_page_load_started', 'load', { session_id: sessionId }),
      [send, sessionId],
    ),
    onLoadEnd: useCallback(
      () => send('app_mcwebview_page_load_ended', 'load', { session_id: sessionId }),
      [send, sessionId],
    ),
  };
}
