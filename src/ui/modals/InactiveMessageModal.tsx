/*
 * Shows a message at the bottom of a dimmed screen, with a title row above it and an "Ok" button
 * below. The close mark, "Ok" and the modal's own close request all call closeMessageModal, so
 * there is one way out whatever is pressed. The component keeps no state: the caller has to answer
 * that call by passing visible as false. Showing it takes both visible and a message that is not
 * empty.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { normalize } from '@/core/util/normalize';

import CustomButton from '../buttons/CustomButton';
import Glyph from '../icons/Glyph';
import { colors } from '../tokens/colors';
import { fonts } from '../tokens/fonts';
import Modal from './Modal';

export type InactiveMessageModalProps = {
  visible?: boolean;
  /**
   * Cut after two lines. An empty title still leaves the row with the close mark in place.
   */
  headerTitle?: string;
  message?: string;
  /**
   * Gets no word of which control was used. When it is left out, the controls are drawn but
   * pressing them does nothing.
   */
  closeMessageModal?: () => void;
};

const noop = () => undefined;

/**
 * A notice that slides up over a dimmed screen: a title with a close mark, the message and "Ok".
 * It draws nothing without a message. The close mark and the back key work offline too; "Ok"
 * is a network-aware button.
 */
export default function InactiveMessageModal({
  visible = false,
  headerTitle = '',
  message = '',
  closeMessageModal = noop,
}: InactiveMessageModalProps) {
  // Goes before visible: an empty message removes the whole modal instead of passing it visible as
  // false. A caller that clears the message while closing therefore takes the modal away at once,
  // so the text should stay until the window is gone.
  if (!message) return null;
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={closeMessageModal}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert" testID="inactive-message-modal">
          <View style={styles.titleRow}>
            <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
              {headerTitle}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={closeMessageModal}
              hitSlop={12}
              testID="inactive-message-close"
            >
              <Glyph code="E932" font="icon" size={normalize(18)} color={colors.black} />
            </TouchableOpacity>
          </View>
          <Text style={styles.message}>{message}</Text>
          <CustomButton onPress={closeMessageModal} style={styles.ok} testID="inactive-message-ok">
            <Text style={styles.okText}>Ok</Text>
          </CustomButton>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop pushes the box to the bottom edge, which is why only its top corners are rounded.
 * The title's flex makes a long text wrap beside the close mark instead of pushing it out of the
 * row.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)' },
  box: {
    backgroundColor: colors.bgWhite,
    borderTopLeftRadius: normalize(16),
    borderTopRightRadius: normalize(16),
    padding: normalize(20),
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: normalize(12) },
  title: {
    flex: 1,
    fontFamily: fonts.poppins_semibold,
    fontSize: normalize(16),
    color: colors.black,
  },
  message: {
    marginTop: normalize(12),
    fontFamily: fonts.poppins_regular,
    fontSize: normalize(14),
    lineHeight: normalize(20),
    color: colors.semiBlack,
  },
  ok: {
    marginTop: normalize(20),
    alignItems: 'center',
    paddingVertical: normalize(12),
    borderRadius: normalize(8),
    backgroundColor: colors.black,
  },
  okText: { fontFamily: fonts.poppins_semibold, fontSize: normalize(14), color: colors.bgWhite },
});
