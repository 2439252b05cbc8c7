/*
 * Draws a bottom sheet that keeps no state of its own: the host decides through its props when it
 * shows and what it says, and hears of presses through two callbacks. Closing by the glyph and by
 * the sheet's own close request both end in the same callback, while the button has a separate
 * one. Title and text are each left out when empty, and the layout adjusts to that.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import BottomSheet from '@/ui/sheets/BottomSheet';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

export type GateNoticeProps = {
  visible: boolean;
  /**
   * When empty, a growing spacer takes the title's place, so the close glyph stays at the right
   * edge, and the text below turns centred and semibold.
   */
  title?: string;
  /**
   * An empty string draws no text element, leaving just the top row and the button.
   */
  text: string;
  button: string;
  /**
   * A press is only reported. The sheet stays up until the host sets `visible` to false.
   */
  onButton: () => void;
  /** The close glyph and the back key. */
  onClose: () => void;
  testID: string;
};

/** One of the gate's bottom notices: an optional title, a close glyph, a text and one button. */
export default function GateNotice({
  visible,
  title = '',
  text,
  button,
  onButton,
  onClose,
  testID,
}: GateNoticeProps) {
  return (
    <BottomSheet
      visible={visible}
      onRequestClose={onClose}
      overlayStyle={styles.overlay}
      containerStyle={styles.panel}
    >
      <View testID={testID}>
        <View style={styles.top}>
          {title ? (
            <Text accessibilityRole="header" style={styles.title}>
              {title}
            </Text>
          ) : (
            <View style={styles.grow} />
          )}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            hitSlop={12}
          >
            <Glyph code="E932" font="icon" size={16} color={colors.lightText} />
          </TouchableOpacity>
        </View>
        {text ? (
          <Text style={[styles.text, title ? styles.textUnderTitle : styles.textAlone]}>
            {text}
          </Text>
        ) : null}
        <CustomButton onPress={onButton} style={styles.button} accessibilityLabel={button}>
          <Text style={styles.buttonText}>{button}</Text>
        </CustomButton>
      </View>
    </BottomSheet>
  );
}

/**
 * `title` and `grow` both have flex 1, which is what pushes the glyph to the right in either case.
 * `textUnderTitle` and `textAlone` are alternatives laid over `text`, so the font family belongs
 * in those two and not in the base.
 */
const styles = StyleSheet.create({
  overlay: { backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: {
    // Sized by its content, not by the kit's share of the window.
    height: 'auto',
    borderTopLeftRadius: normalize(16),
    borderTopRightRadius: normalize(16),
    paddingVertical: normalize(14),
    paddingHorizontal: normalize(16),
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  title: {
    flex: 1,
    marginTop: normalize(12),
    fontSize: normalize(18),
    fontFamily: fonts.inter_semibold,
    textAlign: 'center',
    color: colors.textBalckColor,
  },
  text: { fontSize: normalize(14), lineHeight: normalize(20), color: colors.descColor },
  textUnderTitle: { marginTop: normalize(25), fontFamily: fonts.inter_regular },
  textAlone: { textAlign: 'center', fontFamily: fonts.inter_semibold },
  button: {
    marginTop: normalize(28),
    paddingVertical: normalize(10),
    borderRadius: normalize(20),
    backgroundColor: colors.themeColor,
  },
  buttonText: {
    color: colors.bgWhite,
    fontSize: normalize(14),
    lineHeight: normalize(20),
    fontFamily: fonts.inter_semibold,
    textAlign: 'center',
  },
});
