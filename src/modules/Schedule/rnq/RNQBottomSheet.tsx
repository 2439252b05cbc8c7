/*
 * Draws a title, one text per description and a single button inside the shared BottomSheet. The
 * caller owns the visibility: the button and the back action only call the handlers passed in, and
 * the sheet goes away when `showBottomSheet` turns false. Both a title and at least one
 * description are needed before the sheet is drawn at all.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import BottomSheet from '@/ui/sheets/BottomSheet';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

/**
 * Each prop may be left out: the sheet is then hidden, and presses do nothing.
 */
export type RNQBottomSheetProps = {
  headerTitle?: string;
  descriptions?: readonly string[];
  ctaName?: string;
  showBottomSheet?: boolean;
  /**
   * Runs on the button's press; a caller that wants the press to close the sheet has to do so in
   * here.
   */
  handleCTAPress?: () => void;
  /** The back action. */
  closeBottomSheet?: () => void;
  /** The kit's sheet always slides in; kept for callers that name it. */
  animationType?: string;
  /**
   * Names the sheet as a whole; the button keeps a fixed id of its own.
   */
  testID?: string;
  /**
   * Reaches the dimmed overlay; the panel itself takes `contentContainerStyle`.
   */
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<TextStyle>;
  instructionStyle?: StyleProp<TextStyle>;
  buttonContainer?: StyleProp<ViewStyle>;
};

const noop = () => undefined;
/**
 * One shared array, so a missing `descriptions` is the same reference on each render.
 */
const NONE: readonly string[] = [];

/** A sheet with a title, a few lines and one button; the dimmed area takes no taps. */
export function RNQBottomSheet({
  headerTitle = '',
  descriptions = NONE,
  ctaName = '',
  showBottomSheet = false,
  handleCTAPress = noop,
  closeBottomSheet = noop,
  testID = '',
  containerStyle,
  contentContainerStyle,
  headerStyle,
  instructionStyle,
  buttonContainer,
}: RNQBottomSheetProps) {
  // Checked before visibility: with no title or no lines an empty view stands in, even if
  // `showBottomSheet` is true.
  if (headerTitle === '' || descriptions.length === 0) return <View />;
  // The index in each line's key keeps equal descriptions apart: two lines "Note" get the keys
  // "0-Note" and "1-Note".
  return (
    <BottomSheet
      visible={showBottomSheet}
      onRequestClose={closeBottomSheet}
      testID={testID}
      overlayStyle={[styles.dim, containerStyle]}
      containerStyle={[styles.panel, contentContainerStyle]}
    >
      <Text style={[styles.title, headerStyle]} accessibilityRole="header">
        {headerTitle}
      </Text>
      {descriptions.map((line, index) => (
        <Text key={`${index}-${line}`} style={[styles.line, instructionStyle]}>
          {line}
        </Text>
      ))}
      <CustomButton
        onPress={handleCTAPress}
        style={[styles.cta, buttonContainer]}
        accessibilityLabel={ctaName}
        testID="RNQ_BOTTOM_SHEET_CTA"
      >
        <Text style={styles.ctaText}>{ctaName}</Text>
      </CustomButton>
    </BottomSheet>
  );
}

/**
 * In the arrays above the caller's style comes last, so it overrides these property by property
 * and the rest stays. Only `ctaText` takes no override.
 */
const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
  // As tall as its content, at the bottom edge.
  panel: { height: 'auto', paddingHorizontal: n(20), paddingTop: n(24), paddingBottom: n(20) },
  title: {
    textAlign: 'center',
    color: colors.textColor,
    fontFamily: fonts.semiBold,
    fontSize: n(18),
  },
  line: {
    marginTop: n(12),
    textAlign: 'center',
    color: colors.textColor,
    fontFamily: fonts.regular,
    fontSize: n(14),
  },
  cta: {
    marginTop: n(20),
    height: n(44),
    borderRadius: n(8),
    backgroundColor: colors.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ctaText: { color: 'white', fontFamily: fonts.semiBold, fontSize: n(14) },
});
