/*
 * Offers the two ways on once a search has ended without an expert. The component keeps no state
 * itself: `useNoNeltFound` takes the props whole and gives back a busy flag and the two press
 * handlers. While busy, a loader takes the place of the view.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CustomButton, Loader } from '@/ui';
import { componentStyles } from '@/ui/buttons/componentStyles';
import { fonts } from '@/ui/tokens/fonts';

import { useNoNeltFound, type NoNeltFoundProps } from './useNoNeltFound';

/** No expert was free: try again, or leave the doubt for a recorded answer. */
export function NoNeltFound(props: NoNeltFoundProps) {
  const { busy, retry, recordedSolution } = useNoNeltFound(props);
  // Replacing the whole view also removes both buttons, so neither can be pressed again, or after
  // the other, while the hook reports busy.
  if (busy) return <Loader />;
  // The second button's accessibility label repeats its drawn text without the line break, so a
  // change to the stated minutes has to be made in both strings.
  return (
    <View style={styles.view} testID="no-nelt-found">
      <Text style={styles.title} accessibilityRole="header">
        Oops!
      </Text>
      <Text style={styles.text}>Currently all doubt experts are busy.....</Text>
      <CustomButton
        onPress={retry}
        accessibilityLabel="Retry"
        style={[componentStyles.button, styles.retry]}
        testID="SINGLE_CTA"
      >
        <Text style={componentStyles.buttonText}>RETRY</Text>
      </CustomButton>
      <Text style={styles.or}>OR</Text>
      <CustomButton
        onPress={recordedSolution}
        style={styles.outlined}
        accessibilityLabel="Get Recorded Video Solution (resolution time 10-12 minutes)"
        testID="RIGHT_CTA"
      >
        <Text style={styles.outlinedText}>
          {'Get Recorded Video Solution \n (resolution time 10-12 minutes)'}
        </Text>
      </CustomButton>
    </View>
  );
}

/**
 * `retry` follows the shared button style in its array, so its width wins and both buttons come
 * out 260 wide.
 */
const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontFamily: fonts.poppins_semibold, fontSize: 22, color: '#1C2024' },
  text: {
    fontFamily: fonts.poppins_regular,
    fontSize: 14,
    color: '#3C4048',
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 24,
  },
  retry: { width: 260 },
  or: { fontFamily: fonts.poppins_medium, fontSize: 14, color: '#6B7280', marginVertical: 16 },
  outlined: {
    width: 260,
    borderWidth: 1,
    borderColor: '#ff6a00',
    borderRadius: 6,
    paddingVertical: 10,
    alignItems: 'center',
  },
  outlinedText: {
    fontFamily: fonts.poppins_medium,
    fontSize: 13,
    color: '#ff6a00',
    textAlign: 'center',
  },
});
