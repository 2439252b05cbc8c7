import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppStore } from '@/core/store/useAppStore';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { isEmpty } from '@/core/util/isEmpty';
import { isBottomSliderOpenForOtherGoals } from '@/core/store/slices/profileSheetSelectors';
import type { OptionRecord } from '@/modules/ProfileQuestions';
import {
  activeFlowCapSelector,
  activeFlowFormsSelector,
  BeConfigBottomSheetSelector,
  beConfigFlowTypeSelector,
  clearActiveForms,
  copyForms,
  eraseUserAnswerFromQuestion,
  getLastUserNotAttemptedQuestionFromForm,
  goBackInQA,
  setGbsgBottomSheet,
  shouldMoveToNextIndexSelector,
  type QuestionRecord,
} from '@/modules/SignUp';
import { selectUserData, selectUserLanguagePref } from '@/modules/User';

import { useSheetBackRegistry } from './sheetBack';
import {
  arrivalAt,
  backArrowShown,
  backPlan,
  continueEnabled,
  isSkippable,
  showsFooter,
  type ScreenType,
} from './sheetRules';
import type { EventParams, QnaStepHandle } from './steps/QnaScreenForActiveFlow';
import { useSheetPresses } from './useSheetPresses';
import { useHostFocused } from './useHostFocused';
import { useSheetAnswers } from './useSheetAnswers';
import { useSheetEvents } from './useSheetEvents';
import { useSheetOpening } from './useSheetOpening';
import { useSheetWrites } from './useSheetWrites';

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
  const writes = useSheetWrites();

  // Counted in a ref for the handlers of one press; the copy in state draws the progress bar.
  const handled = useRef(0);
  const [handledShown, setHandledShown] = useState(0);
  const countHandled = (delta: number) => {
    handled.current += delta;
    setHandledShown(handled.current);
  };
  const skipped = useRef(0);
  const qnaStep = useRef<QnaStepHandle>(null);

  const currentForm = forms[currentFormIndex];
  const currentQuestion: QuestionRecord =
    getLastUserNotAttemptedQuestionFromForm(forms, currentFormIndex) ?? {};
  const skippable = isSkippable(currentForm, currentQuestion);
  const effectiveGrade = isEmpty(held.grade) ? storedGrade : held.grade;
  const where = { question_position: currentFormIndex, flow_type: flowType };

  useSheetOpening(focused, flowType, forms.length);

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

  const { pendingChoiceRef, questionShownAtRef, choicePositionsRef, responseTime } = useSheetEvents(
    {
      forms,
      currentFormIndex,
      flowType,
      skipped,
      held,
      screenType,
      currentQuestion,
      where,
    },
  );

  const { continueButtonHandler, onClickSkip } = useSheetPresses({
    dispatch,
    writes,
    answers,
    user,
    storedMedium,
    screenType,
    setScreenType,
    otherGoalsOpen,
    forms,
    currentFormIndex,
    setIndex,
    currentQuestion,
    where,
    press: { focused, cap, handled, skipped, countHandled, choicePositionsRef, responseTime },
  });

  /** One form back; a question form arrived at gets its last answer asked again. */
  const stepBack = (by: number) => {
    countHandled(-1);
    const target = currentFormIndex - by;
    dispatch(goBackInQA(eraseUserAnswerFromQuestion(copyForms(forms), target, false)));
    if (by > 0) setIndex(target);
  };

  const handleBackButton = () => {
    if (writes.isOut()) return;
    writes.dismiss();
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
    if (writes.isOut()) return;
    writes.dismiss();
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
    writeFailure: writes.failure,
    retryWrites: writes.retry,
    handleBackButton,
    handleHardwareBackForOnboarding,
    getEventParams,
    updateStartTimerValueRefForEvent: (time: number) => {
      questionShownAtRef.current = time;
    },
    updateEventParamsAndLabelsWhenChoiceTapped: (params: Record<string, unknown>, name: string) => {
      pendingChoiceRef.current = { params, name };
    },
  };
}

export type GbsgSheet = ReturnType<typeof useGbsgBottomScreen>;
export type { OptionRecord };
