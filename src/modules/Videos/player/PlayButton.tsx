/*
 * Draws the large play or pause control for the middle of the picture. It keeps no playback state:
 * `paused` comes from the parent and picks both the icon and the spoken label, and a press only
 * calls onPress, so the look changes once the parent passes the new value.
 */
import { StyleSheet, View } from 'react-native';

import { decorative } from '@/ui/a11y/controlState';
import TargetPressable from '@/ui/buttons/TargetPressable';
import { MaterialIcons } from '@/ui/icons/kitIcons';

export type PlayButtonProps = {
  onPress: () => void;
  paused: boolean;
  /** The icon's colour. */
  theme: string;
};

/** The centre play/pause button; it acts offline too. */
export default function PlayButton({ onPress, paused, theme }: PlayButtonProps) {
  return (
    <View style={styles.centre}>
      <TargetPressable
        onPress={onPress}
        accessibilityLabel={paused ? 'Play' : 'Pause'}
        testID="player-play-button"
      >
        <MaterialIcons
          {...decorative}
          name={paused ? 'play-arrow' : 'pause'}
          size={52}
          color={theme}
        />
      </TargetPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
