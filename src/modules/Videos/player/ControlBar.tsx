import { forwardRef, memo, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/core/util/normalize';

import BarTime, { type BarTimeHandle } from './BarTime';
import SpeedButton from './SpeedButton';
import ToggleIcon from './ToggleIcon';
import VerticalFade from './VerticalFade';

const SLIDER_CLEARANCE = 12;

export type ControlBarHandle = { onUpdateCurrentTime(seconds: number): void };

export type ControlBarProps = {
  currentTimeProp?: number;
  duration: number;
  fullscreen: boolean;
  inlineOnly: boolean;
  /** The full-screen button's colour. */
  fullscreenTint?: string;
  toggleFS: () => void;
  videoRate?: number;
  onVideoSpeedChange?: (index: number) => void;
};

/**
 * The bottom bar: time, speed and full-screen buttons. The position goes through the handle to
 * the time label alone, so the bar and its buttons redraw only when their own props change.
 */
const ControlBar = forwardRef<ControlBarHandle, ControlBarProps>(function ControlBar(
  {
    currentTimeProp = 0,
    duration,
    fullscreen,
    inlineOnly,
    fullscreenTint = '#FFF',
    toggleFS,
    videoRate,
    onVideoSpeedChange,
  },
  ref,
) {
  const time = useRef<BarTimeHandle>(null);
  useImperativeHandle(
    ref,
    () => ({ onUpdateCurrentTime: (seconds) => time.current?.onUpdateCurrentTime(seconds) }),
    [],
  );
  return (
    <View
      style={fullscreen ? styles.barFull : styles.barInline}
      pointerEvents="box-none"
      testID="player-control-bar"
    >
      <VerticalFade topOpacity={0} bottomOpacity={0.75} />
      <BarTime ref={time} startTime={currentTimeProp} endTime={duration} />
      <View style={styles.right}>
        <SpeedButton videoRate={videoRate} onVideoSpeedChange={onVideoSpeedChange} />
        {inlineOnly ? null : (
          <ToggleIcon
            onPress={toggleFS}
            isOn={fullscreen}
            iconOn="fullscreen-exit"
            iconOff="fullscreen"
            labelOn="Leave full screen"
            labelOff="Full screen"
            theme={fullscreenTint}
            paddingRight
            containerStyle={styles.toggle}
            testID="player-fullscreen-button"
          />
        )}
      </View>
    </View>
  );
});

export default memo(ControlBar);

// The slider lies along the picture's lower edge: the bar's row stands just above it.
const bar = {
  width: '100%',
  flexDirection: 'row',
  alignItems: 'flex-end',
  justifyContent: 'space-between',
  paddingBottom: SLIDER_CLEARANCE,
} as const;

const styles = StyleSheet.create({
  barInline: { ...bar, height: 35 + SLIDER_CLEARANCE },
  barFull: { ...bar, height: 120 + SLIDER_CLEARANCE },
  right: { flexDirection: 'row', alignItems: 'center' },
  toggle: { marginLeft: normalize(8) },
});
