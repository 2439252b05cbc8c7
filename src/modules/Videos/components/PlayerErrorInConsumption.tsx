/*
 * Shows a failed video load in one of two layouts chosen by `isMinimized`: a small box with only
 * the retry button, or a full-width band with a minimise arrow, a message and the same button. It
 * keeps no state; retrying and minimising are left to the parent's callbacks.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

export type PlayerErrorInConsumptionProps = {
  retryVideoData: () => void;
  /**
   * Optional: without it the arrow is still drawn in the full band, but pressing it does nothing.
   */
  onDownArrowClicked?: () => void;
  isMinimized?: boolean;
};

/**
 * Shared by both layouts, so the look and the test id are the same in each.
 */
function RetryButton({ onPress }: { onPress: () => void }) {
  return (
    <CustomButton onPress={onPress} style={styles.retry} testID="player-error-retry">
      <Text style={styles.retryText}>Retry</Text>
    </CustomButton>
  );
}

/** The player's band when the video could not be loaded: a message and "Retry". */
export default function PlayerErrorInConsumption({
  retryVideoData,
  onDownArrowClicked = () => undefined,
  isMinimized = false,
}: PlayerErrorInConsumptionProps) {
  // The hook stays above the early return, since React needs the same hooks in every render, and
  // `isMinimized` can change between renders.
  const { width } = useWindowDimensions();
  if (isMinimized) {
    return (
      <View style={styles.minimized}>
        <RetryButton onPress={retryVideoData} />
      </View>
    );
  }
  // 0.5625 is 9/16, so the band has the shape of a widescreen video: a 400 wide window gives a
  // height of 225. The width comes from the window and follows a rotation.
  return (
    <View style={[styles.band, { height: width * 0.5625 }]} nativeID="player-error-native-id">
      <CustomButton
        onPress={onDownArrowClicked}
        style={styles.arrow}
        accessibilityLabel="Minimise the player"
      >
        <Glyph code="E93C" font="icon" size={40} color={colors.bgWhite} />
      </CustomButton>
      <Text style={styles.title}>Something’s not right.</Text>
      <Text style={styles.line}>We’re working on it, Please try again.</Text>
      <RetryButton onPress={retryVideoData} />
    </View>
  );
}

/**
 * The arrow is positioned absolutely, which takes it out of the centred column; the message and
 * button stay in the middle of the band.
 */
const styles = StyleSheet.create({
  band: {
    width: '100%',
    backgroundColor: '#01202B',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  arrow: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: colors.bgWhite, fontFamily: fonts.semiBold, fontSize: normalize(16) },
  line: { color: colors.bgWhite, fontFamily: fonts.regular, fontSize: normalize(12), marginTop: 6 },
  retry: {
    marginTop: 14,
    backgroundColor: colors.bgWhite,
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  retryText: { color: '#F23D09', fontFamily: fonts.semiBold, fontSize: normalize(14) },
  minimized: {
    height: normalize(74),
    width: normalize(130),
    backgroundColor: '#01202B',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
