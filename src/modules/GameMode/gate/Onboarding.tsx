/*
 * Draws one of three views from what useOnboardingScreen returns: a failure with a retry, a
 * spinner, or three intro slides above one button. Requests, navigation and the slide index live
 * in the hook; this code keeps no state. The hook also hands over the ref given to Slides, through
 * which its button handler moves the carousel on.
 */
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import FailedToLoad from '@/ui/states/FailedToLoad';
import { fonts } from '@/ui/tokens/fonts';

import { Slides } from '../components/Slides';
import { LargeGameModeButton } from '../facts/LargeGameModeButton';
import { useOnboardingScreen, type IntroItems, type OnboardingProps } from './useOnboardingScreen';

/**
 * The order here is the slide order, and each word is the prefix of the config keys: 'first' reads
 * firstImageUrl. The hook treats index 2 as the last slide, so a change of length must be matched
 * there and in IntroItems.
 */
const ORDINALS = ['first', 'second', 'third'] as const;

/**
 * The items come from remote config and may lack any key: a slide without a picture leaves the
 * image out, and missing text is drawn as empty.
 */
function IntroSlide({ items, place }: { items: IntroItems; place: (typeof ORDINALS)[number] }) {
  const image = items[`${place}ImageUrl`];
  return (
    <View style={styles.slide}>
      {image ? <Image source={{ uri: image }} resizeMode="contain" style={styles.picture} /> : null}
      <Text style={styles.title}>{items[`${place}HeaderText`] ?? ''}</Text>
      <Text style={styles.subtitle}>{items[`${place}SubheaderText`] ?? ''}</Text>
    </View>
  );
}

/** The Play tab's entry gate: checks the game profile and registers a new player. */
export function Onboarding(props: OnboardingProps) {
  const { slides, ...gate } = useOnboardingScreen(props);
  // Tested before loading, so a failure wins when both are set. The message is null without a
  // failure and otherwise has text, since failureOf fills in a default.
  if (gate.failure !== null) {
    return (
      <View style={styles.screen} testID="Onboarding">
        <FailedToLoad subTitle1={gate.failure} hideSubTitle2 onPress={gate.retry} />
      </View>
    );
  }
  // Loading also covers a valid profile, so a registered player does not see the intro slides
  // while the hook moves on.
  if (gate.loading) {
    return (
      <View style={styles.screen} testID="Onboarding">
        {gate.focused ? (
          <ActivityIndicator
            size="large"
            color="#ff6a00"
            style={styles.spinner}
            accessibilityLabel="Loading"
          />
        ) : null}
      </View>
    );
  }
  // With singleCta the slides loop, move every 3000 ms, and the button registers from whichever
  // slide is showing. Without it the button steps through indexes 0 and 1 and registers on 2.
  return (
    <View style={styles.screen} testID="Onboarding">
      <Slides
        ref={slides}
        testID="game-mode-intro"
        loop={gate.singleCta}
        autoplayMs={gate.singleCta ? 3000 : undefined}
        onIndexChanged={gate.setSlide}
        activeDotColor="#ff6d26"
        dotColor="#c7ccce"
        pages={ORDINALS.map((place) => (
          <IntroSlide key={place} items={gate.items} place={place} />
        ))}
      />
      <LargeGameModeButton
        {...(gate.buttonText ? { text: gate.buttonText } : {})}
        backgroundColor="#ff6d26"
        color="#ffffff"
        onPress={gate.onPressButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  spinner: { flex: 1 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: normalize(24) },
  picture: { width: '100%', height: normalize(260) },
  title: {
    fontFamily: fonts.poppins_semibold,
    fontSize: normalize(20),
    color: '#001620',
    textAlign: 'center',
    marginTop: normalize(24),
  },
  subtitle: {
    fontFamily: fonts.poppins_regular,
    fontSize: normalize(14),
    color: '#5f6b72',
    textAlign: 'center',
    marginTop: normalize(8),
  },
});
