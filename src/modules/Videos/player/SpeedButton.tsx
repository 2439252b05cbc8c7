/*
 * Shows the current playback speed and, on a press, hands the parent the index that follows it.
 * The parent owns the speed, so the text changes only when a new videoRate comes in.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import { fonts } from '@/ui/tokens/fonts';

import { nextSpeedIndex, speedAt } from './videoPlaybackSpeed';

export type SpeedButtonProps = {
  /**
   * A position in the speed list, not a rate, although the name suggests one. It goes to speedAt
   * and nextSpeedIndex unchecked, so undefined reaches them too.
   */
  videoRate?: number;
  onVideoSpeedChange?: (index: number) => void;
};

/** The bar's speed button: "1x" and so on; it redraws only when the speed changes. */
function SpeedButton({ videoRate, onVideoSpeedChange }: SpeedButtonProps) {
  const speed = speedAt(videoRate);
  const onPress = useCallback(
    () => onVideoSpeedChange?.(nextSpeedIndex(videoRate)),
    [onVideoSpeedChange, videoRate],
  );
  return (
    <CustomButton
      onPress={onPress}
      style={styles.speed}
      accessibilityLabel={`Playback speed, ${speed.text}`}
      testID="player-speed-button"
    >
      <Text style={styles.speedText}>{speed.text}</Text>
    </CustomButton>
  );
}

export default memo(SpeedButton);

const styles = StyleSheet.create({
  speed: {
    width: normalize(37),
    height: normalize(16),
    borderWidth: normalize(1),
    borderColor: '#FFF',
    borderRadius: normalize(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  speedText: { color: '#FFF', fontFamily: fonts.regular, fontSize: normalize(8) },
});
