/*
 * Draws a list of tags, keeps which one is picked and brings it into view. The selection is an
 * index into `data`: it starts from the screen's `selectedIndex`, is replaced when that prop
 * changes, and otherwise moves with presses, which are reported through `onTopicPress`. A change
 * of the selection or of the list's length runs an effect that scrolls to the tag. If the list has
 * not measured that far, the failure handler makes a rough jump and retries on a timer.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { isEmpty } from '@/core/util/isEmpty';
import { normalize } from '@/core/util/normalize';

import CustomButton from '../buttons/CustomButton';
import { fonts } from '../tokens/fonts';
import EclipseTag, { type TagPress } from './EclipseTag';

/**
 * An item with an empty `topicName` draws nothing but still holds its place, so indexes count
 * positions in `data`, not visible chips.
 */
export type TagItem = { topicName?: string | null; id?: unknown; totalVideos?: number | string };

export type EclipseTagListProps = {
  data?: readonly TagItem[] | null;
  toShowHorizontal?: boolean;
  selectedIndex?: number | null;
  onTopicPress?: ((topicId: unknown, index: number | undefined) => void) | null;
  openBottonSlider?: (() => void) | null;
  showCount?: boolean;
  extraContainerStyle?: StyleProp<ViewStyle>;
  fromCoursesDiscovery?: boolean;
};

export const RETRY_SCROLL_MS = 100;
const EMPTY: readonly TagItem[] = [];

/** A scrolling row of tag chips, at most one selected, with a "..." opener at its end. */
export default function EclipseTagList({
  data,
  toShowHorizontal = true,
  selectedIndex,
  onTopicPress,
  openBottonSlider,
  showCount = true,
  extraContainerStyle,
  fromCoursesDiscovery = false,
}: EclipseTagListProps) {
  const items = data ?? EMPTY;
  const list = useRef<FlatList<TagItem>>(null);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [selected, setSelected] = useState<number | null | undefined>(selectedIndex);
  const [fromScreen, setFromScreen] = useState(selectedIndex);

  // The screen's selection wins whenever it changes.
  if (fromScreen !== selectedIndex) {
    // Setting state during render makes React render again before effects run. Recording the new
    // prop ends the loop, as the next pass finds both equal; an unchanged prop leaves the user's
    // own pick alone.
    setFromScreen(selectedIndex);
    setSelected(selectedIndex);
  }

  useEffect(() => {
    // scrollToIndex throws for an index outside the list, so a selection that arrives before its
    // data waits here; the length in the dependencies runs the effect again once items come.
    if (typeof selected === 'number' && selected >= 0 && selected < items.length) {
      list.current?.scrollToIndex({ index: selected, animated: true, viewPosition: 0.5 });
    }
  }, [selected, items.length]);

  useEffect(
    () => () => {
      if (retryTimer.current) clearTimeout(retryTimer.current);
    },
    [],
  );

  // With 2 selected, pressing 4 reports its topicId and 4; pressing 4 again clears the selection
  // and reports undefined for both. With `fromCoursesDiscovery` that second press does nothing.
  const selectIndex = ({ index, topicId }: TagPress) => {
    if (index !== selected) {
      setSelected(index);
      onTopicPress?.(topicId, index);
    } else if (!fromCoursesDiscovery) {
      setSelected(undefined);
      onTopicPress?.(undefined, undefined);
    }
  };

  // A chip not laid out yet: jump near it by the average chip length, then try again.
  const onScrollToIndexFailed = (info: { index: number; averageItemLength: number }) => {
    if (info.index === 0) return;
    // With an average length of 80, index 12 jumps to offset 960, so that chips near the target
    // get rendered before the retry.
    list.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: true });
    // A newer failure replaces the waiting retry, so the list is not pulled back to an older
    // target.
    if (retryTimer.current) clearTimeout(retryTimer.current);
    retryTimer.current = setTimeout(() => {
      retryTimer.current = null;
      list.current?.scrollToIndex({ index: info.index, animated: true, viewPosition: 0 });
    }, RETRY_SCROLL_MS);
  };

  return (
    <View style={[styles.row, extraContainerStyle]} nativeID="eclipse-tag-list-native-id">
      <FlatList
        ref={list}
        testID="eclipse-tag-list"
        horizontal={toShowHorizontal}
        data={items}
        initialNumToRender={10}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        keyExtractor={(item, index) => `${String(item?.id)}${index}`}
        onScrollToIndexFailed={onScrollToIndexFailed}
        renderItem={({ item, index }) =>
          isEmpty(item?.topicName) ? null : (
            <EclipseTag
              index={index}
              tagName={String(item.topicName)}
              topicId={item.id}
              count={item.totalVideos}
              showCount={showCount}
              selected={index === selected}
              isLast={index === items.length - 1}
              roundChip={fromCoursesDiscovery}
              onPress={selectIndex}
            />
          )
        }
      />
      {!fromCoursesDiscovery ? (
        <CustomButton
          testID="topic-slider-opener"
          accessibilityLabel="All topics"
          onPress={openBottonSlider}
          style={styles.opener}
        >
          <Text style={styles.openerText}>...</Text>
        </CustomButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: '#FFFFFF',
    paddingLeft: normalize(16),
    paddingRight: normalize(16) + normalize(45),
    paddingTop: normalize(12),
  },
  opener: {
    position: 'absolute',
    right: normalize(16) - normalize(5),
    top: normalize(10),
    width: normalize(50),
    height: normalize(32),
    borderRadius: normalize(8),
    backgroundColor: '#F8F8F8',
    borderWidth: normalize(1),
    borderColor: '#DEE0E1',
    justifyContent: 'center',
    alignItems: 'center',
  },
  openerText: {
    fontFamily: fonts.poppins_extrabold,
    fontSize: normalize(18),
    color: '#344E5A',
    lineHeight: normalize(22),
  },
});
