import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  InteractionManager,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { sendToCLickStream } from '@/core/analytics/analyticsFanOut';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { isEmpty } from '@/core/util/isEmpty';
import { runAfterPaint } from '@/core/util/runAfterPaint';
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
import { useScreenBack } from '@/ui/shell/useScreenBack';

import { clearGetUserProfile } from '../plainActions';
import { chosenFormsOf } from './formSteps';
import { IntroSlideView } from './IntroSlideView';
import { INTRO_SLIDES, introEvents, type IntroSlide } from './introSlides';
import { GROWTH_APP, useSignInEvents } from './signInEvents';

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

/** The introduction's state: the slide on screen, the sign-in or sign-up choice, back to exit. */
export function useSwiperScreen({ route, navigation }: StackScreenProps<ParamListBase>) {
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
        // The ask under way completes the choice. A second one would be answered after the
        // choice, and its failure would empty the flow the learner is by then walking.
        if (config.formsDataInprogress !== true) askForFlows();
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

  // Asked once the screen is painted: the request's work would hold the first screen back.
  useFocusEffect(
    useCallback(() => {
      runAfterPaint(askForFlows);
    }, [askForFlows]),
  );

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

  return {
    isOldUser,
    visibleIndex,
    onScroll,
    renderSlide,
    waitingForFlows,
    flowsFailed,
    onMainButton: () => signinSignupHandler(true),
    onLink: () => signinSignupHandler(false),
    openTerms: () => navigation.navigate('Tnc'),
    openPrivacyPolicy: () => navigation.navigate('PrivacyPolicy'),
  };
}
