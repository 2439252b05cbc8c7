import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  FlatList,
  InteractionManager,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { sendToCLickStream } from '@/core/analytics/analyticsFanOut';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { GENERAL_FAILURE_TEXT } from '@/core/util/failureTexts';
import { isEmpty } from '@/core/util/isEmpty';
import { normalize } from '@/core/util/normalize';
import {
  beConfigSelector,
  clearQuestionAndAnswers,
  clearSignupData,
  getFormsByFlowType,
  getFormType,
  setFormsByFlowType,
  SIGN_IN_AND_UP_FLOW_CODES,
  sign_in_flow,
  sign_up_flow,
  updateFlowType,
} from '@/modules/SignUp';
import { AmplitudeModule } from '@/platform/amplitude';
import { toast } from '@/platform/toast';
import { Utility } from '@/platform/utility';
import ContinueButton from '@/ui/buttons/ContinueButton';
import CustomButton from '@/ui/buttons/CustomButton';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { clearGetUserProfile } from '../plainActions';
import { chosenFormsOf } from './formSteps';
import { IntroSlideView } from './IntroSlideView';
import { INTRO_SLIDES, introEvents, type IntroSlide } from './introSlides';
import { GROWTH_APP, useSignInEvents } from './signInEvents';
import { useScreenBack } from '@/ui/shell/useScreenBack';

const EXIT_WINDOW_MS = 5000;
const TOOL_FLAGS = { firebase: true };
const VISIBLE_SHARE = 0.9;

/** The slide of which at least 90 % is on screen at this scroll offset, if any. */
export function mostlyVisibleSlide(offset: number, slideWidth: number): number | null {
  if (!(slideWidth > 0)) return null;
  const index = Math.round(offset / slideWidth);
  const shownShare = 1 - Math.abs(offset - index * slideWidth) / slideWidth;
  return shownShare >= VISIBLE_SHARE && index >= 0 && index < INTRO_SLIDES.length ? index : null;
}

/** The first screen of the sign-in stack: three slides, the sign-in or sign-up choice, terms. */
export function Swiper({ route, navigation }: StackScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as { isOldUser?: boolean | null };
  const isOldUser = params.isOldUser === true;
  const kind = isOldUser ? 'returning' : 'newUser';
  const dispatch = useAppDispatch();
  const sendEvent = useSignInEvents();
  const { width, height } = useWindowDimensions();
  const beConfig = useFactorySelector(beConfigSelector);
  const forms = chosenFormsOf(beConfig);

  const [visibleIndex, setVisibleIndex] = useState(0);
  const previousIndex = useRef(0);
  const [backArmed, setBackArmed] = useState(false);
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const openFirstForm = useRef(false);
  const [, setChoices] = useState(0);
  const pendingChoice = useRef<boolean | null>(null);
  const [choiceWaits, setChoiceWaits] = useState(false);
  const [cancellation] = useState(() => new AbortController());
  const latestConfig = useRef(beConfig);
  useEffect(() => {
    latestConfig.current = beConfig;
  });

  const askForFlows = useCallback(() => {
    dispatch(clearSignupData());
    dispatch(clearQuestionAndAnswers());
    dispatch(clearGetUserProfile());
    dispatch(getFormsByFlowType(SIGN_IN_AND_UP_FLOW_CODES, null, cancellation));
  }, [dispatch, cancellation]);

  const signinSignupHandler = useCallback(
    (mainButton: boolean) => {
      openFirstForm.current = true;
      setChoices((count) => count + 1);
      const isSignUp = mainButton !== isOldUser;
      const config = latestConfig.current;
      const stored = isSignUp ? config.signUpForms : config.signInForms;
      if (isEmpty(stored)) {
        pendingChoice.current = mainButton;
        setChoiceWaits(true);
        askForFlows();
        return;
      }
      dispatch(setFormsByFlowType(stored));
      dispatch(updateFlowType(isSignUp ? sign_up_flow : sign_in_flow));
      const events = mainButton ? introEvents.mainButton : introEvents.link;
      sendEvent(events[kind], 'Click', {}, TOOL_FLAGS);
    },
    [askForFlows, dispatch, isOldUser, kind, sendEvent],
  );

  // After a choice, the next drawing opens the first form of the chosen flow.
  useEffect(() => {
    if (!openFirstForm.current) return;
    openFirstForm.current = false;
    if (forms.length === 0) return;
    const screen = getFormType(forms[0].type ?? '');
    if (screen) navigation.navigate(screen, { isOldUser: params.isOldUser, currentFormIndex: 0 });
  });

  // A choice made before the flows had ever arrived completes once they do.
  const { signInForms, signUpForms } = beConfig;
  useEffect(() => {
    if (pendingChoice.current === null || isEmpty(signInForms) || isEmpty(signUpForms)) return;
    const button = pendingChoice.current;
    pendingChoice.current = null;
    setChoiceWaits(false);
    signinSignupHandler(button);
  }, [signInForms, signUpForms, signinSignupHandler]);

  useFocusEffect(askForFlows);

  // A choice waits for the flows: the page says so, and says when asking for them failed (the
  // next press asks again).
  const waitingForFlows = choiceWaits && beConfig.formsDataInprogress === true;
  // The error is null after a failure without an answer, "" after a success.
  const flowsError = beConfig.formsDataError;
  const flowsFailed =
    choiceWaits && !waitingForFlows && flowsError !== '' && flowsError !== undefined;

  useEffect(() => {
    Utility.resetWindowBackGroundColor();
    const eventName = introEvents.launched[kind];
    AmplitudeModule.sendEvent(eventName, GROWTH_APP, 'Load');
    const deferred = InteractionManager.runAfterInteractions(() => {
      dispatch(
        sendToCLickStream(
          GROWTH_APP,
          'Open',
          eventName,
          undefined,
          {},
          undefined,
          undefined,
          null,
          null,
          TOOL_FLAGS,
        ),
      );
    });
    return () => {
      deferred.cancel();
      cancellation.abort();
      if (backTimer.current) clearTimeout(backTimer.current);
    };
    // The launch is reported once, for the kind of user the screen opened for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const swipeIndex = previousIndex.current;
    previousIndex.current = visibleIndex;
    const deferred = InteractionManager.runAfterInteractions(() =>
      sendEvent(
        'onb_animation_swipe',
        'Swipe',
        { current_index: visibleIndex, swipe_index: swipeIndex },
        TOOL_FLAGS,
      ),
    );
    return () => deferred.cancel();
  }, [visibleIndex, sendEvent]);

  const onBack = useCallback(() => {
    if (backArmed) {
      BackHandler.exitApp();
      return true;
    }
    toast.show('Press again to exit the App', 'short');
    setBackArmed(true);
    if (backTimer.current) clearTimeout(backTimer.current);
    backTimer.current = setTimeout(() => setBackArmed(false), EXIT_WINDOW_MS);
    return true;
  }, [backArmed]);
  useScreenBack(onBack);

  // A slide counts as shown once at least 90 % of it is on screen.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const shown = mostlyVisibleSlide(event.nativeEvent.contentOffset.x, width);
      if (shown !== null) setVisibleIndex(shown);
    },
    [width],
  );

  const renderSlide = useCallback(
    ({ item }: { item: IntroSlide }) => (
      <IntroSlideView slide={item} isOldUser={isOldUser} width={width} height={height} />
    ),
    [isOldUser, width, height],
  );

  return (
    <View style={styles.screen} testID="IntroductionScreen">
      <View style={styles.showcase}>
        <FlatList
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={INTRO_SLIDES}
          keyExtractor={(slide) => slide.key}
          renderItem={renderSlide}
          onScroll={onScroll}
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
              testID={index === visibleIndex ? `intro-dot-${index}-shown` : `intro-dot-${index}`}
              style={[
                styles.dot,
                { backgroundColor: index === visibleIndex ? '#FF6D26' : '#C7CCCE' },
              ]}
            />
          ))}
        </View>
      </View>
      <View style={styles.footer}>
        {waitingForFlows ? (
          <ActivityIndicator color="#FF6D26" testID="intro-flows-loader" style={styles.waiting} />
        ) : null}
        {flowsFailed ? (
          <Text style={styles.failure} testID="intro-flows-error">
            {GENERAL_FAILURE_TEXT}
          </Text>
        ) : null}
        <ContinueButton
          testID="intro-main-button"
          isDisabled={false}
          buttonText={isOldUser ? 'Sign in to continue' : 'Get started'}
          onPress={() => signinSignupHandler(true)}
          extraStyles={isOldUser ? styles.returningButton : null}
        />
        <View style={styles.accountLine}>
          <Text style={styles.accountText}>
            {isOldUser ? "Don't have an account?" : 'Already have an account?'}
          </Text>
          <CustomButton testID="intro-link" onPress={() => signinSignupHandler(false)}>
            <Text style={styles.accountLink}>{isOldUser ? 'Sign up' : 'Sign in'}</Text>
          </CustomButton>
        </View>
        {renderBottomSection(navigation)}
      </View>
    </View>
  );
}

/** The terms line under the buttons; both links open their page in the sign-in stack. */
function renderBottomSection(navigation: StackScreenProps<ParamListBase>['navigation']) {
  return (
    <View style={styles.terms}>
      <Text style={styles.termsText}>By proceeding you agree to our</Text>
      <Text style={styles.termsText}>
        <Text
          style={styles.termsLink}
          accessibilityRole="link"
          onPress={() => navigation.navigate('Tnc')}
        >
          {'Terms & Condition '}
        </Text>
        {'and '}
        <Text
          style={styles.termsLink}
          accessibilityRole="link"
          onPress={() => navigation.navigate('PrivacyPolicy')}
        >
          privacy policy
        </Text>
      </Text>
    </View>
  );
}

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
