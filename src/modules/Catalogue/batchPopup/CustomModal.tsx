/*
 * Draws a confirmation dialog that holds no state: the parent decides through visible whether it
 * shows, and each press is only reported back through a callback. There are four ways to react,
 * namely the right button, the left button or cross, a press on the dim layer, and the platform's
 * close request. The last two do nothing unless the parent passes a handler, so by default the
 * dialog has to be answered with its own buttons.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import Modal from '@/ui/modals/Modal';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { POPUP_ACCENT } from './popupLooks';

export type CustomModalProps = {
  visible?: boolean;
  title?: string;
  desc?: string;
  /**
   * An empty text removes the left button altogether and leaves the right one alone in the row.
   */
  lBtnDynText?: string;
  rBtnDynText?: string;
  /**
   * Called by the right button alone; the dialog stays up until the parent sets visible to false.
   */
  onSubmitClick: () => void;
  /**
   * Shared by the left button and the cross, so the parent can't tell a refusal from a plain
   * close.
   */
  onModalClose: () => void;
  /**
   * React Native calls this for the Android back button; it is separate from onModalClose, so a
   * parent that wants back to close the dialog passes a handler here too.
   */
  onRequestClose?: () => void;
  onTouchOutside?: () => void;
  showCross?: boolean;
  testID?: string;
  /**
   * This and the five style props after it are gathered into looks by the rest pattern. Each is
   * placed last in its style array, so a value given by the caller overrides the same key of the
   * built-in style and leaves the other keys alone.
   */
  titleTextStyle?: StyleProp<TextStyle>;
  descTextStyle?: StyleProp<TextStyle>;
  lBtnTextStyle?: StyleProp<TextStyle>;
  lButtonStyle?: StyleProp<ViewStyle>;
  rBtnTextStyle?: StyleProp<TextStyle>;
  rButtonStyle?: StyleProp<ViewStyle>;
};

/**
 * Default for the two optional callbacks, so the handlers can be passed on without a check for
 * undefined.
 */
const nothing = () => undefined;

/** The batch popup's confirmation dialog: a title, a text and one or two buttons on a dim layer. */
export function CustomModal({
  visible = false,
  title = '',
  desc = '',
  lBtnDynText = '',
  rBtnDynText = '',
  onSubmitClick,
  onModalClose,
  onRequestClose = nothing,
  onTouchOutside = nothing,
  showCross = false,
  testID = '',
  ...looks
}: CustomModalProps) {
  // Depends on the text alone: 'Cancel' gives two buttons, while '' or a missing prop gives one.
  // The dim layer is a sibling drawn before the card, which keeps presses on the card from
  // counting as presses outside it.
  const twoButtons = lBtnDynText !== '';
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onRequestClose}
      accessibilityLabel={title}
    >
      <View style={styles.centre} testID={testID}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onTouchOutside}
          accessibilityRole="button"
          accessibilityLabel="Outside the dialog"
        >
          <View style={styles.dim} />
        </Pressable>
        <View style={styles.card} accessibilityViewIsModal>
          {showCross ? (
            <CustomButton
              testID="CROSS_CTA_TO_CLOSE_MODAL"
              accessibilityLabel="Close"
              onPress={onModalClose}
              style={styles.cross}
            >
              <Glyph code="E928" size={normalize(18)} color={colors.grayShade10} />
            </CustomButton>
          ) : null}
          <Text style={[styles.title, looks.titleTextStyle]} accessibilityRole="header">
            {title}
          </Text>
          <Text style={[styles.desc, looks.descTextStyle]}>{desc}</Text>
          <View style={[styles.row, !twoButtons && styles.single]}>
            {twoButtons ? (
              <CustomButton
                testID="LEFT_CTA"
                accessibilityLabel={lBtnDynText}
                onPress={onModalClose}
                style={[styles.button, styles.left, looks.lButtonStyle]}
              >
                <Text style={[styles.leftText, looks.lBtnTextStyle]}>{lBtnDynText}</Text>
              </CustomButton>
            ) : null}
            <CustomButton
              testID="RIGHT_CTA"
              accessibilityLabel={rBtnDynText}
              onPress={onSubmitClick}
              style={[styles.button, styles.right, looks.rButtonStyle]}
            >
              <Text style={[styles.rightText, looks.rBtnTextStyle]}>{rBtnDynText}</Text>
            </CustomButton>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dim colour belongs to the view inside the pressable, which absoluteFill stretches over the
 * whole screen behind the card. Both buttons have flex 1, so two of them share the row equally.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  dim: { flex: 1, backgroundColor: '#000000AA' },
  card: {
    width: '86%',
    backgroundColor: colors.bgWhite,
    borderRadius: normalize(12),
    padding: normalize(20),
  },
  cross: { position: 'absolute', top: normalize(8), right: normalize(8), padding: normalize(6) },
  title: {
    fontFamily: fonts.inter_bold,
    fontWeight: '700',
    fontSize: normalize(16),
    color: colors.textColor,
    textAlign: 'center',
  },
  desc: {
    fontFamily: fonts.inter_regular,
    fontSize: normalize(14),
    color: colors.lightText,
    textAlign: 'center',
    marginTop: normalize(10),
    lineHeight: normalize(20),
  },
  row: { flexDirection: 'row', marginTop: normalize(20), gap: normalize(12) },
  single: { justifyContent: 'center' },
  button: {
    flex: 1,
    height: normalize(40),
    borderRadius: normalize(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { backgroundColor: colors.bgWhite, borderWidth: 1, borderColor: colors.lightText },
  right: { backgroundColor: POPUP_ACCENT },
  leftText: { fontFamily: fonts.inter_regular, color: colors.textColor8 },
  rightText: { fontFamily: fonts.inter_semibold, fontWeight: '600', color: colors.bgWhite },
});
