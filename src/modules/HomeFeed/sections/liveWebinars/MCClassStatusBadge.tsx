/*
 * Draws the pill at the top of a class card in one of two looks. A live class gets a red pill with
 * the banner word for its status and the viewer count; any other gets a white pill whose wording
 * depends on whether the class is upcoming. The count arrives as finished text and is printed as
 * it is.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { getWebinarBannerTitle } from '@/core/util/dates';
import { normalize } from '@/core/util/normalize';
import { iconAssets } from '@/ui/assets/iconAssets';
import { imageAssets } from '@/ui/assets/imageAssets';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

/**
 * The pictures are looked up once, at load. The cast silences the compiler, so all six keys must
 * exist in imageAssets.
 */
const AVATARS = [1, 2, 3, 4, 5, 6].map(
  (n) => imageAssets[`GAME_MODE_AVATAR_${n}` as keyof typeof imageAssets],
);
/**
 * Math.random stays below 1, so the index runs from 0 to 5. Each call picks anew: the same face
 * may appear twice, and a new render may change the faces.
 */
const randomAvatar = () => AVATARS[Math.floor(Math.random() * AVATARS.length)];

type MCClassStatusBadgeProps = { status: string; live: boolean; count: string };

/** The card's top pill: live with its viewers, or how many are interested or loved the class. */
export function MCClassStatusBadge({ status, live, count }: MCClassStatusBadgeProps) {
  // The caller decides what is live, so the status here only chooses the banner word.
  if (live) {
    return (
      <View style={styles.livePill}>
        <View style={styles.dot} />
        <Text style={styles.liveText}>{` ${getWebinarBannerTitle(status)}  | `}</Text>
        <Image source={iconAssets.LIVE_WATCH} style={styles.watch} />
        <Text style={styles.liveText}>{count}</Text>
      </View>
    );
  }
  // Any status other than UPCOMING gets the loved wording, as in '5.4k students loved this class'.
  const upcoming = status === 'UPCOMING';
  return (
    <View style={styles.whitePill}>
      {upcoming
        ? [0, 1, 2].map((n) => (
            <Image
              key={n}
              source={randomAvatar()}
              style={[styles.avatar, n > 0 && styles.overlap]}
            />
          ))
        : null}
      <Text style={styles.pillText}>
        {`${count}${upcoming ? ' interested' : ' students loved this class'}`}
      </Text>
    </View>
  );
}

/**
 * Each avatar after the first moves 6 to the left, so three of 16 take 36 in all before scaling.
 */
const styles = StyleSheet.create({
  livePill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FF4A4A',
    borderRadius: normalize(12),
    paddingHorizontal: normalize(8),
    paddingVertical: normalize(2),
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.bgWhite },
  liveText: { color: colors.bgWhite, fontFamily: fonts.poppins_semibold, fontSize: normalize(10) },
  watch: { width: normalize(12), height: normalize(12), marginRight: 2 },
  whitePill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.bgWhite,
    borderRadius: normalize(12),
    paddingHorizontal: normalize(8),
    paddingVertical: normalize(2),
  },
  avatar: { width: normalize(16), height: normalize(16), borderRadius: normalize(8) },
  overlap: { marginLeft: -normalize(6) },
  pillText: {
    color: '#1C2024',
    fontFamily: fonts.poppins_medium,
    fontSize: normalize(10),
    marginLeft: 4,
  },
});
