import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { normalize } from '@/core/util/normalize';
import Glyph from '@/ui/icons/Glyph';
import { fonts } from '@/ui/tokens/fonts';

export const SEARCH_PROMPT = 'Search for your topic...';

// One 3-second loop: the prompt is typed in, held, and wiped out again.
const TYPE_MS = 1067;
const HOLD_MS = 900;
const WIPE_MS = 900;
const REST_MS = 133;

/** The search field's face: a bar with an icon and a prompt that types itself in and out. */
export default function SearchBarAnimation({ style }: { style?: StyleProp<ViewStyle> }) {
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const step = (toValue: number, duration: number) =>
      Animated.timing(shown, {
        toValue,
        duration,
        easing: Easing.linear,
        useNativeDriver: false,
        // An endless loop must not hold back the work that waits for interactions to end.
        isInteraction: false,
      });
    const loop = Animated.loop(
      Animated.sequence([
        step(1, TYPE_MS),
        Animated.delay(HOLD_MS),
        step(0, WIPE_MS),
        Animated.delay(REST_MS),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [shown]);

  return (
    <View style={[styles.bar, style]} testID="search-bar-animation-native-id">
      <Glyph code="E93A" font="iconNew" size={normalize(18)} color="#808F95" />
      <View style={styles.textBox}>
        <Animated.View
          style={[
            styles.mask,
            { width: shown.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) },
          ]}
        >
          <Text style={styles.prompt} numberOfLines={1}>
            {SEARCH_PROMPT}
          </Text>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#DEE0E1',
    borderRadius: normalize(8),
    paddingHorizontal: normalize(12),
    backgroundColor: '#ffffff',
  },
  textBox: { flex: 1, marginLeft: normalize(8), alignItems: 'center' },
  mask: { overflow: 'hidden', alignSelf: 'center' },
  prompt: {
    width: normalize(170),
    textAlign: 'center',
    color: '#808F95',
    fontFamily: fonts.poppins_regular,
    fontSize: normalize(12),
  },
});
