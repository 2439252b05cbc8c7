/*
 * Draws a notice whose visibility belongs to the caller: the component holds no state, and closing
 * only calls `onRequestClose`. Title, text and button each appear only when their string is not
 * empty. The title also decides how the text looks, left-aligned and regular below a title,
 * centred and semibold without one.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { CustomButton } from '@/ui';
import Glyph from '@/ui/icons/Glyph';
import Modal from '@/ui/modals/Modal';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

/**
 * Only `visible` and `onRequestClose` are required. The strings default to empty, which leaves
 * their part out.
 */
export type AskDoubtModalProps = {
  visible: boolean;
  title?: string;
  desc?: string;
  /**
   * Without this label no button is drawn, and `onSubmitClick` can then never be called.
   */
  rBtnDynText?: string;
  /**
   * Pressing the button does not close the notice; the caller has to set `visible` to false
   * itself.
   */
  onSubmitClick?: () => void;
  /**
   * Serves both the close glyph and the close request of `Modal`. The dimmed area has no press
   * handler of its own.
   */
  onRequestClose: () => void;
  /** Accepted with the others; callers pass the same function as `onRequestClose`. */
  onModalClose?: () => void;
  animationType?: 'none' | 'slide' | 'fade';
  /**
   * The style sheet sets no text colours, so when this or the other colours are left out the
   * platform's default shows.
   */
  titlecolor?: string;
  desccolor?: string;
  rBtnDynColor?: string;
  rBtnDynBackgrdColor?: string;
  /**
   * Set on the dimmed view that fills the screen, not on the panel.
   */
  testID?: string;
};

/** A notice at the bottom of the screen: an optional title, a close glyph, a text, one button. */
export function AskDoubtModal({
  visible,
  title = '',
  desc = '',
  rBtnDynText = '',
  onSubmitClick,
  onRequestClose,
  animationType = 'fade',
  titlecolor,
  desccolor,
  rBtnDynColor,
  rBtnDynBackgrdColor,
  testID,
}: AskDoubtModalProps) {
  // Only the empty string counts as no title; a single space is still drawn as a header. Without a
  // title an empty text with `flex: 1` takes its place, which keeps the close glyph at the right
  // edge.
  const titled = title !== '';
  return (
    <Modal
      transparent
      animationType={animationType}
      visible={visible}
      onRequestClose={onRequestClose}
    >
      <View style={styles.dim} testID={testID}>
        <View style={styles.panel} accessibilityViewIsModal>
          <View style={styles.top}>
            {titled ? (
              <Text style={[styles.title, { color: titlecolor }]} accessibilityRole="header">
                {title}
              </Text>
            ) : (
              <Text style={styles.spacer} />
            )}
            <Pressable
              onPress={onRequestClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={12}
            >
              <Glyph code="E932" font="icon" size={16} color={colors.lightText} />
            </Pressable>
          </View>
          {desc !== '' ? (
            <Text
              style={[
                styles.desc,
                titled ? styles.descTitled : styles.descAlone,
                { color: desccolor },
              ]}
            >
              {desc}
            </Text>
          ) : null}
          {rBtnDynText !== '' ? (
            <CustomButton
              onPress={onSubmitClick}
              style={[styles.button, { backgroundColor: rBtnDynBackgrdColor }]}
            >
              <Text style={[styles.buttonText, { color: rBtnDynColor }]}>{rBtnDynText}</Text>
            </CustomButton>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `justifyContent: 'flex-end'` puts the panel at the bottom, which is why only its top corners are
 * rounded.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  panel: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: normalize(16),
    borderTopRightRadius: normalize(16),
    paddingVertical: normalize(14),
    paddingHorizontal: normalize(16),
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  title: {
    flex: 1,
    fontSize: normalize(18),
    fontFamily: fonts.inter_semibold,
    textAlign: 'center',
    marginTop: normalize(12),
  },
  spacer: { flex: 1 },
  desc: { fontSize: normalize(14), lineHeight: normalize(20) },
  descTitled: { textAlign: 'left', fontFamily: fonts.inter_regular, marginTop: normalize(25) },
  descAlone: { textAlign: 'center', fontFamily: fonts.inter_semibold },
  button: {
    width: '100%',
    paddingVertical: normalize(10),
    marginTop: normalize(28),
    borderRadius: normalize(20),
  },
  buttonText: {
    fontSize: normalize(14),
    lineHeight: normalize(20),
    fontFamily: fonts.inter_semibold,
    textAlign: 'center',
  },
});
