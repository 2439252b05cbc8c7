/*
 * Shows study pages, from documents to live classes, and turns the page's address and messages
 * into native actions. Each new address is kept in currentUrl, from which the header, the media
 * request and picture-in-picture follow. Messages go to the video downloads first and then to the
 * study rules, whose outcome may open a PDF, count a step or close the screen. Closing by back or
 * by message goes through leave, which works once. Callers take part through callbacks in the
 * route's params, read from the latest ref.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { WebviewSessionType } from '@/core/config/constants';
import { readSignedInUser } from '@/core/net/signedInUser';
import { isTrustedUrl } from '@/core/net/trustedHosts';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { openCamera } from '@/core/util/deviceHelpers';
import { asRecord, asText } from '@/core/util/records';
import { getRedirectionUrlForAssignment, injectedJS } from '@/learning';
import { linking } from '@/platform/linking';
import { statusBar } from '@/platform/statusBar';
import { toast } from '@/platform/toast';
import { Utility } from '@/platform/utility';

import { openPaymentPage, UPI_FAILED_TOAST } from '../frame/handOvers';
import { applyOrientation, lockPortrait } from '../frame/orientationRequests';
import {
  asksToEnrol,
  flagAndVersionAddress,
  lastSegment,
  linkText,
  ownPageAddress,
} from '../frame/pageAddress';
import { pageHeaders } from '../frame/pageHeaders';
import { readPageMessage, type PageMessage } from '../frame/pageMessage';
import { pageScript } from '../frame/pageScript';
import type { PageNavigation, PageViewHandle } from '../frame/pageViewTypes';
import { savePageImage } from '../frame/savePageImage';
import { useBackKey } from '../frame/useBackKey';
import { useCameraAndMicrophone } from '../frame/useCameraAndMicrophone';
import { setCanEnterPIPMode } from '../pictureInPicture';
import {
  isLiveClassPage,
  isPictureInPicturePage,
  studyMessageOutcome,
  type SessionRequest,
} from './studyPageRules';
import { navigationOptions } from './studyWebviewOptions';
import { useSessionVideoDownloads } from './useSessionVideoDownloads';

type Navigation = NavigationProp<ParamListBase>;
type Callback = (...args: unknown[]) => unknown;

/**
 * Route params can hold anything, so a value that is not a function is passed over silently.
 */
const call = (callback: unknown, ...args: unknown[]) => {
  if (typeof callback === 'function') (callback as Callback)(...args);
};

function carrySessionRequest({ orientation, image }: SessionRequest) {
  if (orientation) applyOrientation(orientation);
  if (image) savePageImage(image);
}

/** Opens the PDF of an assignment at the signed address the backend gives for it. */
function openAssignmentPdf(dispatch: ReturnType<typeof useAppDispatch>, address: string) {
  dispatch(
    getRedirectionUrlForAssignment(address, (result) => {
      const target = result.success ? asText(asRecord(result.resp).redirectionUrl) : '';
      // Only a web address leaves for the browser; anything else is a failed answer.
      if (!/^https?:\/\//i.test(target)) {
        toast.show(UPI_FAILED_TOAST, 'long');
        return;
      }
      // openURL rejects when the address cannot be opened; the catch shows the toast and keeps the
      // rejection from going unhandled.
      linking.openURL(target).catch(() => toast.show(UPI_FAILED_TOAST, 'long'));
    }),
  );
}

/** The study page's state, page rules and events. */
export function useStudyWebviewScreen() {
  const navigation = useNavigation<Navigation>();
  const params = asRecord(useRoute().params);
  const dispatch = useAppDispatch();
  const url = linkText(params.url);
  // Picks the modal variant, which draws its own header and offers no video downloads.
  const modal = params.fromAssignmentsTab === true;
  const fromPedagogy = params.fromPedagogy === true;
  const media = useCameraAndMicrophone();
  // Starts as the opening link, so the live-class and picture-in-picture rules hold from the first
  // render, before the page reports an address.
  const [currentUrl, setCurrentUrl] = useState(url);
  const [loaded, setLoaded] = useState(false);
  const page = useRef<PageViewHandle | null>(null);
  // The layout hands the page's handle in; only the handlers read it.
  const setPage = useCallback((handle: PageViewHandle | null) => {
    page.current = handle;
  }, []);
  // The web view's own word on whether it can step back, used just for pages opened from pedagogy;
  // the others go by the steps count.
  const canGoBack = useRef(false);
  // The page's own history entries past the first, as its pushes report them.
  const steps = useRef(0);
  // Never set back to false: one instance of the screen leaves at most once.
  const closed = useRef(false);
  // Neither timer is cleared on closing, because both are started right after leave and must still
  // reach the caller once the screen has gone.
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const resultTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(params);
  useEffect(() => {
    latest.current = params;
  });

  const downloads = useSessionVideoDownloads({
    item: params.item,
    variant: modal ? 'modal' : 'main',
    injectScript: useCallback((script: string) => page.current?.injectJavaScript(script), []),
    navigation,
  });

  /** Leaves once, however many reasons to leave arrive before the screen is gone. */
  const leave = useCallback(
    (tellCaller: boolean) => {
      // One message can give several reasons to leave, and the back key may add another; a second
      // goBack would close the screen underneath too.
      if (closed.current) return;
      closed.current = true;
      const at = latest.current;
      // The caller hears onBackPress before the screen goes and refreshTests after it. The params
      // were taken beforehand, so both calls use the same set.
      if (tellCaller) call(at.onBackPress);
      navigation.goBack();
      if (tellCaller) call(at.refreshTests);
    },
    [navigation],
  );

  // Each press takes one off steps, and the screen closes when the count falls below zero. After
  // two forward messages steps is 2: the first press makes it 1 and the second 0, both going back
  // in the page, and the third makes it -1 and leaves. Pages from pedagogy ask the web view
  // instead and leave without telling the caller.
  const handleBackPress = useCallback(() => {
    lockPortrait();
    steps.current -= 1;
    if (fromPedagogy) {
      if (canGoBack.current && page.current) page.current.goBack();
      else leave(false);
    } else if (steps.current < 0) {
      leave(true);
    } else {
      page.current?.goBack();
    }
    return true;
  }, [fromPedagogy, leave]);
  useBackKey(handleBackPress);

  // A layout effect, so the header options are in place before the screen is painted. It also runs
  // ahead of the ordinary effect below that hides the header for a live class, which therefore has
  // the last word on opening.
  useLayoutEffect(() => {
    // The modal variant draws its own header in its window.
    if (modal) navigation.setOptions({ headerShown: false, animation: 'none' });
    else navigation.setOptions(navigationOptions({ params, navigation, handleBackPress }));
    // The header's rules are read from the params the page opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, modal, handleBackPress]);

  // The empty dependency list makes this opening and closing only. The cleanup also switches
  // picture-in-picture off, so that it cannot start from a screen opened later.
  useEffect(() => {
    if (latest.current.askCameraPermission === true) void openCamera();
    return () => {
      lockPortrait();
      setCanEnterPIPMode(false);
      statusBar.show();
      Utility.showNavigationBar();
    };
  }, []);

  // A class or replay page may go on in picture-in-picture (while notifications are on).
  const { notificationsEnabled } = downloads;
  const { request: requestMedia } = media;
  useEffect(() => {
    // Worked out again on each change of address, so moving from a replay to an ordinary page
    // turns the mode off. The session id and address handed over are those of the opening link,
    // not of the page reached since.
    if (isPictureInPicturePage(currentUrl) && notificationsEnabled) {
      setCanEnterPIPMode(true, {
        sessionId: lastSegment(url),
        sessionUrl: url,
        sessionType: WebviewSessionType.PAID_SESSION,
      });
    } else {
      setCanEnterPIPMode(false);
    }
  }, [currentUrl, notificationsEnabled, url]);
  // A live class is shown without the header and keeps its video in the page.
  const live = isLiveClassPage(currentUrl);
  // The modal variant is left out of the header switch because its navigation header is hidden for
  // good. A new address within a live class runs this again and repeats the media request.
  useEffect(() => {
    if (live) requestMedia();
    if (!modal) navigation.setOptions({ headerShown: !live });
  }, [currentUrl, live, modal, navigation, requestMedia]);

  const onNavigationStateChange = useCallback(
    ({ url: next, canGoBack: pageCanGoBack }: PageNavigation) => {
      // Stored before the check for an empty address, since the back handler needs the newest
      // value even from an event without one.
      canGoBack.current = pageCanGoBack;
      if (next === '') return;
      setCurrentUrl(next);
      // The page stays below the payment page.
      if (asksToEnrol(next)) openPaymentPage(navigation, next);
    },
    [navigation],
  );

  const { takeMessage } = downloads;
  const onMessage = useCallback(
    (event: PageMessage) => {
      try {
        const message = readPageMessage(event.data);
        // The downloads see JSON messages and empty ones. A true answer means the message was
        // theirs, and the study rules must not act on it a second time.
        if ((message.json || message.text === '') && takeMessage(message)) return;
        const outcome = studyMessageOutcome(message, event.url, modal);
        // Taken before any leave, so the delayed calls below use the params that were current when
        // the message arrived.
        const at = latest.current;
        if (outcome.session) carrySessionRequest(outcome.session);
        if (outcome.assignmentPdf) openAssignmentPdf(dispatch, outcome.assignmentPdf);
        // The order decides who is told: if a message asked both to close and to go to the
        // schedule, leave(true) would come first and the later leave(false) would do nothing.
        if (outcome.closeRequest) leave(true);
        // Pairs with handleBackPress: each forward step counted here allows one more press to go
        // back inside the page.
        if (outcome.forward) steps.current += 1;
        if (outcome.toSchedule) leave(false);
        if (outcome.deEnrolled && typeof at.callRefresh === 'function') {
          leave(true);
          clearTimeout(refreshTimer.current);
          // A delay of 0 still waits for the present handler to finish, so the refresh starts
          // after goBack has been called.
          refreshTimer.current = setTimeout(() => call(at.callRefresh), 0);
        }
        const result = outcome.classChange;
        if (result && typeof at.onBackPress === 'function') {
          leave(true);
          // If a second result arrives before the timer fires, it takes the place of the first,
          // and the caller gets one result.
          clearTimeout(resultTimer.current);
          resultTimer.current = setTimeout(() => call(at.onBackPress, result), 0);
        }
      } catch {
        // The page stays open as it was.
      }
    },
    [dispatch, leave, modal, takeMessage],
  );

  // Built from the opening link, not from currentUrl, so moving about inside the page does not
  // hand the view a new address to load.
  const address = ownPageAddress(url, flagAndVersionAddress);
  return {
    setPage,
    url,
    address,
    modal,
    headerShown: !live,
    params,
    navigation,
    handleBackPress,
    leaveModal: useCallback(() => navigation.goBack(), [navigation]),
    headers: pageHeaders(address, 'tokenAndDevice', readSignedInUser().token),
    script: pageScript('none', injectedJS(media.micEnabled, media.cameraEnabled)),
    fullscreenVideo: !live,
    // Over the first load only; an empty link or another host's page has none.
    loading: !loaded && isTrustedUrl(address),
    onLoadEnd: useCallback(() => setLoaded(true), []),
    onNavigationStateChange,
    onMessage,
    downloadsPopup: downloads.popup,
  };
}
