/*
 * Shows a title, a description and one or two buttons on a card over a dimmed backdrop. The left
 * button's text decides the layout: with it there are two buttons side by side, without it the
 * right one stands alone. The close mark and the left button both call onModalClose, and the right
 * button calls onSubmitClick. The window holds no state, so it stays up until the caller passes
 * visible as false.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MaterialIcons } from '@/ui/icons/kitIcons';

import { isEmpty } from '@/core/util/isEmpty';

import { decorative } from '../a11y/controlState';

import { fonts } from '../tokens/fonts';
import Modal from './Modal';

export type CustomModalProps = {
  visible?: boolean;
  /**
   * Separate from onModalClose: when it is left out, a close request from the modal does nothing.
   */
  onRequestClose?: () => void;
  /**
   * Called by the close mark and by the left button alike, so the caller cannot tell a dismissal
   * from a press on the left button.
   */
  onModalClose: () => void;
  /**
   * Does not close the window; the caller has to do that too if the submit should end it.
   */
  onSubmitClick: () => void;
  /** Kept for callers; a tap outside the card reaches no handler. */
  onTouchOutside?: () => void;
  title?: string;
  titlecolor?: string;
  desc?: string;
  desccolor?: string;
  /**
   * Also the switch between the layouts: the left button exists only when isEmpty does not hold
   * for this text.
   */
  lBtnDynText?: string;
  lBtnDynColor?: string;
  lBtnDynBackgrdColor?: string;
  /**
   * May be missing: the right button is still drawn and pressable, with only spaces as its label.
   */
  rBtnDynText?: string;
  rBtnDynColor?: string;
  rBtnDynBackgrdColor?: string;
  testID?: string;
};

/**
 * One shared function as the default, so its identity is the same on every render.
 */
const noop = () => undefined;

/** The two-button message window. */
export default function CustomModal({
  visible = false,
  onRequestClose = noop,
  onModalClose,
  onSubmitClick,
  title,
  titlecolor,
  desc,
  desccolor,
  lBtnDynText,
  lBtnDynColor,
  lBtnDynBackgrdColor,
  rBtnDynText,
  rBtnDynColor,
  rBtnDynBackgrdColor,
  testID,
}: CustomModalProps) {
  // The left button's colours have no say in this; setting them without a text still gives a
  // single button.
  const twoButtons = !isEmpty(lBtnDynText);
  // Built once and placed in either layout, so the submit button behaves the same in both; only
  // its margin differs. The colour fall-backs here and below use ||, so an empty string gets the
  // default just like a missing value.
  const rightButton = (
    <TouchableOpacity
      accessibilityRole="button"
      testID="custom-modal-right-button"
      onPress={onSubmitClick}
      style={[
        styles.button,
        twoButtons ? styles.rightOfTwo : styles.single,
        { backgroundColor: rBtnDynBackgrdColor || '#ff6a00' },
      ]}
    >
      <Text style={[styles.buttonText, { color: rBtnDynColor || '#fff' }]}>
        {` ${rBtnDynText ?? ''} `}
      </Text>
    </TouchableOpacity>
  );
  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={onRequestClose}>
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.card}>
          <TouchableOpacity
            testID="custom-modal-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onModalClose}
            style={styles.close}
            hitSlop={12}
          >
            <MaterialIcons {...decorative} name="close" size={24} color="#cccccc" />
          </TouchableOpacity>
          <Text accessibilityRole="header" style={[styles.title, { color: titlecolor || '#000' }]}>
            {title}
          </Text>
          <Text style={[styles.desc, { color: desccolor || '#000' }]}>{` ${desc ?? ''} `}</Text>
          {twoButtons ? (
            <View style={styles.row}>
              <TouchableOpacity
                testID="custom-modal-left-button"
                accessibilityRole="button"
                onPress={onModalClose}
                style={[
                  styles.button,
                  styles.left,
                  { backgroundColor: lBtnDynBackgrdColor || '#fff' },
                ]}
              >
                <Text style={[styles.buttonText, { color: lBtnDynColor || '#ff6a00' }]}>
                  {` ${lBtnDynText} `}
                </Text>
              </TouchableOpacity>
              {rightButton}
            </View>
          ) : (
            <View style={styles.singleRow}>{rightButton}</View>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * On a screen 400 wide, the backdrop's padding of 40 on each side leaves a card of 320. Two
 * buttons with their margins ask for 30 + 150 + 20 + 150 + 30 = 380, which is 60 too much, so each
 * shrinks by 30 to 120. Changing a width or margin means doing this sum again.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#000000AA',
    justifyContent: 'center',
    paddingHorizontal: 40,
  },
  card: { backgroundColor: '#ffffff', borderRadius: 5 },
  close: { alignSelf: 'flex-end', marginTop: 16, marginRight: 16 },
  title: {
    fontFamily: fonts.semiBold,
    fontSize: 20,
    textAlign: 'center',
    padding: 8,
    paddingTop: 0,
  },
  desc: {
    fontFamily: fonts.semiBold,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    padding: 16,
    paddingTop: 8,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 8,
    marginBottom: 48,
  },
  singleRow: { alignItems: 'center', marginTop: 8, marginBottom: 48 },
  // Two 150-wide buttons do not fit a narrow card: they may shrink rather than overflow.
  button: { width: 150, flexShrink: 1, borderRadius: 30, justifyContent: 'center' },
  left: { borderWidth: 1, borderColor: '#ff6a00', marginRight: 20, marginLeft: 30 },
  rightOfTwo: { marginRight: 30 },
  single: { marginLeft: 30 },
  buttonText: { fontSize: 16, lineHeight: 20, padding: 10, textAlign: 'center' },
});
