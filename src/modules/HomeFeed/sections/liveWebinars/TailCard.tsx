/*
 * Draws a summary card for several live classes: a row of overlapping teacher circles, a LIVE pill
 * with the watcher text, and a button that passes its tap to onViewAll. The number of classes
 * decides how many circles appear, while the picture list only decides what fills them, so the two
 * may differ in length. What it shows comes in through props, apart from a fallback avatar that is
 * picked at random on mount and kept in state.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { validateImageURL } from '@/core/util/validation';
import { iconAssets } from '@/ui/assets/iconAssets';
import { imageAssets } from '@/ui/assets/imageAssets';
import CustomButton from '@/ui/buttons/CustomButton';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { AVATAR_COLOR } from '../../homeConstants';

/**
 * The cast makes the built key acceptable to the type checker, which then can't notice a missing
 * asset; such an entry would be undefined and leave the circles plain.
 */
const FALLBACKS = [1, 2, 3, 4, 5, 6].map(
  (n) => imageAssets[`GAME_MODE_AVATAR_${n}` as keyof typeof imageAssets],
);

export type TailCardProps = {
  totalLiveClasses: number;
  /**
   * Matched to the circles by position, so the order of this list is the order on screen.
   */
  teacherPictures: readonly string[];
  watchers: string;
  onViewAll: () => void;
  width: number;
};

/** The summary card after the live class: more classes are on, with their teachers. */
export function TailCard({
  totalLiveClasses,
  teacherPictures,
  watchers,
  onViewAll,
  width,
}: TailCardProps) {
  // At most three circles are drawn and the rest become text: 5 classes give three circles and "+2
  // more", while 2 classes give two circles and no extra one.
  const shown = Math.min(totalLiveClasses, 3);
  // Picked in the state initializer so that the avatar stays the same across redraws; a pick in
  // the render body could change it each time.
  const [fallback] = useState(() => FALLBACKS[Math.floor(Math.random() * FALLBACKS.length)]);
  return (
    <View style={[styles.card, { width }]} testID="live-classes-tail-card">
      <View style={styles.avatars}>
        {Array.from({ length: shown }, (_unused, index) => {
          // Undefined once the index runs past the list. With one valid picture and three circles,
          // the first shows it and the other two keep only their background colour, as does an
          // entry that fails validateImageURL. The fallback avatar is used only when the list is
          // empty, and then all the circles share it.
          const picture = teacherPictures[index];
          const source =
            teacherPictures.length === 0
              ? fallback
              : picture && validateImageURL(picture)
                ? { uri: picture }
                : undefined;
          return (
            <View
              key={index}
              style={[
                styles.avatar,
                index > 0 && styles.overlap,
                { backgroundColor: AVATAR_COLOR[index] },
              ]}
            >
              {source ? <Image source={source} style={styles.picture} /> : null}
            </View>
          );
        })}
        {totalLiveClasses > 3 ? (
          <View style={[styles.avatar, styles.overlap, styles.more]}>
            <Text style={styles.moreText}>{`+${totalLiveClasses - 3} more`}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.pill}>
        <View style={styles.dot} />
        <Text style={styles.pillText}> LIVE | </Text>
        <Image source={iconAssets.LIVE_WATCH} style={styles.watch} />
        <Text style={styles.pillText}>{watchers}</Text>
      </View>
      <Text style={styles.text}>
        Enjoy more LIVE classes on different subjects from different teachers
      </Text>
      <CustomButton
        onPress={onViewAll}
        style={styles.button}
        testID="VIEW_LIVE_CLASSES_CTA"
        accessibilityLabel="View LIVE Classes"
      >
        <Text style={styles.buttonText}>View LIVE Classes</Text>
      </CustomButton>
    </View>
  );
}

/**
 * Used for both sides of an avatar, and halved for its radius, which is what makes it round.
 */
const SIZE = normalize(56);

const styles = StyleSheet.create({
  card: {
    borderRadius: normalize(10),
    borderWidth: 1,
    borderColor: '#EEEEEE',
    backgroundColor: colors.bgWhite,
    padding: normalize(14),
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  avatars: { flexDirection: 'row' },
  avatar: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 3,
    borderColor: '#F8F8F8',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlap: { marginLeft: -normalize(20) },
  picture: { width: '100%', height: '100%' },
  more: { backgroundColor: colors.moreColor },
  moreText: { fontFamily: fonts.poppins_semibold, fontSize: normalize(10), color: '#1C2024' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FF4A4A',
    borderRadius: normalize(12),
    paddingHorizontal: normalize(8),
    paddingVertical: normalize(2),
    marginTop: normalize(8),
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.bgWhite },
  pillText: { color: colors.bgWhite, fontFamily: fonts.poppins_semibold, fontSize: normalize(10) },
  watch: { width: normalize(12), height: normalize(12), marginRight: 2 },
  text: {
    textAlign: 'center',
    fontFamily: fonts.poppins_medium,
    fontSize: normalize(12),
    color: '#1C2024',
    marginVertical: normalize(8),
  },
  button: {
    backgroundColor: '#FF693D',
    borderRadius: normalize(6),
    paddingVertical: normalize(8),
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  buttonText: {
    color: colors.bgWhite,
    fontFamily: fonts.poppins_semibold,
    fontSize: normalize(12),
  },
});
