/*
 * Shows a failed save as a row with the reason on the left and a retry on the right. The parent
 * owns both the message and the sending; the row disappears once the parent passes null again.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import TargetPressable from '@/ui/buttons/TargetPressable';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

type Props = { message: string | null; onRetry: () => void };

/** Why the answer was not saved, with a retry that sends it again. */
export function SheetWriteFailure({ message, onRetry }: Props) {
  // Only null hides the row; an empty message would still draw it with its retry.
  if (message === null) return null;
  return (
    <View style={styles.row} testID="sheet-write-failure">
      <Text accessibilityRole="alert" style={styles.message}>
        {message}
      </Text>
      <TargetPressable onPress={onRetry} testID="sheet-write-retry" style={styles.retry}>
        <Text style={styles.retryText}>Try again</Text>
      </TargetPressable>
    </View>
  );
}

/**
 * The message takes the spare width, so a long reason wraps instead of pushing the retry off the
 * row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: normalize(8),
    backgroundColor: colors.bgWhite,
  },
  message: {
    flex: 1,
    fontFamily: fonts.inter_medium,
    fontSize: normalize(12),
    color: colors.errorColor,
  },
  retry: { marginLeft: normalize(12), paddingVertical: normalize(4) },
  retryText: { fontFamily: fonts.inter_bold, fontSize: normalize(12), color: '#FF6D26' },
});
