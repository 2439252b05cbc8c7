/*
 * Draws a card whose movement is driven from outside: the parent owns both animated values and the
 * flags, and the card only maps them to style. isSaved chooses the wording, the height and whether
 * the link is there, and isFullScreen chooses the width. The card has no timer and does not hide
 * itself; the close button just calls back to the parent.
 */
import { Animated, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { fonts } from '@/ui/tokens/fonts';

export type SaveVideoOverlayProps = {
  onPressWatchLater?: () => void;
  onCloseIconPress?: () => void;
  /** Runs from 0 to 1 as the card comes in. */
  btnAnimatedPosition: Animated.Value;
  /** The card's opacity. */
  fadeAnim: Animated.Value;
  /**
   * Chooses the direction of the slide only; the card is rendered whether this is true or false.
   */
  isSaveOverlayVisible?: boolean;
  isSaved?: boolean;
  isFullScreen?: boolean;
};

/**
 * Distance of the slide, added to translateY as it stands, without normalize.
 */
const SLIDE = 50;
const nothing = () => undefined;

/** The card at the foot of the page that confirms a save or an unsave of the playing video. */
export default function SaveVideoOverlay({
  onPressWatchLater = nothing,
  onCloseIconPress = nothing,
  btnAnimatedPosition,
  fadeAnim,
  isSaveOverlayVisible = false,
  isSaved = true,
  isFullScreen = true,
}: SaveVideoOverlayProps) {
  // The driver runs from 0 to 1 in both directions and the flag swaps the ends. Visible: 0 gives
  // an offset of 50 and 1 gives 0, so the card rises into place. Not visible: 0 gives 0 and 1
  // gives 50, so it sinks. When the flag flips, the value has to start again from 0, or a card
  // resting at 1 would jump from 0 to 50 at once.
  const translateY = btnAnimatedPosition.interpolate({
    inputRange: [0, 1],
    outputRange: isSaveOverlayVisible ? [SLIDE, 0] : [0, SLIDE],
  });
  // The computed part comes after styles.card in the array so that it would win over a fixed value
  // of the same name. The polite live region lets Android's screen reader announce a change of
  // text without cutting off what it is reading.
  return (
    <Animated.View
      testID="save-video-overlay"
      accessibilityLiveRegion="polite"
      style={[
        styles.card,
        {
          width: isFullScreen ? '90%' : '70%',
          height: normalize(isSaved ? 70 : 48),
          opacity: fadeAnim,
          transform: [{ translateY }],
        },
      ]}
    >
      <View style={styles.tick}>
        <Glyph code="E962" size={normalize(12)} color="#ffffff" />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>
          {isSaved ? 'Saved to watch later' : 'Removed from watch later'}
        </Text>
        {isSaved ? (
          <View style={styles.hintRow}>
            <Text style={styles.hint}>To find, go to Profile -</Text>
            <CustomButton
              accessibilityRole="link"
              accessibilityLabel="Watch Later"
              onPress={onPressWatchLater}
              testID="save-video-overlay-watch-later"
            >
              <Text style={styles.link}>Watch Later</Text>
            </CustomButton>
          </View>
        ) : null}
      </View>
      <CustomButton
        accessibilityLabel="Close"
        onPress={onCloseIconPress}
        testID="save-video-overlay-close"
        style={styles.close}
      >
        <Glyph code="E932" font="icon" size={normalize(12)} color="#ffffff" />
      </CustomButton>
    </Animated.View>
  );
}

/**
 * The card is positioned absolutely, so it takes no room in the page's layout, and alignSelf
 * centres its 90% or 70% width. The bottom offset and the margin add up, which lifts it by both
 * from the foot of its parent. The tick's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    bottom: normalize(20),
    alignSelf: 'center',
    margin: normalize(20),
    padding: normalize(10),
    borderRadius: normalize(8),
    backgroundColor: '#344E5A',
    flexDirection: 'row',
    alignItems: 'center',
  },
  tick: {
    width: normalize(20),
    height: normalize(20),
    borderRadius: normalize(10),
    backgroundColor: '#11D18D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: normalize(10) },
  title: { color: '#ffffff', fontFamily: fonts.poppins_semibold, fontSize: normalize(14) },
  hintRow: { flexDirection: 'row', alignItems: 'center' },
  hint: { color: '#ffffff', fontFamily: fonts.poppins_regular, fontSize: normalize(12) },
  link: {
    marginLeft: normalize(8),
    color: '#ffffff',
    fontFamily: fonts.poppins_semibold,
    fontSize: normalize(12),
    textDecorationLine: 'underline',
  },
  close: { padding: normalize(4) },
});
