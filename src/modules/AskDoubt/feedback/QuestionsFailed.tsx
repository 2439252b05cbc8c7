/*
 * Draws a message and a retry button and leaves the loading to its parent: each press calls
 * onRetry, and the parent takes the box away once the questions are there. The alert role lets
 * screen readers announce the message.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

/** In place of the faces when the rating questions could not be loaded: no rating could be sent. */
export function QuestionsFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.box} testID="feedback-questions-failed">
      <Text style={styles.text} accessibilityRole="alert">
        We couldn’t load the feedback questions. Please try again.
      </Text>
      <CustomButton onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>Try again</Text>
      </CustomButton>
    </View>
  );
}

/**
 * minHeight is a plain 48 while the other button sizes go through normalize, so scaling cannot
 * make the touch area lower than that.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: normalize(12) },
  text: {
    textAlign: 'center',
    fontFamily: fonts.inter_regular,
    fontSize: normalize(14),
    color: colors.textBalckColor,
  },
  button: {
    marginTop: normalize(12),
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: normalize(24),
    borderRadius: normalize(24),
    borderWidth: 1,
    borderColor: colors.themeColor,
  },
  buttonText: {
    color: colors.themeColor,
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(14),
  },
});
