/*
 * Drives the shorts feed: it loads batches, tracks which item is in view, times the swipe-up hint
 * and reports swipes, back presses and app changes. React state holds what the screen draws, while
 * one ref mirrors the items and the position and keeps the watch figures for callbacks that must
 * read the latest values. The player feeds progress and duration into that ref, and each end event
 * is built from it, so an end event must go out before the position moves on.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type FlatList, type LayoutChangeEvent, type ViewToken } from 'react-native';

import { track } from '@/core/analytics/track';
import { setShortsOpenCount, shortsOpenCountSelector } from '@/core/store/slices/AppConfigReducer';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { useScreenBack } from '@/ui/shell/useScreenBack';

import { itemProperties, sendVideoEndEvent, type EndType } from './shortsEvents';
import { getShortsVideosFeed, getSwipeUpTimer } from './shortsRequests';
import {
  nextIndexAtEnd,
  NO_SWIPE_UP_TIME,
  readFeed,
  swipeUpOpenTime,
  swipeUpTimeOf,
  type ShortsItem,
} from './shortsRules';

const HINT_MS = 3000;
const SCREEN = { screen_name: 'shorts' };

/** The feed's state and events: paging, the playing place, the hint, swipes, back and app state. */
export function useShortsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The count as this mount read it: the hint's request and its count both go from it.
  const [openCount] = useState(useFactorySelector(shortsOpenCountSelector));
  const [items, setItems] = useState<ShortsItem[]>([]);
  const [current, setCurrent] = useState(0);
  const [height, setHeight] = useState(0);
  const [isAppInBackground, setIsAppInBackground] = useState(false);
  const [apiError, setApiError] = useState(false);
  const [noVideos, setNoVideos] = useState(false);
  const [retry, setRetry] = useState(false);
  const [hintVisible, setHintVisible] = useState(false);
  const [swipeUpTime, setSwipeUpTime] = useState(NO_SWIPE_UP_TIME);
  const list = useRef<FlatList<ShortsItem>>(null);
  // Callbacks read this instead of closing over items and current, so they need not be made anew
  // at every change. FlatList in particular does not allow onViewableItemsChanged to change while
  // it is mounted.
  const state = useRef({
    items,
    current,
    watched: 0,
    duration: 1,
    hintShown: false,
    failed: false,
  });
  useEffect(() => {
    state.current.items = items;
    state.current.current = current;
  }, [items, current]);
  const hintTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const dragEnded = useRef(false);
  const live = useRef(true);

  useEffect(
    () => () => {
      live.current = false;
      if (hintTimer.current) clearTimeout(hintTimer.current);
    },
    [],
  );

  const loadFeed = useCallback(() => {
    dispatch(
      getShortsVideosFeed(({ success, resp }) => {
        // An answer that arrives after the screen is gone is dropped.
        if (!live.current) return;
        if (!success) {
          state.current.failed = true;
          setApiError(true);
          return;
        }
        const received = readFeed(resp);
        // An empty batch counts as "no videos" only while nothing is loaded. Later on it adds
        // nothing and the feed stays as it is.
        if (received.length === 0 && state.current.items.length === 0) {
          setNoVideos(true);
          return;
        }
        // Adding through the updater keeps items out of loadFeed's dependencies. Otherwise each
        // batch would change loadFeed, rerun the effect below and load another batch.
        setItems((loaded) => [...loaded, ...received]);
        // The list is drawn anew after the error view and starts at its first item.
        if (state.current.failed) setCurrent(0);
        state.current.failed = false;
        setApiError(false);
        track('app_screen_load', SCREEN);
      }),
    );
  }, [dispatch]);

  // Loads the first batch on mount. The value of retry has no meaning of its own; flipping it is
  // what runs the load again.
  useEffect(loadFeed, [loadFeed, retry]);

  useEffect(() => {
    const openTime = swipeUpOpenTime(openCount);
    if (!openTime) return;
    dispatch(
      getSwipeUpTimer({ openTime }, ({ success, resp }) => {
        // On failure the time stays at NO_SWIPE_UP_TIME, which no progress report matches, so no
        // hint shows.
        if (success && live.current) setSwipeUpTime(swipeUpTimeOf(resp));
      }),
    );
  }, [dispatch, openCount]);

  useFocusEffect(
    useCallback(() => {
      track('app_screen_open', SCREEN);
    }, []),
  );

  // Reports the item at the ref's position with the last progress and duration received. Before
  // the first batch there is no item, and its fields go out empty.
  const sendEnd = useCallback((endType: EndType) => {
    const { items: loaded, current: at, watched, duration } = state.current;
    sendVideoEndEvent(loaded[at], at, watched, duration, endType);
  }, []);

  const sendVideoSwipedEvent = useCallback(
    (type: 'Manual' | 'Auto', watched: number) => {
      track('Shorts_VideoSwiped', { type, duration_watched: watched });
      sendEnd('Swipe');
    },
    [sendEnd],
  );

  const handleBackPress = useCallback(
    (type: 'screen_backbutton' | 'hardware_button') => {
      track('ShortsScreenBackButtonClicked', { type });
      sendEnd('back_button');
      navigation.goBack();
      // True tells the back handling that the press was dealt with here.
      return true;
    },
    [navigation, sendEnd],
  );

  // Only while the feed is in front: a screen opened later, in another tab or above it, gets its
  // own presses. With nowhere to go back to, the press is the app's to handle.
  useScreenBack(
    useCallback(
      () => navigation.canGoBack() && handleBackPress('hardware_button'),
      [navigation, handleBackPress],
    ),
  );

  useEffect(() => {
    // The change event carries only the new state, so the one before it is kept here to recognise
    // a return to the front.
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const returned = next === 'active' && (previous === 'inactive' || previous === 'background');
      previous = next;
      if (returned) {
        setIsAppInBackground(false);
        return;
      }
      setIsAppInBackground(true);
      sendEnd('app_backgrounded');
    });
    return () => subscription.remove();
  }, [sendEnd]);

  const showSwipeUpAnimation = useCallback(
    (time: number) => {
      // The hint shows once per mount. The flag sits in the ref so that it holds at once, even
      // when several progress reports fall within the same matching second.
      if (state.current.hintShown) return;
      state.current.hintShown = true;
      setHintVisible(true);
      const at = state.current.current;
      track('Shorts_SwipeupViewed', {
        ...itemProperties(state.current.items[at], at),
        short_position: at,
        duration_watched: time,
      });
      // The view is counted only after the full 3 seconds; leaving earlier clears the timer and
      // the count stays. An openCount of 0 is stored as 1, and a mount that reads 1 asks for the
      // "SECOND" time.
      hintTimer.current = setTimeout(() => {
        setHintVisible(false);
        dispatch(setShortsOpenCount(openCount + 1));
      }, HINT_MS);
    },
    [dispatch, openCount],
  );

  const onVideoPlayEnd = useCallback(
    (time: number) => {
      // At the last loaded item, such as index 2 of 3, nothing scrolls and no swipe is reported.
      const next = nextIndexAtEnd(state.current.current, state.current.items.length);
      if (next === null) return;
      list.current?.scrollToIndex({ index: next, animated: true });
      // The ref still points at the video that ended, because the position changes only when the
      // list reports the new item in view.
      sendVideoSwipedEvent('Auto', time);
      // The move is the feed's own: no manual swipe is reported when the view settles.
      dragEnded.current = true;
    },
    [sendVideoSwipedEvent],
  );

  // Reports the swipe for the item being left, then relies on dragEnded to keep
  // onViewableItemsChanged from reporting it a second time.
  const onScrollEndDrag = useCallback(() => {
    dragEnded.current = true;
    sendVideoSwipedEvent('Manual', state.current.watched);
  }, [sendVideoSwipedEvent]);

  // Where the list reports no drag end (the browser), settling on another item is the swipe.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const first = viewableItems.find((token) => token.index !== null);
      if (!first || first.index === null || first.index === state.current.current) return;
      if (!dragEnded.current) sendVideoSwipedEvent('Manual', state.current.watched);
      // The flag covers one move only, so the next move is judged afresh.
      dragEnded.current = false;
      // Written straight away, not left to the effect: another report before the next render would
      // otherwise compare with the old position and count the same move again.
      state.current.current = first.index;
      setCurrent(first.index);
    },
    [sendVideoSwipedEvent],
  );

  // The first layout gives the cells their height; the feed never changes it after.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    // A height of 0 is ignored, so the feed waits for a real measurement before fixing the cell
    // height.
    const measured = Math.round(event.nativeEvent.layout.height);
    if (measured > 0) setHeight((known) => (known > 0 ? known : measured));
  }, []);

  return {
    list,
    items,
    current,
    height,
    isAppInBackground,
    apiError,
    noVideos,
    hintVisible,
    swipeUpTime,
    onLayout,
    onEndReached: loadFeed,
    onRetry: () => setRetry((flag) => !flag),
    onScrollEndDrag,
    onViewableItemsChanged,
    onBackArrow: () => handleBackPress('screen_backbutton'),
    showSwipeUpAnimation,
    onVideoPlayEnd,
    // Progress and duration go into the ref, not into state, so these frequent reports do not
    // redraw the feed.
    onVideoProgress: (time: number) => {
      state.current.watched = time;
    },
    setCurrentVideoDuration: (duration: number) => {
      state.current.duration = duration;
    },
  };
}
