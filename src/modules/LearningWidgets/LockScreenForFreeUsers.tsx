import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { track } from '@/core/analytics/track';
import { normalize } from '@/core/util/normalize';
import { openLink } from '@/modules/WebPages';
import CustomButton from '@/ui/buttons/CustomButton';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

export type LockScreenForFreeUsersProps = { redirectionUrl?: string };

/**
 * The lock view of a learner without a purchase (a stand-in: its texts and its button, without
 * the animation): "Explore Courses" opens `redirectionUrl` through the link router.
 */
export function LockScreenForFreeUsers({ redirectionUrl = '' }: LockScreenForFreeUsersProps) {
  useEffect(() => {
    track('App_Explore courses_landed');
  }, []);
  const explore = () => {
    openLink(redirectionUrl);
    track('App_explore_CTA_Clicked');
  };
  return (
    <View style={styles.screen} testID="lock-screen-for-free-users">
      <Text style={styles.line}>
        To unlock your <Text style={styles.bold}>Learning Journey</Text>
      </Text>
      <Text style={styles.line}>Enroll in our courses to access this page.</Text>
      <Text style={[styles.line, styles.bold]}>Take the first step towards your goals!</Text>
      <CustomButton onPress={explore} style={styles.button} testID="lock-screen-explore">
        <Text style={styles.buttonText}>Explore Courses</Text>
      </CustomButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.bgWhite,
    paddingHorizontal: normalize(24),
  },
  line: {
    fontFamily: fonts.inter_regular,
    fontSize: normalize(16),
    lineHeight: normalize(24),
    color: colors.textColor,
    textAlign: 'center',
  },
  bold: { fontFamily: fonts.inter_semibold, fontWeight: '600' },
  button: {
    marginTop: normalize(24),
    paddingVertical: normalize(12),
    paddingHorizontal: normalize(32),
    borderRadius: normalize(8),
    backgroundColor: colors.primaryOrange,
  },
  buttonText: { fontFamily: fonts.inter_semibold, fontSize: normalize(14), color: colors.bgWhite },
});
