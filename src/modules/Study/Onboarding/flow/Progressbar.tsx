import { StyleSheet, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { colors } from '@/ui/tokens/colors';

import { progressWidth } from './flowRules';

/** The onboarding's progress: a track filled to the share of steps already done. */
export function Progressbar({ totalSteps = 0, attemptedSteps = 0 }) {
  const width = progressWidth(attemptedSteps, totalSteps);
  return (
    <View
      style={styles.track}
      testID="ONBOARDING_PROGRESS"
      accessibilityRole="progressbar"
      accessibilityLabel="Onboarding progress"
      // The value as aria props: the browser build drops an accessibilityValue record.
      aria-valuemin={0}
      aria-valuemax={totalSteps || 1}
      aria-valuenow={attemptedSteps}
    >
      <View
        style={[styles.fill, { width: width as `${number}%` }]}
        testID="ONBOARDING_PROGRESS_FILL"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flex: 1,
    height: normalize(4),
    marginHorizontal: normalize(16),
    backgroundColor: colors.backgroundColor16,
    borderRadius: normalize(2),
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: colors.black },
});
