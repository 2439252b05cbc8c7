import { forwardRef, memo, useImperativeHandle, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import { fonts } from '@/ui/tokens/fonts';

import Time from './Time';
import ToggleIcon from './ToggleIcon';
import VerticalFade from './VerticalFade';
import { nextSpeedIndex, speedAt } from './videoPlaybackSpeed';

const SLIDER_CLEARANCE = 12;

export type ControlBarHandle = { onUpdateCurrentTime(seconds: number): void };

export type ControlBarProps = {
  currentTimeProp?: number;
  duration: number;
  fullscreen: boolean;
  inlineOnly: boolean;
  theme: { fullscreen?: string };
  toggleFS: () => void;
  videoRate?: number;
  onVideoSpeedChange?: (index: number) => void;
};

/**
 * The bottom bar: time, speed and full-screen buttons. The position comes through the handle,
 * so each second only this bar redraws.
 */
const ControlBar = forwardRef<ControlBarHandle, ControlBarProps>(function ControlBar(
  {
    currentTimeProp = 0,
    duration,
    fullscreen,
    inlineOnly,
    theme,
    toggleFS,
    videoRate,
    onVideoSpeedChange,
  },
  ref,
) {
  const [currentTime, setCurrentTime] = useState(currentTimeProp);
  useImperativeHandle(ref, () => ({ onUpdateCurrentTime: setCurrentTime }), []);
  const speed = speedAt(videoRate);
  return (
    <View
      style={[styles.bar, { height: (fullscreen ? 120 : 35) + SLIDER_CLEARANCE }]}
      pointerEvents="box-none"
      testID="player-control-bar"
    >
      <VerticalFade topOpacity={0} bottomOpacity={0.75} />
      <Time startTime={currentTime} endTime={duration} />
      <View style={styles.right}>
        <CustomButton
          onPress={() => onVideoSpeedChange?.(nextSpeedIndex(videoRate))}
          style={styles.speed}
          accessibilityLabel={`Playback speed, ${speed.text}`}
          testID="player-speed-button"
        >
          <Text style={styles.speedText}>{speed.text}</Text>
        </CustomButton>
        {inlineOnly ? null : (
          <ToggleIcon
            onPress={toggleFS}
            isOn={fullscreen}
            iconOn="fullscreen-exit"
            iconOff="fullscreen"
            labelOn="Leave full screen"
            labelOff="Full screen"
            theme={theme.fullscreen ?? '#FFF'}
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

const styles = StyleSheet.create({
  // The slider lies along the picture's lower edge: the bar's row stands just above it.
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingBottom: SLIDER_CLEARANCE,
  },
  right: { flexDirection: 'row', alignItems: 'center' },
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
  toggle: { marginLeft: normalize(8) },
});
