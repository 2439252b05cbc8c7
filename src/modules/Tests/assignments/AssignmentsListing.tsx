/*
 * Shows the loaded assignments as a scrolling list and asks for more near its end. It owns the id
 * of the one card whose topics are open and hands each card its flag and the setter. Paging runs
 * through a guard that sits between the scroll events and the caller's loader.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, type ListRenderItem } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { fonts } from '@/ui/tokens/fonts';

import { listWindow } from '@/ui/sections/listWindow';
import { usePagingGuard } from '../listings/usePagingGuard';
import { recordOf } from '../pages';
import AssignmentListingCard from './AssignmentListingCard';
import type { AssignmentListingCardProps } from './AssignmentListingCardProps';

export type AssignmentsListingProps = Pick<
  AssignmentListingCardProps,
  'navigation' | 'userData' | 'sendClickEvent' | 'onBackPress' | 'eventCategory'
> & {
  AssignmentsList?: readonly unknown[];
  loadMoreAssignments?: () => void;
  /**
   * The full count as reported by the caller, independent of how many rows are loaded; the header
   * appears only when it is above 0.
   */
  totalSize?: number;
};

/**
 * An id of 7 gives the key '7'; an item without a usable id falls back to its position, as in
 * 'assignment-3'.
 */
const keyOf = (item: unknown, index: number) => {
  const id = recordOf(item).id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : `assignment-${index}`;
};

/** The assignment cards with their total on top; one card's topics open at a time. */
export default function AssignmentsListing({
  AssignmentsList = [],
  navigation,
  userData,
  loadMoreAssignments = () => undefined,
  totalSize = 0,
  sendClickEvent,
  onBackPress,
  eventCategory,
}: AssignmentsListingProps) {
  // An empty string means that no card is open.
  const [expandedId, setExpandedId] = useState('');
  // The guard gets the number of loaded rows and the loader. It needs both callbacks wired below:
  // one for reaching the end, one for the start of a drag or a momentum scroll.
  const { onEndReached, letNextGo } = usePagingGuard(AssignmentsList.length, loadMoreAssignments);

  // The test for '' keeps an item whose id is itself empty from appearing open when no card is.
  const renderItem: ListRenderItem<unknown> = ({ item, index }) => (
    <AssignmentListingCard
      item={item}
      index={index}
      userData={userData}
      navigation={navigation}
      isExpanded={expandedId !== '' && recordOf(item).id === expandedId}
      setExpandedId={setExpandedId}
      sendClickEvent={sendClickEvent}
      onBackPress={onBackPress}
      eventCategory={eventCategory}
    />
  );

  // `extraData` makes the rows render again when the open card changes, as the data itself stays
  // the same. `listWindow` is spread last, so its settings win over props of the same name above.
  return (
    <FlatList
      testID="ASSIGNMENTS_LIST"
      data={AssignmentsList}
      extraData={expandedId}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      onMomentumScrollBegin={letNextGo}
      onScrollBeginDrag={letNextGo}
      ListHeaderComponent={
        totalSize > 0 ? (
          <Text
            style={styles.total}
            testID="ASSIGNMENTS_TOTAL"
          >{`Total ${totalSize} assignments`}</Text>
        ) : null
      }
      contentContainerStyle={styles.content}
      {...listWindow}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: normalize(24) },
  total: {
    marginHorizontal: normalize(16),
    marginVertical: normalize(12),
    fontSize: normalize(14),
    color: '#222222',
    fontFamily: fonts.inter_semibold,
  },
});
