/*
 * Draws the rows of the classes tab in a FlashList and passes scrolling and the reaching of either
 * end back to the caller, which owns the rows and the paging. Each row becomes a card that
 * receives the openers and a live flag worked out at draw time. A custom memo comparison stands
 * between the tab and the list, so most of what the tab passes is picked up only when the list
 * draws again.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, type RefObject } from 'react';
import { StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { getSyncTime } from '@/core/util/dates';
import { normalize as n } from '@/core/util/normalize';
import { isSessionLive } from '@/modules/Schedule';
import { isArrayEqual } from '@/learning';

import { ClassesCardNew, type ClassRow } from './ClassesCardNew';
import type { ClassOpeners } from './SessionsCTANew';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * Only rows and timeDifference count in the memo comparison. A new value of another prop, such as
 * userId or selectedSubject, reaches the cards with the next draw that those two bring about.
 */
export type ClassesListProps = {
  listRef: RefObject<FlashListRef<ClassRow> | null>;
  rows: ClassRow[];
  openers: ClassOpeners;
  timeDifference: number;
  userId: unknown;
  courseEnrolledDate: unknown;
  enrolledBatchId?: unknown;
  bundleId?: unknown;
  selectedSubject?: unknown;
  onScroll: ScrollHandler;
  onScrollBeginDrag: ScrollHandler;
  onStartReached: () => Promise<void>;
  onEndReached: () => Promise<void>;
  onPressViewTopics?: (row: ClassRow, index: number) => void;
};

// A month chip's id is drawn anew with every page: its month keeps its key stable.
const keyOf = (row: ClassRow) =>
  row.cardType === 'MONTH_SEPERATOR' ? `month_${String(row.title)}` : String(row.id);

/**
 * The rest object collects the props that the list itself does not use and spreads them onto each
 * card.
 */
function ClassesListView({
  listRef,
  rows,
  openers,
  timeDifference,
  onScroll,
  onScrollBeginDrag,
  onStartReached,
  onEndReached,
  ...card
}: ClassesListProps) {
  // Item types keep chips and class cards apart when views are recycled. Keeping the visible
  // position matters when earlier classes are added at the top, as the rows being read would
  // otherwise jump. The end counts as reached half a visible length ahead.
  return (
    <FlashList
      ref={listRef}
      testID="classes_list"
      data={rows}
      keyExtractor={keyOf}
      getItemType={(row) => row.cardType}
      renderItem={({ item, index }) => (
        <ClassesCardNew
          item={item}
          index={index}
          isLiveSession={isSessionLive(item, item.isOTO === true, getSyncTime(timeDifference))}
          timeDifference={timeDifference}
          {...card}
          {...openers}
        />
      )}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      onScrollBeginDrag={onScrollBeginDrag}
      scrollEventThrottle={16}
      onStartReached={onStartReached}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      maintainVisibleContentPosition={{ disabled: false }}
    />
  );
}

/**
 * The cheap checks come first: the same array, then the length, then each row's identity. Going
 * from 10 to 11 rows is settled by length alone. Only a row that is a new object is compared by
 * content, wrapped in an array of one because the helper compares arrays. Two empty lists count as
 * the same.
 */
const sameRows = (before: ClassRow[], after: ClassRow[]) =>
  before === after ||
  (before.length === after.length &&
    after.every((row, index) => row === before[index] || isArrayEqual([row], [before[index]])));

/**
 * The list draws again only for other rows (a changed count, or a row with no equal row) or
 * another clock offset; new callbacks alone never redraw it, they read the tab's latest state.
 */
export const ClassesList = memo(
  ClassesListView,
  (before, after) =>
    sameRows(before.rows, after.rows) && before.timeDifference === after.timeDifference,
);

const styles = StyleSheet.create({ content: { paddingTop: n(4), paddingBottom: n(24) } });
