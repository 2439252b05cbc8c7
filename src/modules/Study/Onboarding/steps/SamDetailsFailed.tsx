/*
 * Draws a row with a sentence about the missing details and a "Try again" button, and leaves the
 * loading itself to the caller through onRetry.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

/** Above Confirm when the manager's details did not come: no request could name a manager. */
export function SamDetailsFailed({ onRetry }: { onRetry: () => void }) {
  // The alert role marks the sentence as an important message for screen readers.
  return (
    <View style={styles.row} testID="SAM_DETAILS_FAILED">
      <Text style={styles.text} accessibilityRole="alert">
        We couldn’t load your SAM’s details, so the request can’t be placed yet.
      </Text>
      <CustomButton onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>Try again</Text>
      </CustomButton>
    </View>
  );
}

/**
 * The text's flex: 1 makes it wrap in the width the button leaves. The button's 48 by 48 minimum
 * is not normalized, so its touch area does not shrink with the scaling.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: normalize(12) },
  text: {
    flex: 1,
    fontFamily: fonts.inter_regular,
    fontSize: normalize(13),
    color: colors.black,
  },
  retry: {
    minHeight: 48,
    minWidth: 48,
    justifyContent: 'center',
    paddingHorizontal: normalize(12),
    marginLeft: normalize(8),
  },
  retryText: { fontFamily: fonts.inter_bold, fontSize: normalize(14), color: colors.orange4 },
});
