/*
 * Draws a search screen whose data stays with its owner: the frame keeps only the submitted query,
 * whether that query still awaits an answer, and the paging guard. A term submitted in the header
 * is stored, then handed to `onSearchInput`; the owner answers through `data` and `isLoading`, and
 * either one changing ends the wait. Scrolling opens the guard, and reaching the end spends it on
 * one `loadMore` with the stored query. The hardware back key is handled here too, for as long as
 * the screen is mounted.
 */
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, BackHandler, FlatList, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';

import type { SendClickEvent } from '../filters/analyticsTypes';
import Header, { type ListingNavigation } from '../listing/Header';
import { colors } from '../tokens/colors';
import { fonts } from '../tokens/fonts';

export type SearchProps<T> = {
  navigation?: ListingNavigation;
  /**
   * On the hardware back key this runs first, and `navigation.goBack()` follows it; it cannot hold
   * the screen back.
   */
  onBackPress?: (() => void) | null;
  /**
   * Called for every search the header reports, including a repeated or an empty term.
   */
  onSearchInput?: ((text: string) => void) | null;
  /**
   * Compared by identity: a new array counts as the answer to the last search even when its
   * contents are equal, so keep the same one while nothing has changed.
   */
  data?: readonly T[] | null;
  isLoading?: boolean;
  renderCard?: ((item: T, index: number) => ReactElement | null) | null;
  /**
   * Gets the last submitted term, which is the empty string before any search.
   */
  loadMore?: ((query: string) => void) | null;
  keyExtractor?: (item: T, index: number) => string;
  /**
   * Zero hides the count line, so it also serves for a total that is not known.
   */
  totalCount?: number;
  showActivityIndicator?: boolean;
  renderLoader?: (() => ReactNode) | null;
  showLoader?: boolean;
  renderFailed?: (() => ReactNode) | null;
  /**
   * Takes precedence over `showLoader`; while either is set the list is not drawn.
   */
  isFailed?: boolean;
  sendClickEvent?: SendClickEvent | null;
  placeHolderText?: string;
  isSearchDisable?: boolean;
  emptyTextPlaceHolder?: string;
  eventCategory?: string;
  children?: ReactNode;
};

/**
 * One shared array for missing data. A fresh `[]` in each render would differ from `seenData`
 * every time, and the state set during render would then loop without end.
 */
const EMPTY: readonly never[] = [];
const DEFAULT_EMPTY_TEXT = 'Try adjusting your search or filter to find what you’re looking for.';

/**
 * The index keeps keys distinct when ids repeat or are missing: two items with id 7 at 0 and 3
 * give "7-0" and "7-3", and a null item at 2 gives "undefined-2". An item that moves gets a new
 * key, so its card is mounted again.
 */
const defaultKey = (item: unknown, index: number) =>
  `${(item as { id?: unknown } | null)?.id}-${index}`;

/** The frame of the listings' full-screen searches: header, result count and paged results. */
export default function Search<T>({
  navigation,
  onBackPress,
  onSearchInput,
  data,
  isLoading = false,
  renderCard,
  loadMore,
  keyExtractor,
  totalCount = 0,
  showActivityIndicator = false,
  renderLoader,
  showLoader = false,
  renderFailed,
  isFailed = false,
  sendClickEvent,
  placeHolderText = '',
  isSearchDisable = false,
  emptyTextPlaceHolder = '',
  eventCategory = '',
  children,
}: SearchProps<T>) {
  const list = data ?? EMPTY;
  const [query, setQuery] = useState('');
  // True from the submit of a new term until its answer; it holds back the "No results found"
  // message meanwhile.
  const [searching, setSearching] = useState(false);
  const [seenData, setSeenData] = useState(list);
  const [seenLoading, setSeenLoading] = useState(isLoading);
  // One further page per scroll gesture: a gesture opens the guard, reaching the end closes it.
  const loadMoreOpen = useRef(false);
  // Lets the back listener, registered once, call the current props instead of those of the first
  // render.
  const latest = useRef({ onBackPress, navigation });

  // A submitted term awaits its answer until the page starts loading or new results arrive (an
  // answer equal to what was held keeps the list's identity, so the loading flag tells it).
  if (seenData !== list || seenLoading !== isLoading) {
    // Set during render, so React runs the component again before drawing and no frame shows the
    // old wait. Storing both seen values makes that second run find them equal and stop.
    setSeenData(list);
    setSeenLoading(isLoading);
    setSearching(false);
  }

  useEffect(() => {
    latest.current = { onBackPress, navigation };
  }, [onBackPress, navigation]);

  // Registered once per mount: listeners are asked from the newest to the oldest, and registering
  // again on each prop change would move this one ahead of those added later. Returning true ends
  // the search for a handler.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current.onBackPress?.();
      latest.current.navigation?.goBack();
      return true;
    });
    return () => subscription.remove();
  }, []);

  const onSearch = (text: string) => {
    // The same term again asks nothing new of the page: what it shows stays.
    if (text && text !== query) setSearching(true);
    // An empty term clears the query without starting a wait, and without a query the empty
    // message is not shown.
    setQuery(text);
    onSearchInput?.(text);
  };

  const openGuard = () => {
    loadMoreOpen.current = true;
  };

  // The guard closes before the request goes out, so further calls in the same gesture return at
  // once, even while the page is still loading.
  const onEndReached = () => {
    if (!loadMoreOpen.current) return;
    loadMoreOpen.current = false;
    loadMore?.(query);
  };

  const countLine =
    totalCount !== 0 ? <Text style={styles.count}>{`${totalCount} results`}</Text> : null;

  // Handed to the list as its empty view, so it also needs a list without items to appear.
  const noResults =
    query && !isLoading && !searching ? (
      <View style={styles.empty}>
        <Text style={styles.emptyTitle}>No results found</Text>
        <Text style={styles.emptyText}>{emptyTextPlaceHolder || DEFAULT_EMPTY_TEXT}</Text>
      </View>
    ) : null;

  // Switching to the failure or loader view unmounts the list, and its scroll position goes with
  // it.
  const results = isFailed ? (
    renderFailed?.()
  ) : showLoader ? (
    renderLoader?.()
  ) : (
    <FlatList
      testID="CONTENT_FLATLIST"
      data={list}
      renderItem={({ item, index }) => renderCard?.(item, index) ?? null}
      keyExtractor={keyExtractor ?? defaultKey}
      ListHeaderComponent={countLine}
      ListEmptyComponent={noResults}
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      onMomentumScrollBegin={openGuard}
      // The browser has no momentum events: a wheel gesture opens the guard there (the web
      // scroll view forwards wheel events, which the list's own types do not name).
      {...({ onWheel: openGuard } as object)}
    />
  );

  // The header gets `onSearch`, not the owner's callback, so that the query is recorded before the
  // owner hears of it.
  return (
    <View style={styles.screen}>
      <View style={styles.headerBar}>
        <Header
          showSearchHeader
          navigation={navigation}
          onBackPress={onBackPress}
          onSearchInput={onSearch}
          sendClickEvent={sendClickEvent}
          placeHolderText={placeHolderText}
          isSearchDisable={isSearchDisable}
          eventCategory={eventCategory}
          hideShadow
        />
      </View>
      {children}
      <View style={styles.results}>
        {showActivityIndicator ? (
          <ActivityIndicator
            testID="search-more-spinner"
            accessibilityLabel="Loading more"
            size="large"
            color={colors.themeColor}
            style={styles.spinner}
          />
        ) : null}
        {results}
      </View>
    </View>
  );
}

/**
 * The spinner is placed absolutely over the bottom of the results, so showing or hiding it does
 * not move the rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgWhite },
  headerBar: { elevation: 1, backgroundColor: colors.bgWhite, zIndex: 1 },
  results: { flex: 1, backgroundColor: colors.backgroundColor3 },
  spinner: { position: 'absolute', bottom: '1%', left: '45%', zIndex: 2 },
  count: {
    fontSize: normalize(11),
    color: colors.lightText,
    fontFamily: fonts.inter_regular,
    marginLeft: normalize(16),
    marginTop: 28,
    marginBottom: 8,
  },
  empty: { alignItems: 'center', marginTop: normalize(159) },
  emptyTitle: {
    fontSize: normalize(18),
    color: colors.textColor,
    fontFamily: fonts.inter_semibold,
  },
  emptyText: {
    fontSize: normalize(14),
    color: colors.lightText,
    fontFamily: fonts.inter_regular,
    width: normalize(188),
    textAlign: 'center',
    marginTop: normalize(8),
  },
});
