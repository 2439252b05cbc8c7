/*
 * Lays a seek slider over the lower edge of the video and turns drags into fractions from 0 to 1.
 * The parent pushes position and height through the ref, so a progress update redraws this
 * component without new props. A drag reports its steps through onSeek and its last place through
 * onSeekRelease.
 */
import Slider from '@react-native-community/slider';
import { forwardRef, memo, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { normalize } from '@/core/util/normalize';

export type ScrubberHandle = {
  onUpdateProgress(fraction: number): void;
  onSetHeight(height: number): void;
};

export type ScrubberProps = {
  onSeek: (fraction: number) => void;
  onSeekRelease: (fraction: number) => void;
  progressProp?: number;
  videoHeight: number;
  /** The full-screen layout lifts the slider over the bar also where the screen stays upright. */
  fullscreen?: boolean;
  theme?: unknown;
};

const ORANGE = '#EF5C32';
const SLIDER_HEIGHT = 24;

const fraction = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;

/** The seek slider along the picture's lower edge; position and height come through the handle. */
const Scrubber = forwardRef<ScrubberHandle, ScrubberProps>(function Scrubber(
  { onSeek, onSeekRelease, progressProp, videoHeight, fullscreen = false },
  ref,
) {
  const [value, setValue] = useState(() => fraction(progressProp));
  // `videoHeight` counts only for the first draw; later heights have to come through onSetHeight.
  const [height, setHeight] = useState(videoHeight);
  const dragging = useRef(false);
  const window = useWindowDimensions();
  useImperativeHandle(
    ref,
    () => ({
      onUpdateProgress: (next) => setValue(fraction(next)),
      onSetHeight: setHeight,
    }),
    [],
  );
  const lifted = fullscreen || window.width > window.height;
  // The box is centred on this edge: inline, a height of 200 gives a top of 200 - 12 = 188.
  const edge = lifted ? height - normalize(64) : height;
  return (
    <View
      style={[styles.box, { top: edge - SLIDER_HEIGHT / 2 }]}
      pointerEvents="box-none"
      testID="player-scrubber"
    >
      <Slider
        style={styles.slider}
        minimumValue={0}
        maximumValue={1}
        value={value}
        minimumTrackTintColor={ORANGE}
        maximumTrackTintColor={ORANGE}
        thumbTintColor={ORANGE}
        accessibilityLabel="Seek"
        // A slider tells where it stands, in per cent of the video.
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(value * 100)}
        onSlidingStart={() => {
          dragging.current = true;
        }}
        onValueChange={(next) => {
          // The flag lets through only changes between the start and the end of a slide, so
          // outside a drag a value set by onUpdateProgress cannot come back as a seek.
          if (dragging.current) onSeek(fraction(next));
        }}
        onSlidingComplete={(next) => {
          dragging.current = false;
          onSeekRelease(fraction(next));
        }}
      />
    </View>
  );
});

export default memo(Scrubber);

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: -12,
    right: -12,
    height: SLIDER_HEIGHT,
    justifyContent: 'center',
  },
  slider: { width: '100%', height: SLIDER_HEIGHT },
});
