/*
 * Turns loosely typed data into keyed rows and draws each as a CardNew in a FlatList. Props the
 * grid does not use itself pass on unchanged to each card, while the item supplies the rest.
 * Scroll offsets go to the collapsed header hook when the parent gave a setter.
 */
import { useMemo } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { asList, asRecord } from '@/core/util/records';

import { CardNew } from './CardNew';
import { uniqueRowKeys, useCollapsedHeaderScroll } from './collapsedHeader';
import type { CardContext } from './contentCardProps';
import { shareTimeOf } from './contentCardRules';

export type CardsGridProps = CardContext & {
  data?: unknown;
  id?: number;
  setShowCollapsedHeader?: ((collapsed: boolean) => void) | null;
  /** Drawn inside another list (a chapter's cards): the outer list scrolls, not this one. */
  nested?: boolean;
  style?: StyleProp<ViewStyle>;
};

type Row = { key: string; item: Record<string, unknown>; index: number };

/**
 * A negative offset counts as collapsed too; only exactly 0 does not.
 */
const collapsedAtAnyOffset = (offset: number) => offset !== 0;

/** One list of shared items as cards, newest first as given; nothing for an empty list. */
export function CardsGrid({
  data,
  id = 0,
  setShowCollapsedHeader = null,
  nested = false,
  style,
  ...context
}: CardsGridProps) {
  const rows = useMemo((): Row[] => {
    const items = asList(data);
    // Items may share an id, and a repeated key would confuse the list, so keys are made unique
    // here and matched to items by position.
    const keys = uniqueRowKeys(items, (item) => asRecord(item).id);
    return items.map((item, index) => ({ key: keys[index], item: asRecord(item), index }));
  }, [data]);
  // Stands before the empty return so that the hooks run in the same order when the list fills or
  // empties.
  const onScroll = useCollapsedHeaderScroll(setShowCollapsedHeader, collapsedAtAnyOffset);
  if (rows.length === 0) return null;
  return (
    <FlatList
      // A new grid id (another chapter) builds the list afresh.
      key={id}
      style={style}
      data={rows}
      keyExtractor={(row) => row.key}
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      scrollEnabled={!nested}
      onScroll={setShowCollapsedHeader ? onScroll : undefined}
      scrollEventThrottle={16}
      renderItem={({ item: { item, index } }) => (
        <CardNew
          {...context}
          id={item.contentId}
          index={index}
          contentTitle={item.title}
          contentType={item.contentType}
          creationTime={shareTimeOf(item.sharedTime, item.creationTime)}
          attemptDetails={item.attemptDetails}
          url={item.url}
          solutionInfo={item.solutionInfo ?? {}}
        />
      )}
    />
  );
}
