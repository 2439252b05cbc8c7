/*
 * Holds the state and handlers of the tests landing. Each time the screen gains focus it requests
 * the sections and the notification status; the answers come back through callbacks that fill the
 * state. The first usable list also triggers the action of the link the screen was opened with,
 * which either navigates or scrolls the list. Losing focus drops pending scrolls, and unmounting
 * aborts the requests through one shared controller.
 */
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { track } from '@/core/analytics/track';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { isEmpty } from '@/core/util/isEmpty';
import { trackScreen } from '@/core/util/userSetup';

import { getNotificationDotStatus, getTestLandingPageData } from '../newTestActions';
import { recordOf } from '../pages';
import { API_TEST_TYPE } from '../testCard/testConstants';
import { landingLinkAction } from './landingLinkAction';

export type TestLandingParams = {
  deeplinktype?: unknown;
  deeplinkparams?: unknown;
  launchSource?: unknown;
};

type Answer = { success?: unknown; resp?: unknown };

const SCROLL_DELAY = 100;

/** The answer's sections, or none when it failed or held no list of sections. */
export function layoutsOf({ success, resp }: Answer): unknown[] | undefined {
  const layouts = recordOf(recordOf(resp).responseObject).layouts;
  return success === true && Array.isArray(layouts) && !isEmpty(layouts) ? layouts : undefined;
}

/** The tests landing: its sections, the notification dot, the link it was opened with. */
export function useTestLandingScreen(params: TestLandingParams = {}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const [layouts, setLayouts] = useState<unknown[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [badge, setBadge] = useState(false);
  const [tabType, setTabType] = useState<string>(API_TEST_TYPE.TEST);
  const listRef = useRef<FlatList<unknown>>(null);
  // These two flags are refs because they must outlast reloads without causing a render. The link
  // is acted on once per mount, so a refresh or a return to the screen does not open it again.
  const linkHandled = useRef(false);
  const firstOpen = useRef(true);
  const timers = useRef<{
    scroll?: ReturnType<typeof setTimeout>;
    retry?: ReturnType<typeof setTimeout>;
  }>({});
  // Created once per mount and shared by all requests of this hook. An aborted controller cannot
  // be used again, so it is aborted on unmount and not on loss of focus, after which new requests
  // still need it.
  const [canceller] = useState(() => new AbortController());
  // Read by the answers' handlers, which outlive the render that made them.
  const latest = useRef(params);
  useEffect(() => {
    latest.current = params;
  });

  useEffect(() => () => canceller.abort(), [canceller]);

  const clearTimers = useCallback(() => {
    clearTimeout(timers.current.scroll);
    clearTimeout(timers.current.retry);
    timers.current = {};
  }, []);

  const handleDeeplink = useCallback(
    (list: unknown[]) => {
      if (linkHandled.current) return;
      linkHandled.current = true;
      const { deeplinktype, deeplinkparams } = latest.current;
      const action = landingLinkAction(deeplinktype, deeplinkparams, list);
      if (action.kind === 'open') navigation.navigate(action.route, action.params);
      if (action.kind === 'scroll') {
        // The new sections were only just put into state and are not drawn yet, so the scroll
        // waits for the list to receive them.
        timers.current.scroll = setTimeout(
          () => listRef.current?.scrollToIndex({ index: action.index, animated: true }),
          SCROLL_DELAY,
        );
      }
    },
    [navigation],
  );

  const sendOpenEvent = useCallback(() => {
    // The launch source is reported with the first successful answer only. A failed load leaves
    // the flag set, so a retry that works still names the source; later answers report
    // back_button.
    const source = latest.current.launchSource;
    const launched =
      firstOpen.current && typeof source === 'string' && source !== '' ? source : 'back_button';
    track('Tests_ScreenLaunched', { launched_type: launched });
    firstOpen.current = false;
  }, []);

  const callback = useCallback(
    (answer: Answer) => {
      const list = layoutsOf(answer);
      setLoading(false);
      // A failed answer leaves the sections already loaded in place and sends no open event.
      if (!list) {
        setFailed(true);
        return;
      }
      setLayouts(list);
      sendOpenEvent();
      setFailed(false);
      handleDeeplink(list);
    },
    [handleDeeplink, sendOpenEvent],
  );

  const notificationCallback = useCallback(({ success, resp }: Answer) => {
    // On failure the last known badge and tab stay as they are.
    if (success !== true) return;
    const answer = recordOf(recordOf(resp).responseObject);
    setBadge(answer.notificationPresent === true);
    setTabType(
      typeof answer.tabType === 'string' && answer.tabType !== ''
        ? answer.tabType
        : API_TEST_TYPE.TEST,
    );
  }, []);

  const requestPage = useCallback(() => {
    setLoading(true);
    dispatch(getTestLandingPageData('TEST', callback, canceller));
  }, [dispatch, callback, canceller]);

  // The effect runs again whenever its callback changes, so everything it depends on must keep its
  // identity between renders. That is why the handlers read the params through a ref: a dependency
  // renewed on each render would send the requests again after every state change.
  useFocusEffect(
    useCallback(() => {
      trackScreen('TestsHomeScreen');
      requestPage();
      dispatch(getNotificationDotStatus('TEST', notificationCallback, canceller));
      return clearTimers;
    }, [dispatch, requestPage, notificationCallback, canceller, clearTimers]),
  );

  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      // The list cannot scroll to a row it has not measured. It first jumps to an estimate, so row
      // 5 at an average of 300 goes to 1500, which brings the rows near it into being, and then
      // tries the exact row again. Clearing the earlier timer keeps one retry pending at most.
      listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
      clearTimeout(timers.current.retry);
      timers.current.retry = setTimeout(
        () => listRef.current?.scrollToIndex({ index, animated: true }),
        SCROLL_DELAY,
      );
    },
    [],
  );

  const onNotificationPress = () => {
    navigation.navigate('TestAttempted', { tabType });
    track('Tests_AttemptedTestsIconClicked');
  };

  return {
    layouts,
    loading,
    failed,
    badge,
    listRef,
    onRefresh: requestPage,
    onRetry: requestPage,
    onScrollToIndexFailed,
    onNotificationPress,
    // The syllabus sheet opens on this page only while it is in front.
    focused,
  };
}
