/*
 * Shows a message beside a retry button, or nothing. The caller owns the state: pressing retry
 * only calls back, and the row stays until the caller passes null.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import TargetPressable from '../buttons/TargetPressable';
import { colors } from '../tokens/colors';
import { fonts } from '../tokens/fonts';

type Props = {
  message: string | null;
  onRetry: () => void;
  /** Names the notice and its retry (`<testID>-retry`). */
  testID?: string;
};

/** A one-line failure with its retry, for a request a screen goes on without. */
export default function RetryNotice({ message, onRetry, testID = 'retry-notice' }: Props) {
  // Only null hides the row; an empty string still draws it, with the retry and no words.
  if (message === null) return null;
  return (
    <View style={styles.row} testID={testID}>
      <Text accessibilityRole="alert" style={styles.message}>
        {message}
      </Text>
      <TargetPressable onPress={onRetry} testID={`${testID}-retry`} style={styles.retry}>
        <Text style={styles.retryText}>Try again</Text>
      </TargetPressable>
    </View>
  );
}

/**
 * `flex: 1` lets the message take the free width and wrap, which keeps the retry at the right edge
 * in its full size.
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
