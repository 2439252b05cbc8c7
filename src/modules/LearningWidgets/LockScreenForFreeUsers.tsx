/*
 * Fills the page with a centred lock animation, a heading and one button that opens the link given
 * by the caller. Mounting sends one analytics event; a press passes the link to the deep link
 * handler and then sends a second event. The animation data comes through a dynamic import that
 * LoadedAnimation is given to run, and the sizes derive from the window as measured when the
 * module is first evaluated.
 */
import { useEffect } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { track } from '@/core/analytics/track';
import { normalize } from '@/core/util/normalize';
import { deepLinkUrlHandler } from '@/modules/WebPages';
import CustomButton from '@/ui/buttons/CustomButton';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { LoadedAnimation } from './animations/LoadedAnimation';

/**
 * When the link is left out it becomes an empty string, and a press still passes that to the
 * handler and still reports the tap.
 */
export type LockScreenForFreeUsersProps = { redirectionUrl?: string };

/**
 * Defined outside the component so every render passes the same object. exportName is the name
 * under which lockAnimation exports its data, so a rename there has to be repeated here.
 */
const LOCK = { load: () => import('./animations/lockAnimation'), exportName: 'LOCK_ANIMATION' };

/** The page kept for learners with a course, as a learner without one sees it. */
export function LockScreenForFreeUsers({ redirectionUrl = '' }: LockScreenForFreeUsersProps) {
  // The empty dependency list ties the event to the mount, so a changed redirectionUrl does not
  // report a second landing.
  useEffect(() => {
    track('App_Explore courses_landed');
  }, []);
  const handleExploreCourses = () => {
    // The link goes first, so if this call throws, the tap event is not sent.
    deepLinkUrlHandler.handleUrl(redirectionUrl);
    track('App_explore_CTA_Clicked');
  };
  return (
    <View style={styles.screen} testID="lock-screen-for-free-users">
      <View style={styles.animation}>
        <LoadedAnimation load={LOCK} style={styles.fill} />
      </View>
      <Text style={styles.heading} accessibilityRole="header">
        {'To unlock your\n'}
        <Text style={styles.bold}>Learning Journey</Text>
      </Text>
      <Text style={styles.sub}>
        {'Enroll in our courses to access this page.\n'}
        <Text style={styles.semibold}>Take the first step towards your goals!</Text>
      </Text>
      <CustomButton
        onPress={handleExploreCourses}
        style={styles.button}
        testID="lock-screen-explore"
        accessibilityLabel="Explore Courses"
      >
        <Text style={styles.buttonText}>Explore Courses</Text>
      </CustomButton>
    </View>
  );
}

/**
 * Read once for the module, so the sizes below do not follow a later rotation or window resize.
 */
const { width, height } = Dimensions.get('window');
/**
 * Used for both width and height, which keeps the animation square: a window 400 wide gives 184.48
 * before normalize.
 */
const side = normalize(width * 0.4612);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: height * 0.1,
    paddingHorizontal: normalize(16),
    backgroundColor: colors.bgWhite,
  },
  animation: { width: side, height: side, marginBottom: normalize(40) },
  fill: { width: '100%', height: '100%' },
  heading: {
    fontFamily: fonts.inter_regular,
    fontSize: normalize(26),
    lineHeight: normalize(34),
    color: colors.libraryBlackText,
    textAlign: 'center',
  },
  bold: { fontFamily: fonts.inter_bold, fontWeight: '700' },
  sub: {
    marginTop: normalize(20),
    fontFamily: fonts.inter_regular,
    fontSize: normalize(14),
    lineHeight: normalize(20),
    color: colors.libraryBlackText,
    textAlign: 'center',
  },
  semibold: { fontFamily: fonts.inter_semibold, fontWeight: '600' },
  button: {
    marginTop: normalize(40),
    height: normalize(40),
    width: width * 0.635,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: normalize(8),
    backgroundColor: colors.primaryOrange,
  },
  buttonText: { fontFamily: fonts.inter_semibold, fontSize: normalize(14), color: colors.bgWhite },
});
