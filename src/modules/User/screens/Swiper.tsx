/*
 * Draws the introduction: paged slides with a row of dots, a main button, a link for the opposite
 * choice and the terms line. The component keeps no state of its own; useSwiperScreen takes the
 * navigation props and returns the values to draw and the handlers to attach. A scroll goes to the
 * hook's onScroll, and the visibleIndex that comes back decides which dot is highlighted. A press
 * goes to onMainButton or onLink, and the hook's waiting and failure flags then put a spinner or
 * an error text above the button.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { GENERAL_FAILURE_TEXT } from '@/core/util/failureTexts';
import { normalize } from '@/core/util/normalize';
import ContinueButton from '@/ui/buttons/ContinueButton';
import CustomButton from '@/ui/buttons/CustomButton';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { INTRO_SLIDES } from './introSlides';
import { useSwiperScreen } from './useSwiperScreen';

export { mostlyVisibleSlide } from './useSwiperScreen';

/** The first screen of the sign-in stack: three slides, the sign-in or sign-up choice, terms. */
export function Swiper(props: StackScreenProps<ParamListBase>) {
  // isOldUser is only tested for truth in the markup below, so null, a user of unknown kind, gets
  // the same texts as a new user.
  const intro = useSwiperScreen(props);

  // The list and the dots both map INTRO_SLIDES, so a dot's index is its slide's index; reordering
  // the slides moves both together. When visibleIndex is 1, the second dot turns orange and its
  // test id becomes "intro-dot-1-shown", which the tests look for. The main button stays enabled
  // while the flows are awaited and after they failed, because pressing it again is how the
  // learner asks for them once more. The labels of button and link depend on the same flag and
  // must change together, or both would offer the same road.
  return (
    <View style={styles.screen} testID="IntroductionScreen">
      <View style={styles.showcase}>
        <FlatList
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={INTRO_SLIDES}
          keyExtractor={(slide) => slide.key}
          renderItem={intro.renderSlide}
          onScroll={intro.onScroll}
          scrollEventThrottle={16}
          style={styles.slides}
          testID="intro-slides"
          // A keyboard reaches the slides to scroll them.
          focusable
          role="region"
          aria-label="Introduction"
        />
        <View style={styles.dots}>
          {INTRO_SLIDES.map((slide, index) => (
            <View
              key={slide.key}
              testID={
                index === intro.visibleIndex ? `intro-dot-${index}-shown` : `intro-dot-${index}`
              }
              style={[
                styles.dot,
                { backgroundColor: index === intro.visibleIndex ? '#FF6D26' : '#C7CCCE' },
              ]}
            />
          ))}
        </View>
      </View>
      <View style={styles.footer}>
        {intro.waitingForFlows ? (
          <ActivityIndicator color="#FF6D26" testID="intro-flows-loader" style={styles.waiting} />
        ) : null}
        {intro.flowsFailed ? (
          <Text style={styles.failure} testID="intro-flows-error">
            {GENERAL_FAILURE_TEXT}
          </Text>
        ) : null}
        <ContinueButton
          testID="intro-main-button"
          isDisabled={false}
          buttonText={intro.isOldUser ? 'Sign in to continue' : 'Get started'}
          onPress={intro.onMainButton}
          extraStyles={intro.isOldUser ? styles.returningButton : null}
        />
        <View style={styles.accountLine}>
          <Text style={styles.accountText}>
            {intro.isOldUser ? "Don't have an account?" : 'Already have an account?'}
          </Text>
          <CustomButton testID="intro-link" onPress={intro.onLink}>
            <Text style={styles.accountLink}>{intro.isOldUser ? 'Sign up' : 'Sign in'}</Text>
          </CustomButton>
        </View>
        <TermsLine openTerms={intro.openTerms} openPrivacyPolicy={intro.openPrivacyPolicy} />
      </View>
    </View>
  );
}

/** The terms line under the buttons; both links open their page in the sign-in stack. */
function TermsLine({
  openTerms,
  openPrivacyPolicy,
}: {
  /**
   * Attached to the link's own text, so pressing the words around it does nothing.
   */
  openTerms: () => void;
  /**
   * Works as openTerms does, for the second link of the same sentence.
   */
  openPrivacyPolicy: () => void;
}) {
  // The links are Text nested in Text, which lets them wrap as parts of one sentence; in a View
  // each would be a block of its own. The spaces after "Condition" and "and" stand inside string
  // literals because JSX drops whitespace at line ends, and the words would otherwise run
  // together.
  return (
    <View style={styles.terms}>
      <Text style={styles.termsText}>By proceeding you agree to our</Text>
      <Text style={styles.termsText}>
        <Text style={styles.termsLink} accessibilityRole="link" onPress={openTerms}>
          {'Terms & Condition '}
        </Text>
        {'and '}
        <Text style={styles.termsLink} accessibilityRole="link" onPress={openPrivacyPolicy}>
          privacy policy
        </Text>
      </Text>
    </View>
  );
}

/**
 * The showcase takes the height the footer leaves and centres its content, while flexGrow 0 keeps
 * the list from stretching, so the dots stay right under the slides. A dot's radius is half its
 * side, 4.5 for 9, which makes it round. returningButton sets the bottom border's colour
 * separately, since a specific side's colour wins over the general borderColor.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgWhite },
  showcase: { flex: 1, justifyContent: 'center' },
  slides: { flexGrow: 0 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: normalize(16) },
  dot: {
    width: normalize(9),
    height: normalize(9),
    borderRadius: normalize(4.5),
    marginHorizontal: normalize(6),
  },
  footer: { padding: normalize(16) },
  waiting: { marginBottom: normalize(8) },
  failure: {
    color: '#E5484D',
    fontSize: normalize(13),
    textAlign: 'center',
    marginBottom: normalize(8),
  },
  returningButton: {
    backgroundColor: colors.libraryBlackText,
    borderColor: colors.libraryBlackText,
    borderBottomColor: colors.libraryBlackText,
  },
  accountLine: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: normalize(16),
  },
  accountText: {
    fontFamily: fonts.poppins_regular,
    fontSize: normalize(14),
    color: colors.libraryBlackText,
  },
  accountLink: {
    fontFamily: fonts.poppins_semibold,
    fontSize: normalize(14),
    color: colors.primaryOrange,
    marginLeft: normalize(4),
  },
  terms: { alignItems: 'center', marginTop: normalize(16) },
  termsText: {
    fontFamily: fonts.poppins_regular,
    fontSize: normalize(12),
    color: '#5F747D',
    textAlign: 'center',
  },
  termsLink: { color: '#565dff' },
});
