import { isEmpty } from '@/core/util/isEmpty';
import { asList, asNumber, asRecord, type PlainRecord } from '@/core/util/records';

import type { QuestionnaireEntry } from '../onboardingActions';

export type StepId =
  | 'WELCOME'
  | 'PROFILE'
  | 'COURSES'
  | 'SESSION_SCHEDULE'
  | 'TESTS'
  | 'INIT_QUESTIONNAIRE'
  | 'SESSION_REPLAY'
  | 'DOUBTS'
  | 'SUMMARY';

/** Every step id, in the order the steps are usually configured. */
export const STEP_IDS: readonly StepId[] = Object.freeze([
  'WELCOME',
  'PROFILE',
  'COURSES',
  'SESSION_SCHEDULE',
  'TESTS',
  'INIT_QUESTIONNAIRE',
  'SESSION_REPLAY',
  'DOUBTS',
  'SUMMARY',
]);

/** Posted as the completed step when none is. */
export const NO_STEP_DONE = 'INIT_NEW';

export type QuizData = { title?: unknown; question?: unknown; options?: unknown };

/** The "onboarding_flow" record as the screen reads it, each field with its fall-back. */
export type FlowConfig = {
  screenOrder: string[];
  replays: QuizData;
  doubts: QuizData;
  enableBatchSwitchCta: boolean;
  sessionsLimit: number;
};

export function flowConfig(value: unknown): FlowConfig {
  const record = asRecord(value);
  const quiz = asRecord(record.quiz_questions);
  return {
    screenOrder: asList(record.screen_order).filter((id): id is string => typeof id === 'string'),
    replays: asRecord(quiz.replays),
    doubts: asRecord(quiz.doubts),
    enableBatchSwitchCta: record.enable_batch_switch_cta !== false,
    sessionsLimit: asNumber(record.maximum_upcoming_sessions_display_limit, 20),
  };
}

/**
 * The step order of the configuration; once the status has answered with metadata, the doubts
 * step only with doubts included and the tests step only with benchmark tests.
 */
export function stepList(screenOrder: readonly string[], metadata: unknown, answered: boolean) {
  const meta = asRecord(metadata);
  if (!answered || isEmpty(meta)) return [...screenOrder];
  return screenOrder.filter(
    (id) =>
      (id !== 'DOUBTS' || meta.doubtsIncluded === true) &&
      (id !== 'TESTS' || meta.hasBenchmarkTests === true),
  );
}

export type Position = { currentPage: number; totalPages: number; currentStep: string | undefined };

/**
 * Where the flow starts: after the step the server last recorded, or at the first step for
 * "INIT_NEW", an unknown or a dropped step. "finished" when the summary was done or there is no
 * step at all. A last recorded step that is not the summary shows that step again.
 */
export function startPosition(steps: readonly string[], recorded: unknown): Position | 'finished' {
  if (recorded === 'SUMMARY' || steps.length === 0) return 'finished';
  const found = steps.indexOf(String(recorded));
  const totalPages = steps.length - 1;
  const currentPage = Math.min(found >= 0 ? found + 1 : 0, totalPages);
  return { currentPage, totalPages, currentStep: steps[currentPage] };
}

/** The page after a forward move; the last page stays. */
export const nextPage = (currentPage: number, totalPages: number) =>
  currentPage < totalPages ? currentPage + 1 : totalPages;

/** The step a back move records as done: the one two pages before, or none. */
export const backStepPosted = (steps: readonly string[], currentPage: number) =>
  currentPage - 2 >= 0 ? (steps[currentPage - 2] ?? NO_STEP_DONE) : NO_STEP_DONE;

/** Which header controls a step shows. */
export function headerControls(progressState: unknown, step: string | undefined) {
  const hiddenBack = progressState === 'DONE' ? ['COURSES', 'WELCOME'] : ['WELCOME'];
  return {
    backArrow: !hiddenBack.includes(step ?? ''),
    close: step !== 'WELCOME' && step !== 'PROFILE',
  };
}

/** The progress bar's fill: a whole percentage of the track. */
export const progressWidth = (attemptedSteps = 0, totalSteps = 0) =>
  `${Math.floor((attemptedSteps / (totalSteps || 1)) * 100)}%`;

/** The batch ids of a progress update: the courses', else the metadata's, else none. */
export function batchIdsOf(courseBatchIds: unknown, metadata: unknown): unknown[] {
  if (!isEmpty(courseBatchIds)) return asList(courseBatchIds);
  return asList(asRecord(metadata).batchIds);
}

/** The answers of a progress update: this visit's, else the stored ones, else none. */
export function questionnaireOf(
  replayAnswer: unknown,
  doubtAnswer: unknown,
  metadata: unknown,
): QuestionnaireEntry[] {
  const given: QuestionnaireEntry[] = [];
  if (!isEmpty(replayAnswer)) given.push({ question: 'REPLAY', answer: replayAnswer });
  if (!isEmpty(doubtAnswer)) given.push({ question: 'DOUBTS', answer: doubtAnswer });
  if (given.length > 0) return given;
  return asList<QuestionnaireEntry>(asRecord(metadata).questionnaire);
}

/** The course record the batch change opens for a course card. */
export function batchChangeCourse(course: unknown, bundleId: unknown): PlainRecord {
  const record = asRecord(course);
  return {
    entityId: record.id,
    entityTitle: record.title,
    bundleId,
    enrolledBatchId: asRecord(record.batch).id,
    ...record,
  };
}

/** The properties of the courses' load event. */
export function coursesLoadedProperties(courses: unknown, error: unknown, metadata: unknown) {
  const list = asList(courses);
  return {
    course_section_loaded: isEmpty(error) ? 'success' : 'fail',
    course_cards_loaded: list.length,
    batch_switch_available: list
      .map((course, index) => (asRecord(course).hasMoreBatches === true ? String(index + 1) : ''))
      .filter(Boolean)
      .join(','),
    SAM_allocated: asRecord(metadata).isSamAllocated === true ? 'yes' : 'no',
  };
}

/** The properties of the weekly sessions' load event (every session, before the limit). */
export function scheduleLoadedProperties(sessions: unknown, error: unknown, metadata: unknown) {
  return {
    schedule_section_loaded: isEmpty(error) ? 'success' : 'fail',
    schedule_cards_loaded: asList(sessions).length,
    mirsa_available: asRecord(metadata).includesMirsaBooks === true ? 'yes' : 'no',
  };
}
