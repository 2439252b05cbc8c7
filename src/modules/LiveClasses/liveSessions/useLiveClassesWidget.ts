/*
 * Turns the session list and the node map into what a horizontally paged carousel draws: cards
 * with their topic names, sizes, dots and handlers. While the carousel moves, scroll events keep a
 * working page; coming to rest copies that page into the current card index. A content size change
 * recounts the pages. A join press reports its event first and then opens the session's web view.
 */
import { useCallback, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { track } from '@/core/analytics/track';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { formMobileUrl } from '@/core/util/backendUrls';
import { isEmpty } from '@/core/util/isEmpty';
import { normalize } from '@/core/util/normalize';
import { useScrollRest, type ScrollEvent } from '@/platform/scrollRest';
import { checkForInactiveSession, getSessionUrl, isPaidSession, nodesSelector } from '@/learning';
import { selectUserId } from '@/modules/User';

import {
  joinEventProperties,
  startLiveClassTimerMinutes,
  topicNamesOf,
  type LiveSession,
} from './liveSessionRules';

export type WidgetNavigation = { navigate: (route: string, params?: object) => void } | null;

export type LiveClassesWidgetProps = {
  liveSessions?: LiveSession[];
  itemsPerSlide?: number;
  isLoading?: boolean;
  navigation?: WidgetNavigation;
  nodesError?: unknown;
  nodesLoading?: boolean;
};

/** The page a horizontal offset falls on, from 1. */
export function pageAt(offset: number, contentWidth: number, pages: number): number {
  // With 3 pages over a width of 1080, offset 359.6 is cut to 359 and stays below 360, so it is
  // page 1; offset 360 is page 2.
  for (let page = 1; page <= pages; page += 1) {
    if (Math.trunc(offset) < Math.trunc((contentWidth / pages) * page)) return page;
  }
  // An offset at or past the content's end, as in an overscroll, counts as the last page.
  return pages;
}

/** The carousel's pages, the current card and the join. */
export function useLiveClassesWidget({
  liveSessions = [],
  itemsPerSlide = 1,
  navigation = null,
  nodesError = '',
  nodesLoading = false,
}: LiveClassesWidgetProps) {
  // The parameter's default covers only undefined, so a null or any other non-list is turned into
  // an empty list here.
  const sessions = Array.isArray(liveSessions) ? liveSessions : [];
  const userId = useFactorySelector(selectUserId) ?? 0;
  const nodes = useFactorySelector(nodesSelector);
  const window = useWindowDimensions();
  const [pageCount, setPageCount] = useState(sessions.length);
  const [contentWidth, setContentWidth] = useState(100);
  const [scrollPage, setScrollPage] = useState(1);
  const [currentCardIndex, setCurrentCardIndex] = useState(1);
  // Read once per mount; a config value that changes later is picked up at the next mount.
  const timerMinutes = useMemo(() => startLiveClassTimerMinutes(), []);

  const onContentSizeChange = (width: number) => {
    setContentWidth(width);
    // Rounds up so that a part-filled slide counts: 5 sessions at 2 per slide make 3 pages.
    setPageCount(Math.ceil(sessions.length / itemsPerSlide));
  };
  const onScroll = (event: ScrollEvent) => {
    const { contentOffset, contentSize } = event.nativeEvent;
    setScrollPage(pageAt(contentOffset.x, contentWidth, pageCount));
    setContentWidth(contentSize.width);
  };
  // The dots follow the carousel only once it has come to rest.
  const scroll = useScrollRest({ onScroll, onRest: () => setCurrentCardIndex(scrollPage) });

  const onPressJoinNow = useCallback(
    (session: LiveSession) => {
      track(
        'MyLearning_JoinNowClicked',
        joinEventProperties(session, topicNamesOf(session, nodes)),
      );
      // The event and this flag come before the path check, so they happen even when there is no
      // address to open.
      globalThis.landingScreen = true;
      const path = getSessionUrl(session, userId);
      if (isEmpty(path)) return;
      navigation?.navigate('SessionWebView', {
        link: formMobileUrl(path),
        isHardwarePermissionRequired: isPaidSession(session.sessionType),
      });
    },
    [navigation, nodes, userId],
  );

  // A failed node load keeps the topics loader up, just as a running one does.
  const topicsLoader = nodesLoading || !isEmpty(nodesError);
  // The index keeps keys distinct when sessions repeat an id or have none: two without ids get
  // "-0" and "-1".
  const cards = sessions.map((session, index) => ({
    key: `${String(session.sessionId ?? session.otfSessionId ?? '')}-${index}`,
    session,
    index,
    sessionTopics: topicNamesOf(session, nodes),
    isInactive: checkForInactiveSession(session),
  }));
  return {
    cards,
    title: sessions.length > 1 ? 'Live Classes' : 'Live Class',
    cardWidth: window.width - normalize(16) * 2,
    pageWidth: window.width,
    dots: sessions.length > 0 && pageCount > itemsPerSlide ? pageCount : 0,
    currentCardIndex,
    topicsLoader,
    timerMinutes,
    onContentSizeChange,
    onScroll: scroll.onScroll,
    onMomentumScrollEnd: scroll.onMomentumScrollEnd,
    onPressJoinNow,
  };
}
