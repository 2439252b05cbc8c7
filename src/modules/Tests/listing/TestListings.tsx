/*
 * Lists tests in a FlatList, choosing a header from the tab and the load state. Rows are memoised,
 * so what reaches them is kept stable: renderItem and the opener keep their identity across draws
 * unless the server time or the tab changes. Reaching the end goes through usePagingGuard, which
 * stands between the list's events and loadMoreTests.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { fonts } from '@/ui/tokens/fonts';

import { usePagingGuard } from '../listings/usePagingGuard';
import { recordOf } from '../pages';
import { TAB_STATES } from '../testListConstants';
import type { OpenWebView } from './TestListingCard';
import { TestListingRow } from './TestListingRow';

export type TestListingsProps = {
  tests?: unknown[];
  serverTime?: number;
  loadMoreTests?: () => void;
  totalCount?: number;
  tab?: string;
  openWebView?: OpenWebView;
  /**
   * Works in two places: it allows the "No results found" text when the list is empty, and it
   * holds back the missed-tests notice. An empty list without it shows no message.
   */
  showNoTests?: boolean;
  isTestsLoadFailed?: boolean;
};

const MISSED_INFO =
  'You can still attempt an objective test and get a score. But your rank won’t be generated. For subjective tests, you can view question paper and solutions.';

// Without a server time the cards are worked out against the time the app started.
const STARTED_AT = Date.now();

/**
 * An id of 0 is kept as "0", since ?? replaces just null and undefined. An item without an id is
 * keyed by position, such as "test-3", so its key changes if items are put in front of it.
 */
const keyOf = (item: unknown, index: number) => String(recordOf(item).id ?? `test-${index}`);

/** The My Tests list: a total or the missed-tests notice on top, the cards, more on reaching the end. */
export default function TestListings({
  tests = [],
  serverTime = STARTED_AT,
  loadMoreTests = () => undefined,
  totalCount = 0,
  tab = '',
  openWebView = () => undefined,
  showNoTests = false,
  isTestsLoadFailed = false,
}: TestListingsProps) {
  // Lasts as long as the list is mounted: once closed, the notice stays away even after switching
  // to another tab and back.
  const [bannerClosed, setBannerClosed] = useState(false);
  // letNextGo is wired to the start of both a drag and a momentum scroll, so the guard hears of
  // the user's scrolling as well as of the end being reached.
  const { onEndReached, letNextGo } = usePagingGuard(tests.length, loadMoreTests);

  // The screen hands a new opener on each of its draws; the rows keep one that calls the latest.
  const latestOpen = useRef(openWebView);
  // Has no dependency list, so it runs after every committed draw. As a layout effect it updates
  // the ref before the new frame can be pressed.
  useLayoutEffect(() => {
    latestOpen.current = openWebView;
  });
  // The empty dependency list keeps one function for the life of the list. Passing openWebView
  // itself would give every row a new prop on each draw and defeat the memo.
  const open = useCallback<OpenWebView>((...args) => latestOpen.current(...args), []);

  // The time and the tab are listed because rows must receive their new values. The tests array is
  // not needed here, so an arriving page leaves renderItem unchanged.
  const renderItem = useCallback<ListRenderItem<unknown>>(
    ({ item, index }) => (
      <TestListingRow
        item={item}
        index={index}
        openWebView={open}
        serverTime={serverTime}
        tab={tab}
      />
    ),
    [open, serverTime, tab],
  );

  // The default is a plain gap, which also stays on the All tab while the total is 0. The two
  // branches test different tabs, so the total and the notice cannot compete.
  let header = <View style={styles.space} />;
  if (totalCount > 0 && tab === TAB_STATES.ALL) {
    header = (
      <Text style={styles.total} numberOfLines={1}>
        {`Total ${totalCount} tests`}
      </Text>
    );
  } else if (tab === TAB_STATES.MISSED && !showNoTests && !isTestsLoadFailed && !bannerClosed) {
    header = (
      <View style={styles.banner}>
        <Text style={styles.bannerText}>{MISSED_INFO}</Text>
        <CustomButton
          testID="CLOSE_MISSED_INFO"
          accessibilityLabel="Close notice"
          onPress={() => setBannerClosed(true)}
        >
          <Glyph code="E932" size={normalize(12)} color="#222222" />
        </CustomButton>
      </View>
    );
  }

  // A threshold of 0.5 reports the end half a visible length early. A window of 7 keeps about
  // three screens of rows on either side of the visible one.
  return (
    <FlatList
      data={tests}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={
        showNoTests ? (
          <View style={styles.empty}>
            <Text style={styles.emptyTitle}>No results found</Text>
            <Text style={styles.emptyText}>
              Try adjusting your search or filter to find what you’re looking for.
            </Text>
          </View>
        ) : null
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      onMomentumScrollBegin={letNextGo}
      onScrollBeginDrag={letNextGo}
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={7}
      removeClippedSubviews
      testID="TEST_LISTINGS"
    />
  );
}

const styles = StyleSheet.create({
  space: { height: normalize(24) },
  total: {
    fontSize: normalize(12),
    color: '#666666',
    marginHorizontal: normalize(16),
    marginVertical: normalize(8),
    fontFamily: fonts.inter_regular,
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: normalize(8),
    backgroundColor: '#fff2d5',
    borderRadius: normalize(4),
    margin: normalize(16),
    padding: normalize(10),
  },
  bannerText: {
    flex: 1,
    fontSize: normalize(12),
    color: '#222222',
    fontFamily: fonts.inter_regular,
  },
  empty: { alignItems: 'center', paddingHorizontal: normalize(24), marginTop: normalize(48) },
  emptyTitle: { fontSize: normalize(18), color: '#222222', fontFamily: fonts.inter_semibold },
  emptyText: {
    fontSize: normalize(14),
    color: '#666666',
    textAlign: 'center',
    marginTop: normalize(8),
    fontFamily: fonts.inter_regular,
  },
});
