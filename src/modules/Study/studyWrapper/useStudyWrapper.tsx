/*
 * Decides what the "Courses" route shows by asking for the onboarding status on focus and acting
 * on the answer. The store holds the status; onboardingDecision turns it, with the remote flag and
 * the route's showOnboarding, into a decision that either loads the task list, opens the
 * onboarding steps or raises the web onboarding flag. Refs carry what must survive renders without
 * causing one: whether the first check is still pending, the latest focus work and the running
 * timers. One abort controller and one timer list serve the whole mount, and both are ended when
 * the screen unmounts.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { sendEventsToAllAnalyticsTools } from '@/core/analytics/analyticsFanOut';
import { getRemoteConfigValueDuplicate } from '@/core/config/remoteConfig';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { isEmpty } from '@/core/util/isEmpty';
import { asRecord } from '@/core/util/records';
import { trackScreen } from '@/core/util/userSetup';
import { toast } from '@/platform/toast';
import Header from '@/ui/shell/Header';
import { noStackTitle } from '@/ui/shell/noStackTitle';

import {
  apiCalledOnboardingDataSelector,
  getOnboardingStatus,
  getTasksList,
  getTasksListClear,
  onboardingDataErrorSelector,
  onboardingDataLoadingSelector,
  onboardingDataSelector,
} from '../Onboarding';
import type { InfoMessage } from '../myLearning/useMyLearningScreen';
import { enrolledMessage } from '../myLearning/widgets/quickLinks/enrolledMessage';
import { onboardingDecision } from './onboardingDecision';

type Navigation = {
  navigate(route: string, params?: object): void;
  goBack(): void;
  setOptions(options: object): void;
  setParams(params: object): void;
};

export type StudyWrapperProps = {
  navigation: Navigation;
  route: {
    params?:
      | {
          messageDetail?: unknown;
          showOnboarding?: unknown;
          isNewStudyUI?: unknown;
          onBackPress?: unknown;
          bundleId?: unknown;
        }
      | undefined;
  };
};

/**
 * Frozen and shared, so a reset when the message is already empty sets the same reference and
 * React sees no change.
 */
const EMPTY_MESSAGE: InfoMessage = Object.freeze({ icon: 'e933', message: '', id: '' });

/**
 * The flag sits on globalThis and so outlives this screen: a screen mounted again later still
 * finds it set.
 */
const landed = () => (globalThis as { landingScreen?: boolean }).landingScreen === true;

/**
 * The route "Courses": the onboarding status decides whether the learner goes to the onboarding
 * steps, the web onboarding or My Learning with its task list; it also owns My Learning's toast.
 */
export function useStudyWrapper({ navigation, route }: StudyWrapperProps) {
  const dispatch = useAppDispatch();
  const data = useFactorySelector(onboardingDataSelector);
  const loading = useFactorySelector(onboardingDataLoadingSelector);
  const apiCalled = useFactorySelector(apiCalledOnboardingDataSelector);
  const error = useFactorySelector(onboardingDataErrorSelector);
  const params = route.params ?? {};
  // Strictly true: a link that delivers the text "true" or the number 1 does not count as asking
  // for onboarding.
  const showOnboarding = params.showOnboarding === true;
  const enabled = asRecord(getRemoteConfigValueDuplicate('onboarding_flow')).enabled === true;

  const [webOnboardingRequired, setWebOnboardingRequired] = useState(false);
  const [infoMessage, setInfoMessage] = useState<InfoMessage>(EMPTY_MESSAGE);
  // Stays true until an answered status has been acted on, so until then a focus asks for the
  // status even when the route does not.
  const firstCheckPending = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Created through the state initialiser so that renders share one controller; it serves both the
  // status and the task list requests.
  const [controller] = useState(() => new AbortController());

  // Holds the work back 50 ms and records the timer, so that leaving the screen within that time
  // cancels it instead of setting state after unmount.
  const later = useCallback((work: () => void) => {
    timers.current.push(setTimeout(work, 50));
  }, []);

  // Header: the standard one, "My Courses" for the new study look and "Study" otherwise.
  const title = params.isNewStudyUI ? 'My Courses' : 'Study';
  const onBackPress = typeof params.onBackPress === 'function' ? params.onBackPress : undefined;
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerTitle: noStackTitle,
      headerShown: true,
      headerLeft: () => (
        <Header
          title={title}
          onBackPress={
            onBackPress ? () => (onBackPress as () => void)() : () => navigation.goBack()
          }
          extraStyleForHeader={{ elevation: 4 }}
        />
      ),
      headerStyle: { elevation: 4 },
      animation: 'none',
    });
  }, [navigation, title, onBackPress]);

  // Focus: the open event, and the status when it is still to be checked or the route asks.
  const focusWork = useRef(() => undefined as void);
  // Runs after each render, without a dependency list, so the ref holds a closure over the current
  // enabled and showOnboarding. It must stay above useFocusEffect: effects run in the order they
  // are declared, and the first focus would otherwise call the empty placeholder.
  useEffect(() => {
    focusWork.current = () => {
      trackScreen('MyLearningScreen');
      dispatch(
        sendEventsToAllAnalyticsTools(
          'growth_app',
          'open',
          'app_screen_open',
          null,
          {
            screen_name: 'my_learning',
            launched_type: landed() ? 'others' : 'app_opened',
            event_fired_time: Date.now(),
          },
          undefined,
          undefined,
          null,
          null,
          null,
          true,
        ),
      );
      // Set after the event is built, so the first focus reports 'app_opened' and the following
      // ones 'others'.
      (globalThis as { landingScreen?: boolean }).landingScreen = true;
      if (enabled && (firstCheckPending.current || showOnboarding)) {
        dispatch(getOnboardingStatus(controller));
      }
    };
  });
  // The empty list keeps the callback stable; with changing dependencies useFocusEffect would run
  // again while focused and send the open event twice.
  useFocusEffect(useCallback(() => focusWork.current(), []));
  const isFocused = useIsFocused();
  const seenShowOnboarding = useRef(showOnboarding);
  useEffect(() => {
    // On mount the ref already equals the value, so this returns and the first focus does not get
    // a second request beside its own.
    if (seenShowOnboarding.current === showOnboarding) return;
    seenShowOnboarding.current = showOnboarding;
    if (isFocused && enabled && (firstCheckPending.current || showOnboarding)) {
      dispatch(getOnboardingStatus(controller));
    }
    // A change of the route's ask while the screen is up; a focus asks by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showOnboarding]);

  const onEnrollSuccess = useCallback(
    (course: unknown) => later(() => setInfoMessage(enrolledMessage(course))),
    [later],
  );

  // An answered status is acted on once per change of the answer.
  const decision = onboardingDecision({
    enabled,
    apiCalled: apiCalled === true,
    data,
    showOnboarding,
  });
  const [webOnboardingFor, setWebOnboardingFor] = useState<unknown>(undefined);
  const answerKey = `${String(apiCalled)}/${String(data.progressState)}`;
  // Sets state during render, which is sound because the key is stored at once and the next pass
  // skips the branch. It also means that a caller who sets webOnboardingRequired back to false is
  // not overruled until apiCalled or progressState changes.
  if (decision === 'webOnboarding' && webOnboardingFor !== answerKey) {
    setWebOnboardingFor(answerKey);
    setWebOnboardingRequired(true);
  }
  useEffect(() => {
    if (!enabled || apiCalled !== true) return;
    if (decision === 'taskList') dispatch(getTasksList(controller));
    if (decision === 'onboardingSteps') {
      navigation.navigate('Onboarding', {
        // The screen hands a handle of its own, so that its leaving does not cancel the refresh.
        getOnboardingStatus: (handle?: AbortController) =>
          dispatch(getOnboardingStatus(handle ?? controller)),
        showOnboarding,
        onEnrollSuccess,
      });
    }
    // Clears the route's ask whatever the decision was, or the next focus would ask for the status
    // again. The change also wakes the showOnboarding effect above, which sends nothing because by
    // then the first check is no longer pending.
    navigation.setParams({ showOnboarding: false });
    firstCheckPending.current = false;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [apiCalled, data.progressState]);

  useEffect(() => {
    if (!isEmpty(error) && apiCalled === true) toast.show('Something went wrong. Try again!');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);

  // The message from the route is read once, at mount; a later change of the parameter is not
  // shown.
  useEffect(() => {
    if (!isEmpty(params.messageDetail)) {
      later(() => setInfoMessage(asRecord(params.messageDetail) as InfoMessage));
    }
    // This is the same array that later() pushes to, so the cleanup also clears timers started
    // after mount.
    const pending = timers.current;
    return () => {
      dispatch(getTasksListClear());
      controller.abort();
      pending.forEach(clearTimeout);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const resetInfoMessage = useCallback(() => setInfoMessage(EMPTY_MESSAGE), []);

  // onboardingDataLoading is also true while the flow is enabled, no data is there and no call has
  // been answered, which covers the first render, before the request has been sent.
  return {
    infoMessage,
    resetInfoMessage,
    isKycCompleted: data.isKycCompleted === true,
    onboardingDataLoading: loading === true || (enabled && isEmpty(data) && apiCalled !== true),
    webOnboardingRequired,
    setWebOnboardingRequired,
    targetUrl: data.targetUrl,
    // A status that failed is not "no onboarding": it is asked again on the learner's retry.
    statusFailed: enabled && apiCalled === true && !isEmpty(error),
    retryStatus: () => dispatch(getOnboardingStatus(controller)),
  };
}
