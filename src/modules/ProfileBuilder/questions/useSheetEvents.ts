import { useEffect, useRef } from 'react';

import type { FormRecord, QuestionRecord } from '@/modules/SignUp';

import { continueEvents, sendChoiceEvent, type PendingChoice } from './continueEvents';
import type { ScreenType } from './sheetRules';
import type { HeldSheetAnswers } from './useSheetAnswers';

type SheetEventsInput = {
  forms: FormRecord[];
  currentFormIndex: number;
  flowType: unknown;
  skipped: { current: number };
  held: HeldSheetAnswers;
  screenType: ScreenType;
  currentQuestion: QuestionRecord;
  where: { question_position: number; flow_type: unknown };
};

/**
 * The questions sheet's events that follow its state rather than a press: the end of the flow,
 * a choice in a question, the grade step's launch and a grade chosen. It keeps the pending
 * choice, the question's shown time and the choices' positions that a press reports.
 */
export function useSheetEvents({
  forms,
  currentFormIndex,
  flowType,
  skipped,
  held,
  screenType,
  currentQuestion,
  where,
}: SheetEventsInput) {
  const pendingChoice = useRef<PendingChoice | null>(null);
  const questionShownAt = useRef(0);
  const choicePositions = useRef('');

  useEffect(() => {
    if (forms.length === 0 || currentFormIndex !== forms.length) return;
    continueEvents.completed(flowType, forms.length, skipped.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentFormIndex]);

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

  return {
    pendingChoiceRef: pendingChoice,
    questionShownAtRef: questionShownAt,
    choicePositionsRef: choicePositions,
    /** Seconds since the question showed, for a press's events. */
    responseTime: () => (Date.now() - questionShownAt.current) / 1000,
  };
}
