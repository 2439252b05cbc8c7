import { memo, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { timeDifferenceSelector } from '@/core/store/slices/serverTime';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { getSyncTime } from '@/core/util/dates';
import { normalize } from '@/core/util/normalize';
import { asList, type PlainRecord } from '@/core/util/records';

import {
  firstRowIndex,
  getListItemLayout,
  getTopPaddingForList,
  listRowFor,
  playingIdOf,
  rowKeys,
  rowLayouts,
  type RowLayout,
  type ListRow,
} from './consumptionListRules';
import ListItem from './ListItem';

/** The page's video handler: direction, pressed, entry, index (a row gives none and false). */
export type VideoClickHandler = (
  direction: string | null,
  pressed: boolean,
  entry: PlainRecord,
  index: number,
) => void;

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export type ConsumptionVideoListProps = {
  headerType?: string;
  videoList?: readonly unknown[];
  isBigCard?: boolean;
  playingVideoIndex?: number;
  playingVideoDetail?: unknown;
  onVideoClicked?: VideoClickHandler;
  onEndReached?: () => void;
  onScroll?: ScrollHandler;
  onScrollBeginDrag?: ScrollHandler;
  /** Passed by the page; the list draws nothing from them. */
  headerDetails?: unknown;
  subject?: unknown;
  parentScreen?: string;
};

type Row = ListRow & RowLayout & { key: string; entryIndex: number };

const NO_ENTRIES: readonly unknown[] = [];
const nothing = () => undefined;

const RowView = memo(function RowView({
  row,
  playableID,
  onVideoClicked,
}: {
  row: Row;
  playableID: string;
  onVideoClicked?: VideoClickHandler;
}) {
  const onPress = useCallback(
    () => onVideoClicked?.(null, false, row.tapEntry, row.entryIndex),
    [onVideoClicked, row],
  );
  return (
    <View
      style={[styles.row, { height: row.length }]}
      testID={`consumption-list-row-${row.entryIndex}`}
    >
      <ListItem
        item={row.record}
        videoType={row.videoType}
        webinarType={row.webinarType}
        subject={row.subject}
        isBigCard={row.isBigCard}
        showIndex={row.showIndex}
        index={row.index}
        playableID={playableID}
        onVideoClicked={onPress}
      />
    </View>
  );
});

/**
 * The videos of the page's collection under its info bar and header. Rows have one fixed
 * length, so the list opens straight at the row before the playing one and draws only the
 * rows near the screen. It opens there again whenever its entries go from none to some.
 */
function ConsumptionVideoList({
  headerType = '',
  videoList = NO_ENTRIES,
  isBigCard = false,
  playingVideoIndex = 2,
  playingVideoDetail,
  onVideoClicked,
  onEndReached = nothing,
  onScroll = nothing,
  onScrollBeginDrag = nothing,
}: ConsumptionVideoListProps) {
  const timeDifference = useFactorySelector(timeDifferenceSelector);
  const entries = useMemo(() => asList(videoList), [videoList]);
  const rows = useMemo(() => {
    const now = getSyncTime(timeDifference);
    const built: Row[] = [];
    entries.forEach((entry, entryIndex) => {
      const row = listRowFor(entry, entryIndex, headerType, isBigCard, now);
      if (row) built.push({ ...row, key: '', entryIndex, length: 0, offset: 0 });
    });
    rowKeys(built.map((row) => row.record)).forEach((key, at) => (built[at].key = key));
    rowLayouts(built).forEach((layout, at) => Object.assign(built[at], layout));
    return built;
  }, [entries, headerType, isBigCard, timeDifference]);

  const filled = rows.length > 0;
  const openingRow = () => {
    const entryIndex = firstRowIndex(playingVideoIndex, entries.length);
    return Math.max(
      rows.findIndex((row) => row.entryIndex >= entryIndex),
      0,
    );
  };
  // The start row is worked out when the list fills and kept while it stays filled.
  const [opening, setOpening] = useState(() => ({ filled, row: openingRow() }));
  if (opening.filled !== filled) setOpening({ filled, row: openingRow() });

  const playableID = playingIdOf(playingVideoDetail);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Row>) => (
      <RowView row={item} playableID={playableID} onVideoClicked={onVideoClicked} />
    ),
    [playableID, onVideoClicked],
  );
  const contentStyle = useMemo(
    () => ({ paddingTop: getTopPaddingForList(headerType), paddingBottom: normalize(32) }),
    [headerType],
  );
  // In the browser a row brought into view (by the keyboard or a screen reader) lands below the
  // header drawn over the list's top, not under it.
  const listStyle = useMemo(
    () =>
      Platform.OS === 'web'
        ? ({ scrollPaddingTop: getTopPaddingForList(headerType) } as ViewStyle)
        : undefined,
    [headerType],
  );

  return (
    <FlatList
      // A list that fills afresh is a new list, opened at its start row.
      key={filled ? 'filled' : 'empty'}
      testID="consumption-video-list"
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getListItemLayout}
      // Two screens either side of the one in view, filled a few rows at a time: a long
      // collection costs what a short one does while it scrolls.
      windowSize={5}
      initialNumToRender={8}
      maxToRenderPerBatch={4}
      removeClippedSubviews
      initialScrollIndex={opening.row > 0 ? opening.row : undefined}
      contentContainerStyle={contentStyle}
      style={listStyle}
      onEndReached={onEndReached}
      onScroll={onScroll}
      onScrollBeginDrag={onScrollBeginDrag}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
    />
  );
}

const keyOf = (row: Row) => row.key;

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
});

export default memo(ConsumptionVideoList);
