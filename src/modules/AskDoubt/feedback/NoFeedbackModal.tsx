/*
 * Shows a fixed error card with a single button and passes both the button and the close request
 * to the host. It has no state and no timer, so it stays up until the host changes visible or
 * unmounts it. The card's look comes from the thanks modal, so a change there shows here too.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import Modal from '@/ui/modals/Modal';
import { colors } from '@/ui/tokens/colors';

import { feedbackModalStyles } from './YesFeedbackModal';

export type NoFeedbackModalProps = {
  visible?: boolean;
  onRequestClose?: () => void;
  /** "Try again": what it leads to is the host's. */
  onSubmit?: () => void;
  doubtId?: unknown;
};

/** The notice that a feedback post failed. */
export function NoFeedbackModal({
  visible = true,
  onRequestClose,
  onSubmit,
}: NoFeedbackModalProps) {
  // The arrow function keeps the press event away from onSubmit, and the optional call makes the
  // button do nothing when no handler is given.
  return (
    <Modal transparent visible={visible} onRequestClose={onRequestClose}>
      <View style={feedbackModalStyles.backdrop}>
        <View style={feedbackModalStyles.card} testID="no-feedback-modal" accessibilityRole="alert">
          <Text style={feedbackModalStyles.title} accessibilityRole="header">
            Oops! Something went wrong.
          </Text>
          <Text style={styles.text}>Your feedback was not captured.</Text>
          <CustomButton onPress={() => onSubmit?.()} style={feedbackModalStyles.button}>
            <Text style={feedbackModalStyles.buttonText}>Try again</Text>
          </CustomButton>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: normalize(10), color: colors.descColor, fontSize: normalize(14) },
});
