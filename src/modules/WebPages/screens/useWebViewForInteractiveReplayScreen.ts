/*
 * Drives a replay page from its route params: where it loads from, how it turns to landscape and
 * what a back press does. The page reports its navigation state, which is kept in refs, and `back`
 * reads those refs at press time to choose between leaving the screen and stepping back inside the
 * page. Enrolment addresses are stopped before they load and handed to the payment page. Other
 * page messages go to the shared handler. Orientation and system bars are shared with the rest of
 * the app, so they are put back on unmount.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { track } from '@/core/analytics/track';
import { readSignedInUser } from '@/core/net/signedInUser';
import { asRecord } from '@/core/util/records';
import { statusBar } from '@/platform/statusBar';
import { Utility } from '@/platform/utility';

import { handleGeneralMessage } from '../frame/generalMessages';
import { openCoursesTabIfAny, openPaymentPage } from '../frame/handOvers';
import { backArrowHeader } from '../frame/HeaderBackArrow';
import { applyOrientation, lockPortrait } from '../frame/orientationRequests';
import {
  asksToEnrol,
  decodedLink,
  flagAndVersionAddress,
  linkText,
  ownPageAddress,
} from '../frame/pageAddress';
import { pageHeaders } from '../frame/pageHeaders';
import type { PageMessage } from '../frame/pageMessage';
import { pageScript, replayCookies } from '../frame/pageScript';
import type { PageViewHandle } from '../frame/pageViewTypes';
import { useBackKey } from '../frame/useBackKey';
import { useBottomBarHidden } from '../frame/useBottomBarHidden';
import { useCameraAndMicrophone } from '../frame/useCameraAndMicrophone';
import { usePictureInPicture } from '../frame/usePictureInPicture';
import { useSearchTime } from '../frame/useSearchTime';

/**
 * `popToTop` is optional because only stack navigators provide it.
 */
type Navigation = NavigationProp<ParamListBase> & { popToTop?: () => void };

/**
 * Sent exactly as it stands: the class details go out as blank strings, so their keys are present
 * in the event although this hook does not fill them in.
 */
const VIDEO_ENDED = {
  mc_title: '',
  video_id: '',
  session_type: '',
  class_started: '',
  teacher_name: '',
  mc_grade: '',
  session_duration: '',
  mc_type: '',
  category: '',
  watch_time: '',
  consumption_platform: 'android_native',
  entry_platform: 'android_native',
  end_type: 'device_back_button',
  is_forwarded: 'yes',
};

/** The free replay's state, landscape rule, back rule and events. */
export function useWebViewForInteractiveReplayScreen() {
  const navigation = useNavigation<Navigation>();
  const params = asRecord(useRoute().params);
  const link = decodedLink(params.link);
  const media = useCameraAndMicrophone();
  const [fullscreenVideo, setFullscreenVideo] = useState(false);
  const page = useRef<PageViewHandle | null>(null);
  // The layout hands the page's handle in; only the handlers read it.
  const setPage = useCallback((handle: PageViewHandle | null) => {
    page.current = handle;
  }, []);
  // Whether the page has history of its own. A ref is enough because it is read only on a back
  // press; as state, each page navigation would cause another render.
  const canGoBack = useRef(false);
  const latestParams = useRef<Record<string, unknown>>({});
  useEffect(() => {
    latestParams.current = params;
  });

  usePictureInPicture(linkText(params.link), 'FREE_INTERACTIVE_REPLAY');
  useBottomBarHidden();
  useSearchTime(params.parentScreen, 'past_class');
  // Portrait is locked first, and `onLoad` turns to landscape later. The cleanup restores the
  // status bar, portrait and the navigation bar, otherwise the screen below would inherit the
  // replay's landscape layout.
  useEffect(() => {
    lockPortrait();
    return () => {
      statusBar.show();
      lockPortrait();
      Utility.showNavigationBar();
    };
  }, []);

  // The screen is closed first and the courses tab opened after it. The flag comes from the ref,
  // so a params change does not rebuild `leave` or the `back` that depends on it.
  const leave = useCallback(() => {
    navigation.goBack();
    if (latestParams.current.shouldGoToCourseOnBack === true) openCoursesTabIfAny();
  }, [navigation]);

  // The cases are tried in order. With `shouldHandleBackForInteractiveReplay` set, the press ends
  // the replay and leaves even if the page has history. Without it, a page with history goes one
  // step back and the screen stays open; only a page without history reports `replay_screen_exit`
  // and leaves. So two in-page steps take three presses to get out.
  const back = useCallback(
    (exitType: 'Back_Arrow' | 'Physical_Back') => {
      lockPortrait();
      const current = latestParams.current;
      if (current.shouldHandleBackForInteractiveReplay === true) {
        track('MC_InteractiveReplayVideoEnded', VIDEO_ENDED);
        if (
          current.isComingFromConsumption === true &&
          typeof current.onBackToConsumption === 'function'
        ) {
          (current.onBackToConsumption as () => void)();
        }
        leave();
      } else if (canGoBack.current && page.current) {
        page.current.goBack();
      } else {
        track('replay_screen_exit', { exit_type: exitType });
        leave();
      }
      return true;
    },
    [leave],
  );
  useBackKey(useCallback(() => back('Physical_Back'), [back]));
  useLayoutEffect(() => {
    navigation.setOptions(backArrowHeader(() => back('Back_Arrow')));
  }, [navigation, back]);

  // The first report from the page hides the header and sets `fullscreenVideo`, and nothing here
  // reverses either. From then on the header arrow is gone and the back key is what reaches
  // `back`.
  const onNavigationStateChange = useCallback(
    ({ canGoBack: pageCanGoBack }: { canGoBack: boolean }) => {
      setFullscreenVideo(true);
      navigation.setOptions({ headerShown: false });
      canGoBack.current = pageCanGoBack;
    },
    [navigation],
  );
  // Returning false cancels the load, so the replay stays on its current page underneath while the
  // payment page opens.
  const onShouldStartLoad = useCallback(
    (url: string) => {
      if (!asksToEnrol(url)) return true;
      openPaymentPage(navigation, url);
      return false;
    },
    [navigation],
  );
  // Taken out of `media` so that `onMessage` depends on this function alone and not on the
  // identity of the whole object.
  const { request: requestMedia } = media;
  const onMessage = useCallback(
    (message: PageMessage) =>
      handleGeneralMessage(message, { navigation, requestMedia, upi: false }),
    [navigation, requestMedia],
  );
  // Every completed load turns the replay to landscape with the bars hidden.
  const onLoad = useCallback(() => applyOrientation('landscape'), []);

  const address = ownPageAddress(link, flagAndVersionAddress);
  return {
    setPage,
    link,
    address,
    headers: pageHeaders(address, 'tokenAndDevice', readSignedInUser().token),
    script: pageScript('guarded', replayCookies()),
    fullscreenVideo,
    onLoad,
    onNavigationStateChange,
    onShouldStartLoad,
    onMessage,
  };
}
