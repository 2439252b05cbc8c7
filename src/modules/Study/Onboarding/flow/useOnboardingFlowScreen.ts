/*
 * Runs the onboarding flow as a request and answer cycle. A press posts a step to the server
 * through dispatch, and the page changes only when the store reports the answer. One ref guards
 * writes and is shared with the profile save, while busy keeps the overlay up between a press and
 * its outcome. The status answer must come first: until it fills the step list, moves post
 * nothing. Helper hooks add the profile save, the side answers with the clean-up on leaving, and
 * the context for the step table.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import type { StudyClickstreamOperations } from '@/core/analytics/studyClickstream';
import { getRemoteConfigValueDuplicate } from '@/core/config/remoteConfig';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { isEmpty } from '@/core/util/isEmpty';
import { asRecord } from '@/core/util/records';
import { useBatchDetailsFlow } from '@/modules/Catalogue';
import { toast } from '@/platform/toast';
import { useScreenBack } from '@/ui/shell/useScreenBack';

import * as actions from '../onboardingActions';
import { FAILURE_TEXT } from '../steps/useProfileStep';
import {
  backStepPosted,
  batchIdsOf,
  flowConfig,
  headerControls,
  nextPage,
  questionnaireOf,
  startPosition,
  stepList,
  type Position,
} from './flowRules';
import { useFlowStepContext } from './useFlowStepContext';
import { ONBOARDING_EVENT_CATEGORY, SCREEN_EVENT_DETAILS } from './onboardingEvents';
import { useFlowSideAnswers } from './useFlowSideAnswers';
import { useProfileSubmit } from './useProfileSubmit';
import { useFlowStore } from './useFlowStore';

type Navigation = { popToTop(): void };

export type OnboardingFlowProps = Pick<
  StudyClickstreamOperations,
  'sendClickEvent' | 'sendPageOpenEvent' | 'sendPageLoadEvent'
> & {
  navigation: Navigation;
  route: { params?: { showOnboarding?: unknown; getOnboardingStatus?: unknown } };
};

/**
 * The onboarding's step machine: the configured steps, each move recorded on the server before
 * the screen makes it, the header's controls, the overlay while a request runs, and the leaving.
 */
export function useOnboardingFlowScreen(props: OnboardingFlowProps) {
  const { navigation, route, sendClickEvent, sendPageOpenEvent, sendPageLoadEvent } = props;
  const dispatch = useAppDispatch();
  const store = useFlowStore();
  const params = asRecord(route.params);
  // Only the boolean true counts. A string "true" is treated as absent and leaves the event source
  // as "direct".
  const showOnboarding = params.showOnboarding === true;
  const eventSource = showOnboarding ? 'email' : 'direct';
  const config = flowConfig(getRemoteConfigValueDuplicate('onboarding_flow'));

  // Empty until the status answers, which is why forward and back test its length before posting.
  const [steps, setSteps] = useState<string[]>([]);
  const [position, setPosition] = useState<Position>(() => ({
    currentPage: 0,
    totalPages: 0,
    currentStep: config.screenOrder[0],
  }));
  const [busy, setBusy] = useState(false);
  // Remembers the direction of the move in flight, since the answer in the store does not say
  // which way it was.
  const [backMove, setBackMove] = useState(false);
  // The store gives the first value only; after that the answer lives here, and changes through
  // the quiz step or the back control.
  const [replayAnswer, setReplayAnswer] = useState<unknown>(store.storedReplay);
  const [doubtAnswer, setDoubtAnswer] = useState<unknown>(store.storedDoubt);
  // Made once for the life of the screen and shared by its progress updates and profile save, so
  // one abort on leaving reaches them all.
  const [cancel] = useState(() => new AbortController());
  // One move or save at a time: a second press before the answer sends nothing.
  const writingRef = useRef(false);
  const { currentPage, currentStep } = position;

  const leave = useCallback(() => navigation.popToTop(), [navigation]);
  // The opener's refresh gets a handle of its own: the screen's is cancelled as it leaves.
  const refreshStatus = () => {
    const refresh = params.getOnboardingStatus;
    if (typeof refresh === 'function')
      (refresh as (handle: AbortController) => void)(new AbortController());
  };
  // SESSION_REPLAY becomes "session_replay"; a missing step gives an empty string.
  const stepEventName = () => String(currentStep ?? '').toLowerCase();

  // Also handed to the batch flow as its refreshData, so a refresh from there reports the close
  // click, refreshes the opener and leaves as well.
  const close = () => {
    sendClickEvent(
      ONBOARDING_EVENT_CATEGORY,
      'ORBE_Onboard_close_clicked',
      { onboarding_screen: stepEventName() },
      true,
    );
    refreshStatus();
    leave();
  };
  const batchFlow = useBatchDetailsFlow({
    screenEventDetails: SCREEN_EVENT_DETAILS,
    refreshData: close,
    sendClickEvent,
    sendPageOpenEvent,
  });

  const post = (step: string, back: boolean) => {
    // A ref is used because it changes at once; a state value would still read false for a second
    // press before the next render. progressAnswered releases it.
    if (writingRef.current) return;
    writingRef.current = true;
    setBackMove(back);
    setBusy(true);
    dispatch(
      actions.updateOnboarding(
        step,
        batchIdsOf(store.courseBatchIds, store.metadata),
        questionnaireOf(replayAnswer, doubtAnswer, store.metadata),
        cancel,
      ),
    );
  };

  const forward = (eventName = '') => {
    if (eventName !== '')
      sendClickEvent(
        ONBOARDING_EVENT_CATEGORY,
        eventName,
        {
          page_source: eventSource,
          bundle_name: store.data.bundleName,
          bundle_id: store.data.bundleId,
          student_grade: store.grade,
        },
        true,
      );
    // The step posted is the one being finished, not the one to come. The click event above goes
    // out even when there is nothing to post.
    const step = steps[currentPage];
    if (steps.length > 0 && step !== undefined) post(step, false);
  };

  const back = () => {
    sendClickEvent(
      ONBOARDING_EVENT_CATEGORY,
      'ORBE_Onboard_back_clicked',
      { onboarding_screen: stepEventName() },
      true,
    );
    // On a quiz step that has an answer, the first back press only empties the answer and posts
    // nothing; the next one moves back.
    if (currentStep === 'SESSION_REPLAY' && !isEmpty(replayAnswer)) return setReplayAnswer('');
    if (currentStep === 'DOUBTS' && !isEmpty(doubtAnswer)) return setDoubtAnswer('');
    if (steps.length > 0) post(backStepPosted(steps, currentPage), true);
  };

  // Session and call-back loading are left out: those flags go to their steps, which stay
  // uncovered meanwhile.
  const overlay =
    store.dataLoading ||
    store.updateLoading ||
    store.coursesLoading ||
    store.profileLoading ||
    busy;

  // The device's back key is always taken; under the overlay it does nothing.
  const backKey = useRef<() => void>(() => undefined);
  // Runs after every render, with no dependency list, so the fixed callback below reaches the
  // latest back and overlay rather than those of the first render.
  useEffect(() => {
    backKey.current = () => {
      if (!overlay) back();
    };
  });
  useScreenBack(
    useCallback(() => {
      backKey.current();
      return true;
    }, []),
  );

  // Where the flow starts, once the status has answered.
  const statusAnswered = useEffectEvent(() => {
    const list = stepList(config.screenOrder, store.metadata, true);
    const start = startPosition(list, store.data.currentStep);
    // Nothing is left to do, so the screen goes without filling the steps.
    if (start === 'finished') return leave();
    setSteps(list);
    setPosition(start);
  });
  useEffect(() => {
    // The store's answers are the outside signal this screen follows.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (store.apiCalledData) statusAnswered();
  }, [store.apiCalledData]);

  // A progress update's answer moves the flow, or leaves it where it was with a message.
  const progressAnswered = useEffectEvent(() => {
    // Released on failure too; otherwise no later press could post.
    writingRef.current = false;
    if (!isEmpty(store.updateError)) {
      setBusy(false);
      setBackMove(false);
      toast.show(FAILURE_TEXT, 'short');
      return;
    }
    setBackMove(false);
    // setBackMove(false) takes effect on the next render, so backMove still holds the direction of
    // the move just answered.
    if (backMove) {
      setBusy(false);
      // Backing out of the first page leaves only when opened with showOnboarding; otherwise the
      // page stays at 0, and from page 3 it goes to 2.
      if (currentPage === 0 && showOnboarding) {
        refreshStatus();
        return leave();
      }
      const page = Math.max(currentPage - 1, 0);
      return setPosition({ ...position, currentPage: page, currentStep: steps[page] });
    }
    const page = nextPage(currentPage, position.totalPages);
    // No further page after the summary means the flow is over. Busy stays set here, so the
    // overlay remains until the screen is gone.
    if (page === currentPage && currentStep === 'SUMMARY') return leave();
    setBusy(false);
    // currentPage and currentStep are set together, since the step drawn and the step posted are
    // read from different ones of the two.
    setPosition({ ...position, currentPage: page, currentStep: steps[page] });
  });
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (store.apiCalledUpdate) progressAnswered();
  }, [store.apiCalledUpdate]);

  const submitProfile = useProfileSubmit({ store, dispatch, cancel, writingRef, setBusy, forward });
  const { confirmMessage, clearConfirmMessage } = useFlowSideAnswers(
    store,
    dispatch,
    cancel,
    sendPageLoadEvent,
  );

  const context = useFlowStepContext({
    store,
    dispatch,
    config,
    eventCategory: ONBOARDING_EVENT_CATEGORY,
    eventSource,
    sendClickEvent,
    sendPageOpenEvent,
    forward,
    busy,
    currentStep,
    nextScreen: steps[currentPage + 1],
    submitProfile,
    quiz: { replayAnswer, doubtAnswer, setReplayAnswer, setDoubtAnswer },
    confirmMessage,
    clearConfirmMessage,
    exploreOtherBatch: batchFlow.onContinueFromOnboarding,
  });

  const controls = headerControls(store.data.progressState, currentStep);
  // totalSteps falls back to 1 while totalPages is still 0. attemptedSteps is the zero-based page,
  // so the third page counts two steps done.
  return {
    context,
    header: {
      backArrow: controls.backArrow,
      close: controls.close,
      onBack: back,
      onClose: close,
      totalSteps: position.totalPages || 1,
      attemptedSteps: currentPage,
      coloured: currentStep === 'INIT_QUESTIONNAIRE',
    },
    overlay,
    batchView: batchFlow.view,
  };
}
