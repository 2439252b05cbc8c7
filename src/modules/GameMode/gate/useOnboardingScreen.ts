import { useFocusEffect, useIsFocused, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getRemoteConfigValueDuplicate } from '@/core/config/remoteConfig';
import { track } from '@/core/analytics/track';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { isEmpty } from '@/core/util/isEmpty';
import { toast } from '@/platform/toast';

import { comingFromDeeplink } from '../actions';
import type { SlidesHandle } from '../components/Slides';
import { getGameModeABSetting } from '../availability';
import { GAME_MODE_CONFIG } from '../constants';
import { getUserProfile, registerProfile } from '../requests';
import {
  comingFromDeeplinkSelector,
  getProfileErrorDataSelector,
  getProfileProgressSelector,
  getProfileSelector,
  toJSON,
} from '../selectors';
import { failureOf, gateTarget, isValidProfile } from './gateRules';

type GateParams = {
  Onboarding: { redirectTo?: string; challengeId?: string | number } | undefined;
};

export type OnboardingProps = {
  navigation: StackNavigationProp<GateParams & Record<string, object | undefined>, 'Onboarding'>;
  route: RouteProp<GateParams, 'Onboarding'>;
};

export type IntroItems = Partial<
  Record<
    | 'firstImageUrl'
    | 'firstHeaderText'
    | 'firstSubheaderText'
    | 'secondImageUrl'
    | 'secondHeaderText'
    | 'secondSubheaderText'
    | 'thirdImageUrl'
    | 'thirdHeaderText'
    | 'thirdSubheaderText'
    | 'playButtonText',
    string
  >
>;

const SCREEN = { screen_name: 'challenges_onboarding' };
const REGISTER_FAILED = 'Ooops. Some error occured. Please try again later';
const LANDING = 'GameModeLandingPage';

export function useOnboardingScreen({ navigation, route }: OnboardingProps) {
  const dispatch = useAppDispatch();
  const profile = useFactorySelector(getProfileSelector);
  const inProgress = useFactorySelector(getProfileProgressSelector);
  const profileError = useFactorySelector(getProfileErrorDataSelector);
  const fromLink = useFactorySelector(comingFromDeeplinkSelector);
  const slice = useAppSelector((state) => state.GameModeReducer);
  const focused = useIsFocused();
  const [registering, setRegistering] = useState(false);
  const [slide, setSlide] = useState(0);
  const valid = isValidProfile(profile);

  // Read when the gate acts, so that a callback answering late acts on the newest values.
  const latest = useRef({ fromLink, params: route.params });
  useEffect(() => {
    latest.current = { fromLink, params: route.params };
  }, [fromLink, route.params]);
  const left = useRef(false);

  const replaceWithLanding = useCallback(() => {
    if (left.current || !navigation.isFocused()) return;
    left.current = true;
    navigation.replace(LANDING);
  }, [navigation]);

  const goOn = useCallback(() => {
    const { fromLink: flag, params } = latest.current;
    if (flag && !isEmpty(params?.redirectTo)) {
      // A target is acted on once.
      latest.current = { fromLink: false, params };
      const target = gateTarget(params?.redirectTo, params?.challengeId);
      if (target.kind === 'open') {
        if (navigation.isFocused()) navigation.navigate(target.route, target.params);
      } else replaceWithLanding();
      dispatch(comingFromDeeplink(false));
      return;
    }
    replaceWithLanding();
  }, [dispatch, navigation, replaceWithLanding]);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const register = useCallback(() => {
    setRegistering(true);
    dispatch(
      registerProfile(({ success, resp }) => {
        setRegistering(false);
        if (success || failureOf(resp).errorCode === 'ALREADY_REGISTERED') goOn();
        else {
          toast.show(REGISTER_FAILED, 'short');
          goBack();
        }
      }),
    );
  }, [dispatch, goOn, goBack]);

  // A read that failed for another reason than registration says so where the gate stands, with
  // a retry: stepping back would leave the learner on another tab with no way to ask again.
  const [failure, setFailure] = useState<string | null>(null);

  // Whether the gate read the profile through the slice. That read's failure is the stored
  // error body; one that never got an answer (past the time limit, a lost connection) stores
  // none, which is as much a failure: it is no "not registered".
  const [readThroughSlice, setReadThroughSlice] = useState(false);

  const readProfile = useCallback(() => {
    if (getGameModeABSetting('gamemode_onboarding') === GAME_MODE_CONFIG.ENABLED) {
      // After the read has marked itself under way, so no drawing takes the old null for it.
      dispatch(getUserProfile({ completeInfoReq: false }));
      setReadThroughSlice(true);
      return;
    }
    dispatch(
      getUserProfile({ completeInfoReq: false }, ({ success, resp }) => {
        if (success) {
          if (navigation.isFocused()) goOn();
          return;
        }
        const failed = failureOf(resp);
        if (failed.errorCode === 'NOT_REGISTERED') {
          register();
          return;
        }
        if (navigation.isFocused()) toast.show(failed.message, 'short');
        if (failed.errorCode === 'USER_GRADE_CHANGED') register();
        else setFailure(failed.message);
      }),
    );
  }, [dispatch, navigation, goOn, register]);

  useFocusEffect(
    useCallback(() => {
      left.current = false;
      setFailure(null);
      track('app_screen_open', SCREEN);
      readProfile();
      // A target handed over while the gate shows is acted on as a new focus.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [readProfile, fromLink]),
  );

  useEffect(() => {
    if (valid) {
      if (navigation.isFocused()) goOn();
    } else {
      track('GM_Onboarding_View');
      track('app_screen_load', SCREEN);
    }
    // After every change of the game-mode slice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slice]);

  // A read under way stores '' as its error, a success '' too: null is a read with no answer.
  const unanswered = readThroughSlice && profileError === null;

  useEffect(() => {
    if (isEmpty(profileError) && !unanswered) return;
    const failure = failureOf(profileError);
    if (failure.errorCode === 'NOT_REGISTERED') return;
    if (navigation.isFocused()) toast.show(failure.message, 'short');
    // Whenever the stored error takes a new value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profileError]);

  const singleCta =
    getGameModeABSetting('gamemode_onboarding_single_cta') === GAME_MODE_CONFIG.ENABLED;
  const items = (getRemoteConfigValueDuplicate<IntroItems>('gamemode_onboarding_ui_items') ??
    {}) as IntroItems;
  const onLastSlide = slide === 2;

  const slides = useRef<SlidesHandle>(null);
  const onPressButton = () => {
    const pressedOn = slide;
    if (singleCta || onLastSlide) register();
    else slides.current?.next();
    track('GM_Onboarding', { Onboarding_Screen_ID: `screen${pressedOn + 1}` });
  };
  // The stored error of the intro path's read, which the same view shows.
  const stored = isEmpty(profileError) && !unanswered ? null : failureOf(profileError);
  const storedFailure =
    stored && !['NOT_REGISTERED', 'USER_GRADE_CHANGED'].includes(stored.errorCode)
      ? stored.message
      : null;
  return {
    failure: failure ?? storedFailure,
    retry: () => {
      setFailure(null);
      readProfile();
    },
    loading: toJSON(inProgress) === 'true' || registering || valid,
    focused,
    items,
    singleCta,
    slides,
    setSlide,
    buttonText: singleCta || onLastSlide ? items.playButtonText : 'Next',
    onPressButton,
  };
}
