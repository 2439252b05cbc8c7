/*
 * Turns a press of Continue or Skip into server writes, a step of the walk and events. Both
 * handlers build their writes from the current form and hand them to writes.send with a callback.
 * That callback changes the index, the counters and the held answers, so a failed save leaves the
 * learner on the same step. The events don't wait for it: they go out as soon as the writes are
 * sent.
 */
import type { AppDispatch } from '@/core/store/thunk';

import { isEmpty } from '@/core/util/isEmpty';
import { setOtherGoalsBottomSheet } from '@/core/store/slices/profileSheetFlags';
import { getAcademicYear } from '@/modules/ProfileQuestions';
import {
  type ChosenOption,
  clearActiveForms,
  copyForms,
  formsStepEntry,
  type FormRecord,
  type QuestionRecord,
  recordQnaAnswer,
  setGbsgBottomSheet,
} from '@/modules/SignUp';

import { continueEvents, sendSkipEvent } from './continueEvents';
import { profileUpdateWrite } from './profileUpdateWrite';
import { sendUserPropertiesToAmplitude } from './sheetEvents';
import { continuePlan, type ScreenType } from './sheetRules';
import { npsWrite, submitWrite, type SheetWrite } from './sheetWrites';
import type { SheetAnswers } from './useSheetAnswers';
import type { useSheetWrites } from './useSheetWrites';

/**
 * It has the shape of a React ref, so a callback that runs after the server's answer reads the
 * number as it is then, not as it was at the press.
 */
type Counter = { current: number };

export type SheetPressInput = {
  dispatch: AppDispatch;
  writes: ReturnType<typeof useSheetWrites>;
  answers: SheetAnswers;
  user: { fullName?: unknown };
  storedMedium: string | null | undefined;
  screenType: ScreenType;
  setScreenType: (screenType: ScreenType) => void;
  otherGoalsOpen: boolean;
  forms: FormRecord[];
  currentFormIndex: number;
  setIndex: (index: number) => void;
  currentQuestion: QuestionRecord;
  where: { question_position: number; flow_type: unknown };
  /** The press counters and the question's event values. */
  press: {
    focused: boolean;
    /**
     * Zero or less means no cap: capCheck then leaves the sheet open.
     */
    cap: number;
    /**
     * capCheck reads this straight after countHandled(1), so the press just made counts towards
     * the cap only if the ref is already updated by then.
     */
    handled: Counter;
    skipped: Counter;
    countHandled: (delta: number) => void;
    choicePositionsRef: { current: string };
    responseTime: () => number;
  };
};

/**
 * What the questions sheet's Continue and Skip do: the press's writes (the answer, the score,
 * the profile update) sent together, then the walk moved on once all are in, and the events.
 */
export function useSheetPresses({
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
  press,
}: SheetPressInput) {
  const { held } = answers;
  const { focused, cap, handled, skipped, countHandled, choicePositionsRef, responseTime } = press;

  // With a cap of 3, the press that brings handled to 3 closes the sheet and clears the active
  // forms; at 2 nothing happens. An unfocused sheet is left alone whatever the count.
  const capCheck = () => {
    if (focused && cap > 0 && handled.current >= cap) {
      dispatch(setGbsgBottomSheet(false));
      dispatch(clearActiveForms());
    }
  };

  /** The press's profile update; a medium picked in this sheet outranks the stored copy. */
  const profileWrite = (medium: string | null | undefined): SheetWrite =>
    profileUpdateWrite(dispatch, held, user, medium);

  // Both Continue and Skip go through here, so the entry for the current form is put together in
  // one way. The question is passed on except when a step outside QnA is skipped.
  const stepWrite = (
    state: string,
    kind: string,
    chosen: ChosenOption[],
    question?: QuestionRecord,
  ) => {
    const { entry, flowId } = formsStepEntry(
      state,
      kind,
      forms,
      currentFormIndex,
      chosen,
      question,
    );
    return submitWrite(dispatch, entry, flowId);
  };

  const continueButtonHandler = () => {
    // writes.send refuses a second press too, but the events below it would still go out, so the
    // handler has to stop here.
    if (writes.isOut()) return;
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
    // Ticked options win over the typed answer: with two ticked, both are sent and userAnswer is
    // ignored. With none ticked, userAnswer goes as the only entry. Other screens send an empty
    // list.
    const chosen =
      screenType === 'QnA'
        ? held.checkedList.length > 0
          ? held.checkedList
          : [held.userAnswer]
        : [];
    // The score and the profile update join this list rather than being sent apart, so one failure
    // among them holds the step back.
    const pressWrites = [stepWrite('SUBMITTED', plan.submitAs, chosen, currentQuestion)];
    if (screenType === 'NPSFeedback') {
      pressWrites.push(npsWrite(dispatch, held.selectedNumbers, held.feedback));
    }
    // 'none' sends no profile update. 'selected' sends this sheet's language even when it is
    // empty, while the remaining case falls back to the stored medium.
    if (plan.medium !== 'none') {
      // Once picked here, the medium goes with every later update: the stored copy may be older.
      const picked = isEmpty(held.selectedLanguage) ? storedMedium : held.selectedLanguage;
      pressWrites.push(profileWrite(plan.medium === 'selected' ? held.selectedLanguage : picked));
    }
    // The callback may run much later, after a retry, so it works with the forms and index of the
    // press. At index 2, 'nextForm' sets 3.
    const forms0 = copyForms(forms);
    const index = currentFormIndex;
    writes.send(pressWrites, () => {
      if (screenType === 'QnA') recordQnaAnswer('SUBMITTED', forms0, index, chosen, dispatch);
      if (plan.then === 'nextForm') setIndex(index + 1);
      else if (plan.then === 'moveOnFlag') {
        // No index is set in this case. Both kinds of answer are emptied so that the next question
        // doesn't start with the last one's.
        answers.set.setCheckedList([]);
        answers.set.setUserAnswer('');
      } else setScreenType(plan.then.screenType);
      if (plan.counts) countHandled(1);
      if (screenType === 'NPSFeedback') answers.set.setFeedbackModalVisible(false);
      capCheck();
    });
    // These values are this render's, so the answers are still the pressed ones although the
    // callback empties them later. A retry goes through writes.send alone and reports nothing
    // again.
    continueEvents.afterContinue(screenType, {
      held,
      where,
      question: currentQuestion,
      choicePositions: choicePositionsRef.current,
      responseTime: responseTime(),
      storedMedium,
      academicYear: getAcademicYear(held.selectedAcadYear),
    });
  };

  const onClickSkip = () => {
    if (writes.isOut()) return;
    const qna = screenType === 'QnA';
    const forms0 = copyForms(forms);
    const index = currentFormIndex;
    const write = qna
      ? stepWrite('SKIPPED', 'QNA', [], currentQuestion)
      : stepWrite('SKIPPED', 'GBSG', []);
    writes.send([write], () => {
      skipped.current += 1;
      countHandled(1);
      // A skipped question leaves the index alone, while a skipped screen of another type moves it
      // on by one.
      if (qna) {
        answers.set.setCheckedList([]);
        recordQnaAnswer('SKIPPED', forms0, index, [], dispatch);
      } else setIndex(index + 1);
      capCheck();
    });
    sendSkipEvent(currentQuestion, where);
  };

  return { continueButtonHandler, onClickSkip };
}
