/*
 * Centres the countdown above two fixed lines of text, and leaves counting and reporting the end
 * of the search to `NeltFindingTimer`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/ui/tokens/fonts';

import { NeltFindingTimer, type NeltFindingTimerProps } from './NeltFindingTimer';

/** The search for an expert: the countdown and what is happening. */
export function FindingNelt(props: NeltFindingTimerProps) {
  // The props go through whole, so the parent's callback is called straight from the countdown.
  // Unmounting this view ends the countdown with it.
  return (
    <View style={styles.view} testID="finding-nelt">
      <NeltFindingTimer {...props} />
      <Text style={styles.title} accessibilityRole="header">
        Hold on!
      </Text>
      <Text style={styles.text}>Connecting you with our best doubt experts.....</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontFamily: fonts.poppins_semibold, fontSize: 22, color: '#1C2024', marginTop: 8 },
  text: {
    fontFamily: fonts.poppins_regular,
    fontSize: 14,
    color: '#3C4048',
    textAlign: 'center',
    marginTop: 8,
  },
});
