import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppStore } from '@/core/store/useAppStore';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { isEmpty } from '@/core/util/isEmpty';
import {
  isBottomSliderOpenForOtherGoals,
  setOtherGoalsBottomSheet,
  type OptionRecord,
} from '@/modules/Profile';
import {
  activeFlowCapSelector,
  activeFlowFormsSelector,
  BeConfigBottomSheetSelector,
  beConfigFlowTypeSelector,
  clearActiveForms,
  copyForms,
  eraseUserAnswerFromQuestion,
  getAcademicYear,
  getActiveFormsByFlowType,
  getLastUserNotAttemptedQuestionFromForm,
  goBackInQA,
  profileUpdationHandler,
  setGbsgBottomSheet,
  shouldMoveToNextIndexSelector,
  submitForms,
  submitFormsData,
  submitNPSForm,
  user_active_flow,
  type QuestionRecord,
} from '@/modules/SignUp';
import { clearEditProfile, selectUserData, selectUserLanguagePref } from '@/modules/User';

import { useSheetBackRegistry } from './sheetBack';
import { sendUserPropertiesToAmplitude } from './sheetEvents';
import {
  continueEvents,
  sendChoiceEvent,
  sendSkipEvent,
  type PendingChoice,
} from './continueEvents';
import {
  arrivalAt,
  backArrowShown,
  backPlan,
  continueEnabled,
  continuePlan,
  isSkippable,
  showsFooter,
  type ScreenType,
} from './sheetRules';
import type { EventParams, QnaStepHandle } from './steps/QnaScreenForActiveFlow';
import { storedProfileBuilder, storedStudyProfile } from './storedProfileUpdate';
import { useHostFocused } from './useHostFocused';
import { useSheetAnswers } from './useSheetAnswers';

const OPEN_DELAY_MS = 3000;

/** The profile questions sheet's state: the walk over the active flow's forms and its answers. */
export function useGbsgBottomScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const focused = useHostFocused();
  const forms = useFactorySelector(activeFlowFormsSelector);
  const [readForms] = useState(() => activeFlowFormsSelector());
  const cap = useFactorySelector(activeFlowCapSelector);
  const moveOn = useFactorySelector(shouldMoveToNextIndexSelector);
  const sheetOpen = useFactorySelector(BeConfigBottomSheetSelector) === true;
  const flowType = useFactorySelector(beConfigFlowTypeSelector);
  const otherGoalsOpen = useFactorySelector(isBottomSliderOpenForOtherGoals) === true;
  const storedMedium = useFactorySelector(selectUserLanguagePref);
  const userData = useFactorySelector(selectUserData);
  const user = typeof userData === 'object' && userData !== null ? userData : {};
  const storedGrade = user.studentInfo?.grade ?? '';

  const [currentFormIndex, setIndex] = useState(0);
  const [screenType, setScreenType] = useState<ScreenType>('');
  const answers = useSheetAnswers();
  const { held } = answers;
  const back = useSheetBackRegistry();

  // Counted in a ref for the handlers of one press; the copy in state draws the progress bar.
  const handled = useRef(0);
  const [handledShown, setHandledShown] = useState(0);
  const countHandled = (delta: number) => {
    handled.current += delta;
    setHandledShown(handled.current);
  };
  const skipped = useRef(0);
  const fetchedOnce = useRef(false);
  const openedOnce = useRef(false);
  const openTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [formsRequestAbort] = useState(() => new AbortController());
  const pendingChoice = useRef<PendingChoice | null>(null);
  const questionShownAt = useRef(0);
  const choicePositions = useRef('');
  const qnaStep = useRef<QnaStepHandle>(null);

  const currentForm = forms[currentFormIndex];
  const currentQuestion: QuestionRecord =
    getLastUserNotAttemptedQuestionFromForm(forms, currentFormIndex) ?? {};
  const skippable = isSkippable(currentForm, currentQuestion);
  const effectiveGrade = isEmpty(held.grade) ? storedGrade : held.grade;
  const where = { question_position: currentFormIndex, flow_type: flowType };

  // Asks for the active flow once, when mounted for the signed-in user's own flow code.
  useEffect(() => {
    if (!fetchedOnce.current && focused && flowType === user_active_flow) {
      fetchedOnce.current = true;
      dispatch(getActiveFormsByFlowType(user_active_flow, null, formsRequestAbort));
    }
    return () => {
      if (openTimer.current) clearTimeout(openTimer.current);
      formsRequestAbort.abort();
    };
    // Mount and unmount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (forms.length === 0 || openedOnce.current) return;
    openedOnce.current = true;
    openTimer.current = setTimeout(() => dispatch(setGbsgBottomSheet(true)), OPEN_DELAY_MS);
  }, [forms.length, dispatch]);

  // The step chooser, then the completion event, react to each new index.
  const currentType = currentForm?.type;
  useEffect(() => {
    if (!focused) return;
    const arrival = arrivalAt(forms, currentFormIndex, effectiveGrade);
    if (arrival.kind === 'end') {
      // Forms that came in after this drawing are the next drawing's to choose from: ending here
      // would clear them unseen.
      if (currentFormIndex < readForms(store.getState()).length) return;
      dispatch(setGbsgBottomSheet(false));
      dispatch(clearActiveForms());
      // The store's forms decide the step; the index moves on over a form not asked.
      // eslint-disable-next-line react-hooks/set-state-in-effect
    } else if (arrival.kind === 'passOver') setIndex(currentFormIndex + 1);
    else if (arrival.kind === 'show') {
      setScreenType(arrival.screenType);
      if (arrival.screenType === 'NPSFeedback') answers.set.setFeedbackModalVisible(true);
    }
    // Only a new index or form type chooses again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentFormIndex, currentType, focused]);

  useEffect(() => {
    if (forms.length === 0 || currentFormIndex !== forms.length) return;
    continueEvents.completed(flowType, forms.length, skipped.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentFormIndex]);

  // A question form ends when its last answer flips the move-on flag.
  const lastMoveOn = useRef(moveOn);
  useEffect(() => {
    if (lastMoveOn.current === moveOn) return;
    lastMoveOn.current = moveOn;
    // A flip of the store's flag, not a value of the sheet's own, moves the index.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (forms.length > 0) setIndex((index) => index + 1);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [moveOn]);

  useEffect(() => {
    if (held.checkedList.length === 0 || screenType !== 'QnA') return;
    choicePositions.current = sendChoiceEvent(
      pendingChoice.current,
      currentQuestion,
      held.checkedList,
    );
    // The selection's changes alone send it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [held.checkedList]);

  useEffect(() => {
    if (screenType === 'Onboarding') continueEvents.gradeScreenLaunched(where);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [screenType]);

  const lastGrade = useRef(held.grade);
  useEffect(() => {
    if (lastGrade.current === held.grade) return;
    lastGrade.current = held.grade;
    continueEvents.gradeChosen(held.grade, held.sectionData, where);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [held.grade]);

  const capCheck = () => {
    if (focused && cap > 0 && handled.current >= cap) {
      dispatch(setGbsgBottomSheet(false));
      dispatch(clearActiveForms());
    }
  };

  const updateProfile = (medium: string | null | undefined) => {
    const goals = held.isGoalDataSet.length > 0 ? held.isGoalDataSet : held.selectedOtherGoal;
    const stored = storedStudyProfile(user);
    profileUpdationHandler(
      {
        name: '',
        grade: held.grade,
        target: held.target,
        board: held.board,
        goals,
        stream: held.stream,
        otherBoardFull: held.selectedOtherBoardFull,
        selectedLanguage: held.selectedLanguage,
        selectedAcard: held.selectedAcadYear,
        selectedFeedbackEmojiNumber: held.selectedNumbers,
        feedback: held.feedback,
        selectedCity: held.selectedCity,
        selectedState: held.selectedState,
        selectedLocation: held.selectedLocation,
        selectedCentre: held.selectedCentre,
      },
      medium,
      clearEditProfile,
      storedProfileBuilder(stored),
      typeof user.fullName === 'string' ? user.fullName : '',
      false,
      dispatch,
      stored.email,
    );
  };

  const continueButtonHandler = () => {
    sendUserPropertiesToAmplitude(
      held.grade,
      held.board,
      held.stream,
      held.target,
      held.selectedLanguage,
      storedMedium,
    );
    const plan = continuePlan(screenType, held.grade);
    if (screenType === 'GoalsScreen' && otherGoalsOpen) dispatch(setOtherGoalsBottomSheet(false));
    const chosen =
      screenType === 'QnA'
        ? held.checkedList.length > 0
          ? held.checkedList
          : [held.userAnswer]
        : [];
    submitFormsData(
      'SUBMITTED',
      plan.submitAs,
      copyForms(forms),
      currentFormIndex,
      chosen as never,
      dispatch,
      submitForms,
      currentQuestion,
    );
    if (plan.then === 'nextForm') setIndex(currentFormIndex + 1);
    else if (plan.then === 'moveOnFlag') {
      answers.set.setCheckedList([]);
      answers.set.setUserAnswer('');
    } else setScreenType(plan.then.screenType);
    if (plan.counts) countHandled(1);
    if (screenType === 'NPSFeedback') {
      dispatch(submitNPSForm(held.selectedNumbers, held.feedback));
      answers.set.setFeedbackModalVisible(false);
    }
    if (plan.medium !== 'none') {
      updateProfile(plan.medium === 'selected' ? held.selectedLanguage : storedMedium);
    }
    continueEvents.afterContinue(screenType, {
      held,
      where,
      question: currentQuestion,
      choicePositions: choicePositions.current,
      responseTime: (Date.now() - questionShownAt.current) / 1000,
      storedMedium,
      academicYear: getAcademicYear(held.selectedAcadYear),
    });
    capCheck();
  };

  const onClickSkip = () => {
    skipped.current += 1;
    countHandled(1);
    if (screenType === 'QnA') {
      answers.set.setCheckedList([]);
      submitFormsData(
        'SKIPPED',
        'QNA',
        copyForms(forms),
        currentFormIndex,
        [],
        dispatch,
        submitForms,
        currentQuestion,
      );
    } else {
      setIndex(currentFormIndex + 1);
      submitFormsData(
        'SKIPPED',
        'GBSG',
        copyForms(forms),
        currentFormIndex,
        [],
        dispatch,
        submitForms,
      );
    }
    sendSkipEvent(currentQuestion, where);
    capCheck();
  };

  /** One form back; a question form arrived at gets its last answer asked again. */
  const stepBack = (by: number) => {
    countHandled(-1);
    const target = currentFormIndex - by;
    dispatch(goBackInQA(eraseUserAnswerFromQuestion(copyForms(forms), target, false)));
    if (by > 0) setIndex(target);
  };

  const handleBackButton = () => {
    // The stored grade counts too: the year form was passed over for it on the way here.
    const plan = backPlan(screenType, currentFormIndex, effectiveGrade, currentQuestion);
    if (plan.kind === 'none') return;
    if (plan.kind === 'screen') {
      setScreenType(plan.screenType);
      return;
    }
    if (screenType === 'QnA') {
      answers.set.setCheckedList([]);
      qnaStep.current?.triggerAnimation();
    }
    stepBack(plan.by);
  };

  const handleHardwareBackForOnboarding = useCallback(() => {
    if (currentFormIndex > 0) stepBack(1);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentFormIndex, forms]);

  const getEventParams = (): EventParams => {
    if (forms.length === 0 || currentFormIndex >= forms.length) return undefined;
    return {
      answers: Array.isArray(currentQuestion.answers) ? currentQuestion.answers : [],
      subType: currentQuestion.subType,
      question: currentQuestion.question ?? '',
    };
  };

  const panelDrawn = sheetOpen && screenType !== '' && screenType !== 'NPSFeedback';
  return {
    screenType,
    setScreenType,
    currentFormIndex,
    flowType,
    answers,
    effectiveGrade,
    forms,
    currentQuestion,
    panelDrawn,
    back,
    qnaStep,
    header: {
      arrowShown: backArrowShown(screenType, currentFormIndex, currentQuestion),
      filled: handledShown + 1,
      total: cap > 0 ? cap : forms.length,
    },
    footer: {
      shown: panelDrawn && showsFooter(screenType, otherGoalsOpen),
      skippable,
      canContinue: continueEnabled(screenType, held),
    },
    continueButtonHandler,
    onClickSkip,
    handleBackButton,
    handleHardwareBackForOnboarding,
    getEventParams,
    updateStartTimerValueRefForEvent: (time: number) => {
      questionShownAt.current = time;
    },
    updateEventParamsAndLabelsWhenChoiceTapped: (params: Record<string, unknown>, name: string) => {
      pendingChoice.current = { params, name };
    },
  };
}

export type GbsgSheet = ReturnType<typeof useGbsgBottomScreen>;
export type { OptionRecord };
