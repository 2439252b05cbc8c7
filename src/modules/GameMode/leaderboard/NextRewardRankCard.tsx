/*
 * Draws a fixed-height strip with a sentence between two stars, from a single rank value.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { imageAssets } from '@/ui/assets/imageAssets';
import { fonts } from '@/ui/tokens/fonts';

/**
 * The same image serves both ends; tintColor in the style recolours it white.
 */
const StarIcon = () => <Image source={imageAssets.STAR} style={styles.star} resizeMode="contain" />;

/** The strip over the player's own row: the rank at which the next reward unlocks. */
export function NextRewardRankCard({ nextRewardRank }: { nextRewardRank?: number | string }) {
  // There is no presence check here: undefined would end the sentence after "Rank ", so
  // LeaderBoardOwnCard tests the value before mounting the strip.
  return (
    <View style={styles.strip} testID="next-reward-strip">
      <StarIcon />
      <Text style={styles.text}>{`Next reward unlocks at Rank ${nextRewardRank ?? ''}`}</Text>
      <StarIcon />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: normalize(24),
    backgroundColor: '#fccf60',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: normalize(6),
  },
  star: { width: normalize(10), height: normalize(10), tintColor: '#ffffff' },
  text: { fontFamily: fonts.poppins_semibold, fontSize: normalize(11), color: '#001620' },
});
