/*
 * Shows a thank-you card with the face the student chose and reports to the host through onSubmit,
 * either from the button or from a timer. Visibility belongs to the host, so the card goes away
 * only when the host acts on that call. The styles of the card are exported for the error modal.
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import Modal from '@/ui/modals/Modal';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { emojiIcons } from './feedbackRules';

export const THANKS_TIMEOUT_MS = 2000;
/**
 * Passed to onSubmit by the timer alone, so the host can tell a timeout from a press of "Okay",
 * which passes nothing.
 */
export const FROM_TIME_OUT = 'fromTimeOut';

export type YesFeedbackModalProps = {
  visible?: boolean;
  onRequestClose?: () => void;
  /** The rating index the student gave, 0 to 4. */
  ratingGivenValue?: unknown;
  positiveFeedBackCount?: number;
  doubtYesFeedback?: number;
  /** "Okay" (no argument), or the timer ("fromTimeOut"). */
  onSubmit?: (from?: typeof FROM_TIME_OUT) => void;
  doubtId?: unknown;
};

/** The thanks after a rating; it closes itself after two seconds. */
export function YesFeedbackModal({
  visible = true,
  onRequestClose,
  ratingGivenValue,
  positiveFeedBackCount = 0,
  doubtYesFeedback = 1,
  onSubmit,
}: YesFeedbackModalProps) {
  // Holds the latest onSubmit for the timer. The effect without a dependency list refreshes it
  // after every render, so a host that passes a new function each time is still called through the
  // current one.
  const submit = useRef(onSubmit);
  useEffect(() => {
    submit.current = onSubmit;
  });
  // The empty list starts the timer once, at mount; with onSubmit as a dependency, each new
  // function would start the two seconds over. The cleanup stops the timer at unmount, so no late
  // call reaches the host.
  useEffect(() => {
    const timer = setTimeout(() => submit.current?.(FROM_TIME_OUT), THANKS_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, []);
  // Equal counts draw nothing, for example 1 and 1, while the defaults 0 and 1 let the card show.
  // The check stands after the hooks, so the timer runs and calls onSubmit even when nothing is
  // drawn.
  if (positiveFeedBackCount === doubtYesFeedback) return null;
  // The value comes in as unknown, so only a whole number is used as a position: 2 gives "Fine". A
  // text such as 'feedbackskipped', a fraction or a position outside the list gives no face, and
  // the card is drawn without one.
  const face =
    typeof ratingGivenValue === 'number' && Number.isInteger(ratingGivenValue)
      ? emojiIcons[ratingGivenValue]
      : undefined;
  return (
    <Modal transparent visible={visible} onRequestClose={onRequestClose}>
      <View style={feedbackModalStyles.backdrop}>
        <View style={feedbackModalStyles.card} testID="yes-feedback-modal">
          <Text style={feedbackModalStyles.title} accessibilityRole="header">
            Thank you for your valuable feedback!
          </Text>
          <Text style={styles.label}>Your rating</Text>
          {face ? (
            <>
              <Image source={face.on} style={styles.face} />
              <Text style={styles.label}>{face.name}</Text>
            </>
          ) : null}
          <CustomButton onPress={() => onSubmit?.()} style={feedbackModalStyles.button}>
            <Text style={feedbackModalStyles.buttonText}>Okay</Text>
          </CustomButton>
        </View>
      </View>
    </Modal>
  );
}

/** The look the thanks and the error modal share. */
export const feedbackModalStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    justifyContent: 'center',
    paddingHorizontal: normalize(32),
  },
  card: {
    backgroundColor: colors.bgWhite,
    borderRadius: normalize(12),
    padding: normalize(20),
    alignItems: 'center',
  },
  title: {
    textAlign: 'center',
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(16),
    color: colors.textBalckColor,
  },
  button: {
    alignSelf: 'stretch',
    marginTop: normalize(20),
    paddingVertical: normalize(10),
    borderRadius: normalize(20),
    backgroundColor: colors.themeColor,
  },
  buttonText: {
    textAlign: 'center',
    color: colors.bgWhite,
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(14),
  },
});

const styles = StyleSheet.create({
  label: { marginTop: normalize(10), color: colors.descColor, fontSize: normalize(14) },
  face: { width: normalize(48), height: normalize(48), marginTop: normalize(8) },
});
