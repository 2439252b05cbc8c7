import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import { colors } from '@/ui/tokens/colors';

export type NextVideoButtonProps = {
  /** True when the countdown ran out; no argument for a press. */
  onNext?: (countdownEnded?: true) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

export const NEXT_VIDEO_COUNTDOWN_MS = 5000;
const WIDTH = normalize(144);

/**
 * "Next Video" with a fill that runs across it in five seconds from its first drawing; at the
 * end the next video starts unless the button was pressed. A button taken away stops counting.
 */
export default function NextVideoButton({
  onNext = () => undefined,
  containerStyle = {},
}: NextVideoButtonProps) {
  const [fill] = useState(() => new Animated.Value(0));
  const pressed = useRef(false);
  const latestOnNext = useRef(onNext);
  useEffect(() => {
    latestOnNext.current = onNext;
  });

  useEffect(() => {
    const run = Animated.timing(fill, {
      toValue: WIDTH,
      duration: NEXT_VIDEO_COUNTDOWN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished && !pressed.current) latestOnNext.current(true);
    });
    return () => run.stop();
  }, [fill]);

  return (
    <CustomButton
      onPress={() => {
        pressed.current = true;
        latestOnNext.current();
      }}
      style={[styles.button, containerStyle]}
      accessibilityLabel="Next Video"
      testID="next-video-button"
    >
      <Animated.View style={[styles.fill, { width: fill }]} />
      <Text style={styles.title}>Next Video</Text>
    </CustomButton>
  );
}

const styles = StyleSheet.create({
  button: {
    width: WIDTH,
    height: normalize(35),
    borderRadius: normalize(6),
    backgroundColor: colors.primaryOrange,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: colors.searchSuggestionColor,
  },
  title: { color: '#FFF', fontSize: normalize(12), lineHeight: normalize(16) },
});
