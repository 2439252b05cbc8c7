/*
 * Shows three overlapping avatars beside the number of players who joined. The pictures come from
 * a fixed pool and are not those of the players; an effect draws them after the first render, so
 * that render has the text alone.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { imageAssets } from '@/ui/assets/imageAssets';
import { fonts } from '@/ui/tokens/fonts';

const POOL = [
  imageAssets.GAME_MODE_AVATAR_1,
  imageAssets.GAME_MODE_AVATAR_2,
  imageAssets.GAME_MODE_AVATAR_3,
  imageAssets.GAME_MODE_AVATAR_4,
  imageAssets.GAME_MODE_AVATAR_5,
  imageAssets.GAME_MODE_AVATAR_6,
] as ImageSourcePropType[];

/**
 * Each draw is independent, so the same avatar may appear twice. Math.random stays below 1, which
 * keeps the index within 0 to 5: 0.99 * 6 is 5.94 and gives 5.
 */
const drawThree = () =>
  [0, 1, 2].map(() => POOL[Math.floor(Math.random() * POOL.length)] as ImageSourcePropType);

/** Three avatars drawn at random and how many players have joined. */
export function Participants({ totalUsers }: { totalUsers?: number | string }) {
  const [avatars, setAvatars] = useState<ImageSourcePropType[] | undefined>(undefined);
  // Drawn after the first drawing and at each new count; other redraws keep them.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setAvatars(drawThree()), [totalUsers]);
  // Keys are positions because sources can repeat. The first avatar is not shifted; the others
  // slide left over their neighbour. A count of 0 reads +0, a missing one leaves the number out.
  return (
    <View style={styles.row}>
      {avatars?.map((source, index) => (
        <Image
          key={index}
          source={source}
          style={[styles.avatar, index > 0 && styles.overlap]}
          accessibilityIgnoresInvertColors
        />
      ))}
      <Text style={styles.text}>{`  +${totalUsers ?? ''} joined`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(8) },
  avatar: {
    width: normalize(20),
    height: normalize(20),
    borderRadius: normalize(10),
    borderWidth: 1,
    borderColor: '#ffffff',
  },
  overlap: { marginLeft: -normalize(6) },
  text: { fontFamily: fonts.poppins_medium, fontSize: normalize(11), color: '#5f6b72' },
});
