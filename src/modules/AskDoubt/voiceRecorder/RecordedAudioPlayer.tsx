/*
 * Draws a voice note's position on a slider and tells the parent where the student lets go of it.
 * It keeps no state: position, length and text come in as props, and a seek shows only once the
 * parent passes the new position back. Times are milliseconds throughout, except in the values for
 * screen readers, which are rounded to whole seconds.
 */
import Slider from '@react-native-community/slider';
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/ui/tokens/fonts';

export type RecordedAudioPlayerProps = {
  isComingFromChatInput?: boolean;
  /** The student let go of the thumb at this position (ms). */
  onSliderValueChanged: (positionMs: number) => void;
  positionMs: number;
  durationMs: number;
  lengthText: string;
};

/** A voice note's seek slider with its length under it. */
export function RecordedAudioPlayer({
  isComingFromChatInput = false,
  onSliderValueChanged,
  positionMs,
  durationMs,
  lengthText,
}: RecordedAudioPlayerProps) {
  // A negative length becomes 0 so that the slider's range cannot run backwards. The position is
  // then capped to it, so 3200 ms of a 3000 ms note is drawn at 3000.
  const maximum = Math.max(0, durationMs);
  return (
    <View style={isComingFromChatInput ? styles.chatInput : styles.full}>
      <Slider
        style={styles.slider}
        minimumValue={0}
        maximumValue={maximum}
        value={Math.min(positionMs, maximum)}
        minimumTrackTintColor="#000000"
        maximumTrackTintColor="#000000"
        thumbTintColor="#000000"
        onSlidingComplete={(value) => onSliderValueChanged(value)}
        accessibilityLabel="Voice note position"
        aria-valuemin={0}
        aria-valuemax={Math.round(maximum / 1000)}
        aria-valuenow={Math.round(Math.min(positionMs, maximum) / 1000)}
        aria-valuetext={lengthText}
        testID="voice-note-slider"
      />
      {isComingFromChatInput ? null : (
        <Text style={styles.length} testID="voice-note-length">
          {lengthText}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1 },
  chatInput: { width: '75%' },
  slider: { width: '100%', height: 32 },
  length: { fontSize: 12, fontFamily: fonts.regular, color: '#333333', marginLeft: 12 },
});
