/*
 * Lays either the play image or the equalizer over the whole parent and centres it; touches pass
 * through to the button underneath, so the mark never swallows a press.
 */
import { Image, StyleSheet, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { iconAssets } from '@/ui/assets/iconAssets';

import Equalizer from './Equalizer';

export type PlayableIconProps = { isBigCard?: boolean; isPlaying?: boolean };

/** The play mark centred on a thumbnail, or the moving bars while the video plays. */
export default function PlayableIcon({ isBigCard = false, isPlaying = false }: PlayableIconProps) {
  // Sizes the play image only, and half of it as radius makes a circle; the equalizer stays at 24
  // on both card sizes.
  const side = normalize(isBigCard ? 38 : 24);
  return (
    <View style={styles.centre} pointerEvents="none">
      {isPlaying ? (
        <Equalizer size={normalize(24)} />
      ) : (
        <Image
          testID="playable-icon-native-id"
          source={iconAssets.PLAY_BUTTON}
          style={{ width: side, height: side, borderRadius: side / 2 }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
