/*
 * Shows a two-slide dialog on how to play and, from its last slide, opens the challenge page. The
 * position lives in Slides: the button asks the ref for it to choose between moving on and
 * starting, while the index state, fed by onIndexChanged, drives the button's word. Starting calls
 * both close callbacks before it navigates, and passes on the id and type held since the first
 * render.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { buildConfig } from '@/core/config/buildConfig';
import { track } from '@/core/analytics/track';
import { normalize } from '@/core/util/normalize';
import { trackScreen } from '@/core/util/userSetup/apxorEvents';
import { MaterialIcons } from '@/ui/icons/kitIcons';
import RemotePicture from '@/ui/images/RemotePicture';
import Modal from '@/ui/modals/Modal';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { CHALLENGE_PAGE } from '../challenge/challengeNavigation';
import { Slides, type SlidesHandle } from '../components/Slides';
import { cardStatus } from '../constants';
import { LargeGameModeButton } from '../facts/LargeGameModeButton';

export type ChallengeOnboardingProps = {
  isVisible?: boolean;
  requestCloseModal?: () => void;
  closeChallengeModal?: () => void;
  challengeId?: string | number;
  challengeType?: string;
};

/**
 * The paths are appended to the configured image address and double as React keys, so each must be
 * unique. Adding a slide also means changing the two checks for index 1 below, which stand for the
 * last slide.
 */
const SLIDES = [
  { path: '/app-static/game_mode_challenge_onboarding_1.png', text: 'Read the question carefully' },
  {
    path: '/app-static/game_mode_challenge_onboarding_2.png',
    text: 'Select the correct answer from the options',
  },
];

/**
 * Default for both callbacks, so the handlers can call them without a check.
 */
const noop = () => undefined;

/** How a challenge is played, in two slides, leading to the challenge page. */
export function ChallengeOnboarding({
  isVisible = true,
  requestCloseModal = noop,
  closeChallengeModal = noop,
  challengeId = '',
  challengeType = '',
}: ChallengeOnboardingProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // What the dialog was opened for; later inputs are not taken.
  const [opened] = useState(() => {
    // Runs in the state initializer, so the screen is reported when the component mounts rather
    // than at each redraw or each time isVisible turns true.
    trackScreen('ChallengesInstructionScreen');
    return { challengeId, challengeType };
  });
  const [index, setIndex] = useState(0);
  const slides = useRef<SlidesHandle>(null);

  const onPress = () => {
    // The ref gives the position at the moment of the press. With two slides, index 1 is the last
    // one; at 0 the press moves on, and while the ref is still null nothing moves.
    if (slides.current?.index() === 1) {
      requestCloseModal();
      closeChallengeModal();
      navigation.navigate(CHALLENGE_PAGE, opened);
    } else slides.current?.next();
    // Sent for Next as well as Start, so a player who goes through both slides by button sends it
    // twice.
    track('Challenge_Onboarding_CTA', { Challenge_id: opened.challengeId });
  };
  // Serves the close icon and the modal's own close request; the index returns to 0 so that the
  // button reads Next again.
  const close = () => {
    setIndex(0);
    requestCloseModal();
  };

  // For an upcoming challenge the button is left out: the slides can be read and closed, but
  // nothing here leads on to the challenge page.
  return (
    <Modal transparent animationType="fade" visible={isVisible} onRequestClose={close}>
      <View style={styles.page} testID="challenge-instructions">
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            INSTRUCTIONS
          </Text>
          <TouchableOpacity
            style={styles.close}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Close instructions"
          >
            <MaterialIcons name="close" size={normalize(22)} color="#001620" />
          </TouchableOpacity>
        </View>
        <Slides
          ref={slides}
          onIndexChanged={setIndex}
          pages={SLIDES.map((slide) => (
            <View key={slide.path} style={styles.slide}>
              <RemotePicture
                uri={`${buildConfig.MARKETING_IMAGE_URL}${slide.path}`}
                style={styles.picture}
              />
              <Text style={styles.text}>{slide.text}</Text>
            </View>
          ))}
        />
        {opened.challengeType === cardStatus.UPCOMING ? null : (
          <LargeGameModeButton
            text={index === 1 ? 'Start' : 'Next'}
            backgroundColor={colors.tabShade2}
            color={colors.bgWhite}
            onPress={onPress}
          />
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#ffffff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: normalize(16),
  },
  title: { fontFamily: fonts.poppins_semibold, fontSize: normalize(16), color: '#001620' },
  close: { position: 'absolute', right: normalize(16), padding: normalize(4) },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: normalize(24) },
  picture: { width: '100%', height: normalize(300) },
  text: {
    fontFamily: fonts.poppins_semibold,
    fontSize: normalize(16),
    color: '#001620',
    textAlign: 'center',
    marginTop: normalize(24),
  },
});
