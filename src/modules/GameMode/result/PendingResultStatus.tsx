/*
 * Shows the wait for a result as a strip and reports when that wait ends. The end time goes to the
 * countdown hook as its target, the parts the hook returns become the bold text, and the hook's
 * end callback hands the declared status to the parent. The component keeps no status of its own,
 * so replacing the strip afterwards is up to the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { CommunityIcons } from '@/ui/icons/kitIcons';
import { fonts } from '@/ui/tokens/fonts';

import { pendingResultText } from '../challenge/countdown';
import { useServerCountdown } from '../challenge/useServerCountdown';
import { answerCompletedStatus } from '../constants';

export type PendingResultStatusProps = {
  endTime?: number;
  serverTime?: number;
  setAnswerStatus?: (status: string) => void;
};

/** The wait for a completed challenge's result, counted down on the server's clock. */
export function PendingResultStatus({
  endTime,
  serverTime,
  setAnswerStatus,
}: PendingResultStatusProps) {
  // The end time is both target and restart key, so a changed end time changes the two together.
  const parts = useServerCountdown({
    target: endTime,
    serverTime,
    active: true,
    restartKey: endTime,
    // The setter is optional; without one the end of the countdown is reported to nobody.
    onEnd: () => setAnswerStatus?.(answerCompletedStatus.RESULT_DECLARED),
  });
  return (
    <View style={styles.strip} testID="pending-result">
      <CommunityIcons
        name="clock-outline"
        size={normalize(14)}
        color="#ff6d26"
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <Text style={styles.text}>
        Result will be declared at{' '}
        <Text style={styles.bold}>{pendingResultText(parts, endTime)}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff6dc',
    borderRadius: normalize(6),
    paddingHorizontal: normalize(8),
    paddingVertical: normalize(6),
  },
  text: {
    fontFamily: fonts.poppins_regular,
    fontSize: normalize(11),
    color: '#001620',
    marginLeft: normalize(6),
  },
  bold: { fontFamily: fonts.poppins_semibold },
});
