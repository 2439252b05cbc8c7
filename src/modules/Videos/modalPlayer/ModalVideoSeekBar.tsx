/*
 * Shows the playback position, a slider and the video's length in one row. The position lives in
 * this component and is moved from outside through the ref handle, so a progress report redraws
 * the row alone. Sliding reports the chosen second to the parent and leaves the shown time to the
 * next update through the handle.
 */
import Slider from '@react-native-community/slider';
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getMinutesFromSeconds } from '@/core/util/durations';
import { normalize } from '@/core/util/normalize';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

/** Moves the shown position without redrawing the player around the row. */
export type ModalVideoSeekBarHandle = { updateCurrentTime(seconds: number): void };

export type ModalVideoSeekBarProps = {
  /**
   * In seconds; 0 until the length is known, which leaves the slider no range.
   */
  duration?: number;
  /** Where the player stands when the row appears, so it never opens on 00:00 mid-video. */
  startAt?: number;
  /**
   * Called repeatedly during a slide, so it should be cheap to run.
   */
  handleOnSlide?: (seconds: number) => void;
  ref?: Ref<ModalVideoSeekBarHandle>;
};

/** The modal player's seek row: position, a slider over whole seconds, and the length. */
export default function ModalVideoSeekBar({
  duration = 0,
  startAt = 0,
  handleOnSlide = () => undefined,
  ref,
}: ModalVideoSeekBarProps) {
  // `startAt` counts only on mount; later changes are ignored. NaN or an infinite value starts the
  // row at 0.
  const [position, setPosition] = useState(Number.isFinite(startAt) ? startAt : 0);
  // The state setter keeps its identity, so the handle can be built once with no dependencies.
  useImperativeHandle(ref, () => ({ updateCurrentTime: setPosition }), []);
  return (
    <View style={styles.row}>
      <Text style={styles.time} testID="modal-player-position">
        {getMinutesFromSeconds(position)}
      </Text>
      <Slider
        style={styles.slider}
        minimumValue={0}
        maximumValue={duration}
        step={1}
        value={position}
        onValueChange={handleOnSlide}
        minimumTrackTintColor={colors.orangeNew}
        thumbTintColor={colors.orangeNew}
        maximumTrackTintColor="#FFFFFF"
        accessibilityLabel="Seek"
        testID="modal-player-seek"
      />
      <Text style={styles.time} testID="modal-player-duration">
        {getMinutesFromSeconds(duration)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: normalize(16) },
  slider: { flex: 1, marginHorizontal: normalize(8), height: normalize(40) },
  time: { color: colors.bgWhite, fontFamily: fonts.poppins_medium, fontSize: normalize(12) },
});
