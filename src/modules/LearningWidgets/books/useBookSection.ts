/*
 * Turns the server's section cards into tabs and a list of books, and keeps the state behind both.
 * A tab press is translated to a card, shows the books that came with it and, for the learner's
 * card, asks the server for a newer list. Refs hold the list handle, the retry timer and the
 * request counter, which must outlast a render without causing one.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList, ViewToken } from 'react-native';

import { track } from '@/core/analytics/track';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { asList, asRecord, asText, type PlainRecord } from '@/core/util/records';
import { getMyTopBooksForPedagogy } from '@/learning';

import { openInStudyPage } from '../shared/openServerLink';
import type { BookCardRecord } from './BookCard';

/**
 * The card number can differ from the tab's position: without popular books the learner's card is
 * tab 0 but still card 1.
 */
type Tab = { title: string; card: number };

const cardsOf = (data: unknown) =>
  asList<PlainRecord>(asRecord(asRecord(data).data).pedagogySectionCards);

/** The tabs: the popular card's when it has books, the learner's card's whenever it exists. */
export function bookTabs(data: unknown): Tab[] {
  const cards = cardsOf(data);
  const tabs: Tab[] = [];
  const popular = asRecord(cards[0]);
  if (asList(popular.pedagogySectionPopularBookCards).length > 0)
    tabs.push({ title: asText(popular.title), card: 0 });
  if (cards.length > 1) tabs.push({ title: asText(asRecord(cards[1]).title), card: 1 });
  return tabs;
}

const popularBooks = (card: PlainRecord) =>
  asList<BookCardRecord>(card.pedagogySectionPopularBookCards);
const ownBooks = (card: PlainRecord) => asList<BookCardRecord>(card.pedagogySectionMyBookCards);

type ScrollFailure = { index: number; averageItemLength: number };

/** The books section's state: the chosen card, the books it shows, the dots and the links. */
export function useBookSection(data: unknown) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const tabs = bookTabs(data);
  // Holds a card number, not a tab position; selectedTab below converts it back.
  const [selectedCard, setSelectedCard] = useState(0);
  const [books, setBooks] = useState<BookCardRecord[]>(() =>
    popularBooks(asRecord(cardsOf(data)[0])),
  );
  const [viewAllLink, setViewAllLink] = useState(() =>
    asText(asRecord(cardsOf(data)[0]).viewAllButtonRedirectionLink),
  );
  const [loading, setLoading] = useState(false);
  const [visibleIndex, setVisibleIndex] = useState(0);
  const list = useRef<FlatList<BookCardRecord>>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Only the latest ask for the learner's books may replace the list, and only on its tab.
  const asked = useRef({ latest: 0, onOwnTab: false });
  // Requests are numbered from 1, so -1 matches none of them and a late answer after unmounting is
  // dropped.
  useEffect(
    () => () => {
      clearTimeout(retry.current);
      asked.current.latest = -1;
    },
    [],
  );

  const onHeaderItemClick = (tab: number) => {
    const p = tabs[tab]?.card ?? tab;
    const cards = cardsOf(data);
    const card = asRecord(cards[p]);
    if (books.length > p) {
      try {
        list.current?.scrollToIndex({ index: p, animated: true });
      } catch {
        // A list not laid out yet retries through its failure callback.
      }
    }
    const already = selectedCard === p;
    setSelectedCard(p);
    setViewAllLink(asText(card.viewAllButtonRedirectionLink));
    if (p === 0 && card.cardType === 'POPULAR_BOOKS') {
      // The counter stays as it is, so a pending answer still ends the loading state but no longer
      // replaces the popular books.
      asked.current.onOwnTab = false;
      setBooks(popularBooks(card));
      setLoading(false);
    } else if (p === 1 && card.cardType === 'MY_BOOKS') {
      setBooks(ownBooks(card));
      // Pressing the learner's tab again fetches anew without the loading state, as its list is
      // already chosen.
      if (!already) setLoading(true);
      const ask = asked.current.latest + 1;
      asked.current = { latest: ask, onOwnTab: true };
      dispatch(
        getMyTopBooksForPedagogy((result) => {
          // After two quick presses the latest ask is 2, so the answer to ask 1 is ignored. A
          // failed answer ends loading and leaves the card's own books in place.
          if (asked.current.latest !== ask) return;
          setLoading(false);
          if (result?.success && asked.current.onOwnTab)
            setBooks(asList<BookCardRecord>(asRecord(result.resp).responseObject));
        }),
      );
    }
  };

  // Jumps to an estimated place first, so that the target gets rendered: index 3 at an average of
  // 316 gives offset 948. The exact scroll follows 100 ms later, and a new failure replaces the
  // waiting retry.
  const onScrollToIndexFailed = ({ index, averageItemLength }: ScrollFailure) => {
    try {
      list.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
    } catch {
      // Ignored: the retry below scrolls again.
    }
    if (books.length > index) {
      clearTimeout(retry.current);
      retry.current = setTimeout(() => {
        try {
          list.current?.scrollToIndex({ index, animated: true });
        } catch {
          // Ignored.
        }
      }, 100);
    }
  };

  // Kept identical between renders because FlatList does not accept a changed handler for this
  // prop.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      if (viewableItems.length === 0) return;
      // With books 1 and 2 in view the dot marks 2; an empty report leaves the last dot marked.
      setVisibleIndex(Math.max(...viewableItems.map((token) => token.index ?? 0)));
    },
    [],
  );

  const handleEvent = (ctaType: string) =>
    track('MyLearning_StudyFromTopBooksCTAClicked', { cta_type: ctaType });

  // The section passes the address alone: the study page shows its own name.
  const openWebView = (url: string) => openInStudyPage(navigation, url);

  // findIndex gives -1 when the chosen card has no tab, which becomes the first tab.
  const selectedTab = Math.max(
    0,
    tabs.findIndex((tab) => tab.card === selectedCard),
  );

  return {
    tabs: tabs.map((tab) => tab.title),
    selectedTab,
    books,
    viewAllLink,
    loading,
    visibleIndex,
    list,
    onHeaderItemClick,
    onScrollToIndexFailed,
    onViewableItemsChanged,
    handleEvent,
    openWebView,
  };
}
