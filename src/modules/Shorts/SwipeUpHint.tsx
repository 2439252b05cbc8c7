import { StyleSheet, Text, View } from 'react-native';

import { SWIPE_UP_HINT } from '@/assets/animations/swipeUpHint';
import { normalize } from '@/core/util/normalize';
import LottieAnimation from '@/ui/animation/LottieAnimation';
import { fonts } from '@/ui/tokens/fonts';

// The animation's canvas is 416 by 904.
const WIDTH = normalize(90);
const HEIGHT = (WIDTH * 904) / 416;

/** "Swipe up", laid over the whole feed; it takes no touches and leaves by its own timer. */
export default function SwipeUpHint() {
  return (
    <View style={styles.cover} pointerEvents="none" testID="shorts-swipe-up-hint">
      {/* Held in a box of its size: the browser's player grows to its canvas otherwise, and
          pushes the words below past the screen's bottom edge. */}
      <View style={styles.animation}>
        <LottieAnimation source={SWIPE_UP_HINT} autoPlay loop style={StyleSheet.absoluteFill} />
      </View>
      <Text style={styles.title}>Swipe up</Text>
      <Text style={styles.line}>To watch the next video</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  animation: { width: WIDTH, height: HEIGHT, marginTop: 25, overflow: 'hidden' },
  title: { color: '#fff', fontFamily: fonts.semiBold, fontSize: normalize(20) },
  line: { color: '#fff', fontFamily: fonts.regular, fontSize: normalize(14), marginTop: 4 },
});
