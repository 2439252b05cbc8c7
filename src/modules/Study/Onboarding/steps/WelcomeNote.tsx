/*
 * Greets the student by name, names the purchased course and offers one button to go on. What it
 * shows comes from props and fixed artwork, and the page keeps no state. An effect reports the
 * page as opened once the onboarding status has answered, while a press passes WELCOME_NEXT_EVENT
 * to the caller, which acts on it. While isLoading is set the button is disabled and faded, so a
 * second press cannot start the next step twice.
 */
import { useEffect } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { isEmpty } from '@/core/util/isEmpty';
import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { onboardingDrawings } from '../artwork/onboardingDrawings';
import { onboardingPictures } from '../artwork/onboardingPictures';
import type { StepEvents } from './stepTypes';

/**
 * Handed to onPress with each press; unlike the open event, it is not sent from this page.
 */
export const WELCOME_NEXT_EVENT = 'ORBE_Onboard_Welcome_next_clicked';

/**
 * Values of unknown type are dealt with where they are used: text() turns the names into something
 * that can be drawn, isEmpty judges the error, and the bundle fields go into the event as they
 * come.
 */
export type WelcomeNoteProps = StepEvents & {
  studentName?: unknown;
  courseName?: unknown;
  onPress?: (eventName?: string) => void;
  isLoading?: boolean;
  bundle_name?: unknown;
  bundle_id?: unknown;
  apiCalledOnboardingData?: unknown;
  onboardingDataError?: unknown;
  onboardingCurrentStep?: unknown;
};

/**
 * Strings and numbers are drawn, so a course named 101 shows as "101". null, undefined and objects
 * give an empty string; an object placed directly in a Text would make React throw. Without a name
 * the greeting is just "Hey".
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The onboarding's first page: a greeting, the bought course and one button to go on. */
export function WelcomeNote({
  studentName,
  courseName,
  onPress = () => undefined,
  isLoading = false,
  eventCategory,
  eventSource,
  bundle_name,
  bundle_id,
  apiCalledOnboardingData,
  onboardingDataError,
  sendPageOpenEvent,
  onboardingCurrentStep,
}: WelcomeNoteProps) {
  // The open event is told once the status has answered, and only before any step was done.
  useEffect(() => {
    // Both conditions must hold: with any step other than 'INIT_NEW' nothing is sent, even after
    // the answer. onboardingCurrentStep is not among the dependencies, so it has to be set by the
    // render in which apiCalledOnboardingData turns true; a later change of the step alone does
    // not run the effect again.
    if (apiCalledOnboardingData !== true || onboardingCurrentStep !== 'INIT_NEW') return;
    // One event serves both outcomes, and page_loaded tells them apart: an empty error gives
    // 'success', any other 'fail'. If the error changes while the answered flag stays true, as
    // from a failure to none, the event is sent again with the new outcome.
    sendPageOpenEvent?.(
      eventCategory ?? '',
      'ORBE_Onboard_Welcome_opened',
      {
        page_source: eventSource,
        page_loaded: isEmpty(onboardingDataError) ? 'success' : 'fail',
        bundle_name,
        bundle_id,
      },
      true,
    );
    // Only a change of the status answer tells the event again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [apiCalledOnboardingData, onboardingDataError]);

  // The button's press is wrapped in an arrow function so that the caller receives the event's
  // name and not the press event. The test id WELCOME_COURSE stays in place even when the course
  // name is empty, and a long name is cut after two lines. The avatar and the drawings are hidden
  // from screen readers, as the texts say all that is needed.
  return (
    <View style={styles.page} testID="WELCOME_STEP">
      <View style={styles.content}>
        <Image
          source={onboardingPictures.STUDENT_AVATAR}
          resizeMode="contain"
          style={styles.avatar}
          accessibilityIgnoresInvertColors
          aria-hidden
        />
        <Text style={styles.greeting} accessibilityRole="header">
          {`Hey ${text(studentName)}`}
        </Text>
        <Text style={styles.title}>Welcome to Quillora</Text>
        <SvgXml
          xml={onboardingDrawings.UNDERLINENOTE}
          width={normalize(142)}
          height={normalize(10)}
          style={styles.centred}
          aria-hidden
        />
        <ImageBackground
          source={onboardingPictures.BACKGROUND_MASK}
          resizeMode="contain"
          style={styles.panel}
        >
          <View style={styles.panelText}>
            <Text style={styles.panelLine}>You have successfully purchased</Text>
            <Text style={styles.course} numberOfLines={2} testID="WELCOME_COURSE">
              {text(courseName)}
            </Text>
            <Text style={styles.panelLine}>Since you are new here, let me show you around</Text>
          </View>
        </ImageBackground>
        <SvgXml
          xml={onboardingDrawings.ARROW_DOWN}
          width={normalize(44)}
          height={normalize(56)}
          style={styles.centred}
          aria-hidden
        />
      </View>
      <CustomButton
        testID="lets_go_cta"
        disabled={isLoading}
        onPress={() => onPress(WELCOME_NEXT_EVENT)}
        style={[styles.button, isLoading && styles.buttonBusy]}
      >
        <Text style={styles.buttonText}>Let&apos;s go!</Text>
      </CustomButton>
    </View>
  );
}

/**
 * The page spreads its two children with 'space-between', which keeps the button at the bottom
 * edge. In the button's style array buttonBusy comes after button, so its colour replaces the
 * black only while loading. Appending "33" needs colors.black to be a six-digit hex string: hex 33
 * is 51, and 51 / 255 = 0.2. With a colour name or a short hex form the result would not be that
 * faded black.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgWhite, justifyContent: 'space-between' },
  content: { alignItems: 'center', paddingHorizontal: normalize(16) },
  avatar: { width: normalize(118.93), height: normalize(118.93), alignSelf: 'center' },
  greeting: {
    fontFamily: fonts.inter_bold,
    fontSize: normalize(20),
    color: colors.black,
    textAlign: 'center',
    marginTop: normalize(12),
  },
  title: {
    fontFamily: fonts.inter_regular,
    fontSize: normalize(18),
    color: colors.black,
    textAlign: 'center',
    marginTop: normalize(4),
  },
  centred: { alignSelf: 'center' },
  panel: {
    width: normalize(332),
    height: normalize(175),
    marginTop: normalize(16),
    alignSelf: 'center',
    justifyContent: 'center',
  },
  panelText: {
    height: '90%',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: normalize(20),
  },
  panelLine: {
    fontFamily: fonts.inter_regular,
    fontSize: normalize(14),
    color: colors.bgWhite,
    textAlign: 'center',
  },
  course: {
    fontFamily: fonts.inter_bold,
    fontSize: normalize(18),
    color: colors.bgWhite,
    textAlign: 'center',
    marginVertical: normalize(8),
  },
  button: {
    backgroundColor: colors.black,
    marginHorizontal: normalize(16),
    marginBottom: normalize(16),
    borderRadius: normalize(8),
    paddingVertical: normalize(14),
    alignItems: 'center',
  },
  // Black with the alpha digits "33": about a fifth of its strength while the flow is busy.
  buttonBusy: { backgroundColor: `${colors.black}33` },
  buttonText: { fontFamily: fonts.inter_bold, fontSize: normalize(16), color: colors.bgWhite },
});
