/*
 * Lays a bar over the bottom of a short, with the description on the left and the like and share
 * buttons stacked on the right. It keeps no state of its own: a press goes to a handler from
 * useShortsInfoAction, and the new liked and likes values come back to redraw the heart, the count
 * and the spoken label together.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { fonts } from '@/ui/tokens/fonts';

import HeartIcon from './HeartIcon';
import type { ShortsItem } from './shortsRules';
import { useShortsInfoAction } from './useShortsInfoAction';

/** A short's bottom bar: its description, the heart with the count, and share. */
export default function ShortsInfoActionView({ item, index }: { item: ShortsItem; index: number }) {
  // The hook takes its heart and count from item on the first render only, so a later item with
  // other likes does not change what this mounted bar shows.
  const { liked, likes, onPressLike, onPressShare } = useShortsInfoAction(item, index);
  return (
    <View style={styles.bar} nativeID="shorts-video-info-action-native-id">
      <Text style={styles.description} numberOfLines={4}>
        {item.description}
      </Text>
      <View style={styles.actions}>
        <CustomButton
          onPress={onPressLike}
          style={styles.action}
          accessibilityRole="button"
          // The count drawn beside the heart is part of the name, as it is of what is seen.
          accessibilityLabel={`${liked ? 'Unlike' : 'Like'}, ${likes}`}
          pressed={liked}
          testID={`shorts-like-${index}`}
        >
          <HeartIcon liked={liked} />
          <Text style={styles.count}>{likes}</Text>
        </CustomButton>
        <CustomButton
          onPress={onPressShare}
          style={styles.action}
          accessibilityRole="button"
          accessibilityLabel="Share"
          testID={`shorts-share-${index}`}
        >
          <Glyph code="E939" font="newIcons" size={28} color="#fff" />
        </CustomButton>
      </View>
    </View>
  );
}

/**
 * The bar is positioned absolutely, so it covers the bottom of its parent and takes no room from
 * it. In the row the flex values 1 and 0.2 share the width left after the margins, which gives the
 * buttons 0.2 / 1.2, about a sixth.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: normalize(125),
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    flexDirection: 'row',
  },
  description: {
    flex: 1,
    color: '#fff',
    fontFamily: fonts.regular,
    fontSize: normalize(14),
    margin: normalize(20),
    marginRight: normalize(50),
  },
  actions: { flex: 0.2, justifyContent: 'space-evenly', alignItems: 'center' },
  action: { alignItems: 'center' },
  count: { color: '#fff', fontFamily: fonts.regular, fontSize: normalize(12), marginTop: 2 },
});
