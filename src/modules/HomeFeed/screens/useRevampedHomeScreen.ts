import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { FlashListRef, ViewToken } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { markFirstContent, runAfterFirstContent } from '@/core/util/firstContent';
import { getFeatureValue } from '@/core/util/featureLookups';
import { getUnreadMsgCount } from '@/modules/AskDoubt';

import type { ChatbotHelpFloaterHandle } from '../components/ChatbotHelpFloater';
import { sendHomeEvent } from '../data/homeEvent';
import type { HomeLayout } from '../data/homeLayout';
import { ALL_UPCOMING_CLASSES, CHAT_BOT, LOAD } from '../homeConstants';
import { homeLayoutsSelector } from '../selectors';
import { sectionImpression, type MasterClassFacts } from './homeImpressions';
import { homeAbFactsSelector, homeTabFactsSelector, homeUserSelector } from './homeStoreSelectors';
import type { SectionContext } from '../homeSlots';
import { useDoubtEntry } from './useDoubtEntry';
import { useExitOnSecondBack } from './useExitOnSecondBack';
import { useHomeFocus } from './useHomeFocus';
import { useHomeListing } from './useHomeListing';
import { useHomeListReport } from './useHomeListReport';
import { useHomeScroll } from './useHomeScroll';

type HomeParams = { RevampedHome: { focusedSection?: string } | undefined };

const FOCUS_SCROLL_MS = 50;
const PAID_STATES = new Set(['PAID_ACTIVE', 'PAID_TRAIL_ACTIVE']);
// How far past the viewport (px) the list draws sections once it is up: the recycling list's
// browser default, which the scroll benchmark (bench/scroll.mjs) ran with and drew no blank row.
const DRAW_AHEAD = 500;

/**
 * The state, effects and events of the Home page: the section list and its refresh, the sliding
 * header, the page's events and impressions, the focused section and the help floaters.
 */
export function useRevampedHomeScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<HomeParams, 'RevampedHome'>>();
  const layouts = useFactorySelector(homeLayoutsSelector);
  const user = useFactorySelector(homeUserSelector);
  const tabs = useFactorySelector(homeTabFactsSelector);
  const ab = useFactorySelector(homeAbFactsSelector);
  const [refreshing, setRefreshing] = useState(true);
  const masterClass = useRef<MasterClassFacts>({ hasWebinars: false, count: 0 });
  const chatbotLoadSent = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const list = useRef<FlashListRef<HomeLayout>>(null);
  const floater = useRef<ChatbotHelpFloaterHandle>(null);
  const { handlePopup, popups } = useDoubtEntry(dispatch);
  useExitOnSecondBack(dispatch);

  // A list the start stored before this page mounted is the fresh one: it ends the refresh too.
  const endRefresh = useCallback(() => setRefreshing(false), []);
  const {
    failed: listingFailed,
    empty: listingEmpty,
    load: loadListing,
  } = useHomeListing(dispatch, endRefresh);

  const later = useCallback((run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  }, []);

  // The list's first drawing holds only the sections in view, so that they show sooner; the ones
  // ahead of the viewport are drawn after the frame that shows them (the list reports its first
  // layout before that frame is painted).
  const [drawDistance, setDrawDistance] = useState(0);
  const onListLoad = useCallback(() => {
    markFirstContent();
    requestAnimationFrame(() => later(() => setDrawDistance(DRAW_AHEAD), 0));
  }, [later]);
  // The list works out what to draw on a scroll or a new list only: with the distance it is
  // handed a fresh copy of the same list, so the sections ahead are drawn then, not at the first
  // scroll.
  const listData = useMemo(
    () => (drawDistance === 0 ? layouts : layouts.slice()),
    [layouts, drawDistance],
  );

  // Mount: ask for a fresh list, and once the first sections are up, the unread doubt count.
  useEffect(() => {
    loadListing();
    return runAfterFirstContent(() => dispatch(getUnreadMsgCount()));
  }, [dispatch, loadListing]);
  // A failed or empty first list is the page's first content too: the start's waiting work goes.
  useEffect(() => {
    if (listingFailed || listingEmpty) markFirstContent();
  }, [listingFailed, listingEmpty]);

  // A newly stored list ends the refresh.
  const [listShown, setListShown] = useState(layouts);
  if (listShown !== layouts) {
    setListShown(layouts);
    setRefreshing(false);
  }
  // So does a failed one: the list held stays.
  if (listingFailed && refreshing) setRefreshing(false);

  useHomeListReport(dispatch, layouts, tabs.searchEnabled);
  useHomeFocus(dispatch, user.showNudge, timers);

  // A section named by the route (a deep link) is scrolled to once it is in the list.
  const focusedSection = route.params?.focusedSection ?? '';
  useEffect(() => {
    if (layouts.length === 0 || !focusedSection) return;
    const index = layouts.findIndex((section) => section?.layoutType === focusedSection);
    if (index < 0) return;
    later(() => {
      list.current?.scrollToIndex({ index, animated: true, viewOffset: 25 });
      navigation.setParams({ focusedSection: '' });
    }, FOCUS_SCROLL_MS);
  }, [layouts, focusedSection, later, navigation]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    loadListing();
  }, [loadListing]);

  const chatbotOn =
    !user.isPaidUser && ab.features.length > 0 && getFeatureValue(ab.features, CHAT_BOT) !== -1;
  const { scrolled, shift, onScroll } = useHomeScroll(chatbotOn, floater);

  useEffect(() => {
    if (!chatbotOn || chatbotLoadSent.current) return;
    chatbotLoadSent.current = true;
    sendHomeEvent(dispatch, {
      category: 'customer_support',
      name: 'chatbot_freestudy_loaded',
      action: LOAD,
      withUserProperties: true,
    });
  }, [chatbotOn, dispatch]);

  // The list wants one handler for its whole life; it reads the seen rows' own records.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<HomeLayout>[] }) => {
      const seen = viewableItems.filter((token) => typeof token.index === 'number');
      if (seen.length === 0) return;
      const first = seen.reduce((low, token) =>
        (token.index ?? 0) < (low.index ?? 0) ? token : low,
      );
      const position = first.index ?? 0;
      const event = sectionImpression(first.item, position, masterClass.current);
      if (event) sendHomeEvent(dispatch, event);
    },
    [dispatch],
  );

  // The sections are drawn again only when what they read changes, not with every change of the
  // page's own state (the refresh flag, the pop-ups, the floaters).
  const showPaidStrip = PAID_STATES.has(tabs.userState);
  const context: Omit<SectionContext, 'index'> = useMemo(
    () => ({
      navigation,
      layouts,
      showPaidStrip,
      handlePopup,
      upcomingClassesHandler: (source: string) =>
        navigation.navigate(ALL_UPCOMING_CLASSES, { isFromHome: true, source }),
      setMCLiveDataforEvents: (hasWebinars: boolean, count: number) => {
        masterClass.current = { hasWebinars, count };
      },
    }),
    [navigation, layouts, showPaidStrip, handlePopup],
  );

  const directToHelpScreen = () => {
    sendHomeEvent(dispatch, {
      category: 'customer_support',
      name: 'chatbot_freestudy_clicked',
      action: 'click',
      firebase: true,
      withUserProperties: true,
    });
    navigation.navigate('Help');
  };

  return {
    user,
    ab,
    layouts,
    listData,
    drawDistance,
    onListLoad,
    refreshing,
    listingFailed,
    listingEmpty,
    loadListing,
    scrolled,
    shift,
    list,
    floater,
    popups,
    context,
    chatbotOn,
    onRefresh,
    onScroll,
    onViewableItemsChanged,
    directToHelpScreen,
  };
}
