// The sheet's own events: what each step's Continue, a skip, a choice and the end report.
import { getResponseIndexes, juniorClassesGoals } from '@/modules/ProfileQuestions';
import type { QuestionRecord } from '@/modules/SignUp';

import { sheetEvent } from './sheetEvents';
import type { ScreenType } from './sheetRules';
import type { HeldSheetAnswers } from './useSheetAnswers';

/**
 * The keys are the event property names themselves, as most steps spread this object straight into
 * what they send.
 */
type Where = { question_position: number; flow_type: unknown };
/**
 * A choice event waiting to be sent: sendChoiceEvent adds the chosen positions to these params.
 */
export type PendingChoice = { params: Record<string, unknown>; name: string };

/**
 * Everything a step's event may draw on; each entry of AFTER_CONTINUE takes only the parts it
 * reports.
 */
type ContinueContext = {
  held: HeldSheetAnswers;
  where: Where;
  question: QuestionRecord;
  choicePositions: string;
  responseTime: number;
  storedMedium: unknown;
  /**
   * Sent as the caller gives it, apart from the held selectedAcadYear, which the location event
   * uses instead.
   */
  academicYear: string;
};

/**
 * "Others" is reported as null, just like no stream at all; "Commerce" goes out as it is. Only the
 * stream step uses this, the later steps send the held stream unchanged.
 */
const streamSent = (stream: string) => (stream === '' || stream === 'Others' ? null : stream);
/**
 * A language chosen in the sheet wins over the stored one; null goes out when neither exists.
 */
const mediumOf = (held: HeldSheetAnswers, stored: unknown) =>
  held.selectedLanguage !== '' ? held.selectedLanguage : (stored ?? null);

/**
 * Any other language, such as "Tamil Medium", falls back to "Onb_OtherMediumSubmitted" in the
 * language step.
 */
const MEDIUM_EVENTS: Readonly<Record<string, string>> = {
  'English Medium': 'Onb_EnglishMediumSubmitted',
  'Hindi Medium': 'Onb_HindiMediumSubmitted',
};

/**
 * A screen type without an entry here sends the stream step's event, so a new step that should
 * report something else, or nothing, needs its own entry.
 */
const AFTER_CONTINUE: Partial<Record<ScreenType, (c: ContinueContext) => void>> = {
  Onboarding: ({ held, where }) =>
    sheetEvent('Onb_GradeScreenContinueClicked', 'Click', {
      grade: held.grade,
      board: held.board,
      ...where,
    }),
  GoalsScreen: ({ held, where }) => {
    // The two goal lists are never merged: with two goals in the first and one in the second,
    // num_of_goals is 2.
    const goals = held.isGoalDataSet.length > 0 ? held.isGoalDataSet : held.selectedOtherGoal;
    sheetEvent('Onb_GoalScreenContinueClicked', 'Click', {
      grade: held.grade,
      goals_selected: goals,
      num_of_goals: goals.length,
      ...where,
    });
  },
  BoardOrStreamScreen: ({ held, where }) =>
    sheetEvent('Onb_StreamScreenContinueClicked', 'Open', {
      grade: held.grade,
      stream: streamSent(held.stream),
      flow_type: where.flow_type,
      board: held.board,
    }),
  // The answer lists the titles of the checked options, while their positions and the response
  // time are worked out by the caller.
  QnA: ({ held, where, question, choicePositions, responseTime }) =>
    sheetEvent(
      question.subType === 'MCQ' ? 'MultiChoiceQnAnsSubmitted' : 'SingleChoiceQnAnsSubmitted',
      'Open',
      {
        question_title: question.question ?? '',
        question_position: where.question_position,
        answer: held.checkedList.map((option) => option.goalTitle),
        flow_type: where.flow_type,
        option_position: choicePositions,
        response_time: responseTime,
      },
    ),
  LanguageScreen: ({ held, where, academicYear }) =>
    sheetEvent(MEDIUM_EVENTS[held.selectedLanguage] ?? 'Onb_OtherMediumSubmitted', 'Open', {
      flow_type: where.flow_type,
      medium_lang: held.selectedLanguage,
      year: academicYear,
    }),
  ACADEMIC_YEAR: ({ held, storedMedium, academicYear }) =>
    sheetEvent('Onb_AcadsYearSubmitted', 'Open', {
      grade: held.grade,
      board: held.board,
      target: held.target,
      stream: held.stream,
      medium_lang: mediumOf(held, storedMedium),
      year: academicYear,
    }),
  // The year is left out altogether, not sent empty, when none was chosen in the sheet.
  LOCATION_FORM: ({ held, storedMedium }) =>
    sheetEvent('Onb_LocationSubmitted', 'Open', {
      grade: held.grade,
      board: held.board,
      target: held.target,
      stream: held.stream,
      medium_lang: mediumOf(held, storedMedium),
      ...(held.selectedAcadYear === '' ? {} : { year: held.selectedAcadYear }),
      selectedCity: held.selectedCity,
      selectedState: held.selectedState,
      selectedLocation: held.selectedLocation,
      selectedCentre: held.selectedCentre,
    }),
  // This empty entry is needed: without it the fallback in afterContinue would send the stream
  // event for the feedback step.
  NPSFeedback: () => undefined,
};

export const continueEvents = {
  afterContinue(screenType: ScreenType, context: ContinueContext) {
    (AFTER_CONTINUE[screenType] ?? AFTER_CONTINUE.BoardOrStreamScreen)?.(context);
  },
  // The answered count is derived from the other two: 5 questions with 2 skipped report 3
  // answered.
  completed(flowType: unknown, count: number, skipped: number) {
    sheetEvent('ActiveFlowCompleted', 'Open', {
      flow_type: flowType,
      active_flow_question_count: count,
      answered_active_flow_question_count: count - skipped,
      skipped_active_flow_question_count: skipped,
    });
  },
  gradeScreenLaunched(where: Where, existingUser = false) {
    sheetEvent('Onb_GradeScreenLaunched', 'Open', {
      source_screen: existingUser ? 'login_screen' : 'signup_screen',
      ...where,
    });
  },
  // Reports which choice opens under the chosen grade: boards for 3 to 10, goals for the grades
  // below zero. Grades 1, 2 and those from 11 up send nothing, and neither does a grade held as
  // text, such as "9".
  gradeChosen(grade: unknown, boards: readonly string[], where: Where) {
    if (typeof grade !== 'number') return;
    if (grade >= 3 && grade <= 10) {
      sheetEvent('Onb_BoardSelectionOpened', 'Open', {
        grade,
        available_boards: boards.join(','),
        ...where,
      });
    } else if (grade < 0) {
      sheetEvent('Onb_GoalSelectionOpened', 'Open', {
        grade,
        available_goals: juniorClassesGoals,
        ...where,
      });
    }
  },
};

/** A skip on any step; steps without a question send the single-choice name. */
export function sendSkipEvent(question: QuestionRecord, where: Where) {
  sheetEvent(
    question.subType === 'MCQ' ? 'MultiChoiceQnAnsSkipClicked' : 'SingleChoiceQnSkipClicked',
    'Click',
    { question_title: question.question ?? '', ...where, answer: '' },
  );
}

/** The choice event the question step handed over, with the chosen positions; gives those. */
export function sendChoiceEvent(
  pending: PendingChoice | null,
  question: QuestionRecord,
  checked: readonly unknown[],
): string {
  // Worked out even when no event is pending, because the caller gets the positions back either
  // way.
  const positions = getResponseIndexes(question, checked);
  // The positions come after the spread, so they replace any option_position already in the
  // params.
  if (pending) sheetEvent(pending.name, 'Click', { ...pending.params, option_position: positions });
  return positions;
}
