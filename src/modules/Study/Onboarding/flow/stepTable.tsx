/*
 * Maps the current step id to the React view that shows it. drawStep looks the id up in a frozen
 * table of row functions and calls the matching row with the whole StepContext; the row picks out
 * the props its step takes. Nothing here holds state: answers, loading flags and handlers come in
 * through the context, and a step's press goes back out through context.forward. A new step id
 * needs a row here, or it falls through to the welcome page.
 */
import type { ReactElement } from 'react';

import { BenchmarkTest } from '../steps/BenchmarkTest';
import { CourseBatch } from '../steps/CourseBatch';
import { FunQuestion } from '../steps/FunQuestion';
import { Profile } from '../steps/Profile';
import type { ProfileUpdateBody } from '../steps/profileRules';
import { QuizQuestions } from '../steps/QuizQuestions';
import { Schedule } from '../steps/Schedule';
import type { StepEvents } from '../steps/stepTypes';
import { Summary } from '../steps/Summary';
import { WelcomeNote } from '../steps/WelcomeNote';
import type { FlowConfig } from './flowRules';

/** Everything the flow screen hands its steps; each step takes what its row names. */
export type StepContext = Required<Pick<StepEvents, 'sendClickEvent' | 'sendPageOpenEvent'>> & {
  eventCategory: string;
  eventSource: string;
  /**
   * Called with a non-empty name, it also sends a click event under that name; called with
   * nothing, it only posts the move.
   */
  forward: (eventName?: string) => void;
  busy: boolean;
  config: FlowConfig;
  currentStep: string | undefined;
  nextScreen: string | undefined;
  data: Record<string, unknown>;
  metadata: Record<string, unknown>;
  apiCalledOnboardingData: boolean;
  onboardingDataError: unknown;
  bundleId: unknown;
  bundleName: unknown;
  grade: unknown;
  userId: unknown;
  /**
   * Spread whole into Profile, so these keys double as its prop names and a rename has to be made
   * on both sides.
   */
  profile: {
    profileData: unknown;
    initProfileData: unknown;
    apiCalledProfileData: unknown;
    profileDataError: unknown;
    apiCalledProfileUpdate: unknown;
    profileUpdateError: unknown;
    loading: boolean;
    getUserProfileDetails: (cancel: AbortController) => void;
    onPressSubmit: (body: ProfileUpdateBody) => void;
  };
  quiz: {
    replayAnswer: unknown;
    doubtAnswer: unknown;
    setReplayAnswer: (answer: unknown) => void;
    setDoubtAnswer: (answer: unknown) => void;
  };
  /** The inputs of the courses and schedule steps, handed on as they are. */
  courses: Record<string, unknown>;
  schedule: Record<string, unknown>;
};

type Row = (context: StepContext) => ReactElement;

/**
 * The analytics props shared by the table's rows. The bundle's name and id change to snake case
 * here, and some rows pass the same values again under camel case names for display or requests.
 */
const events = (context: StepContext) => ({
  eventCategory: context.eventCategory,
  eventSource: context.eventSource,
  sendClickEvent: context.sendClickEvent,
  sendPageOpenEvent: context.sendPageOpenEvent,
  bundle_name: context.bundleName,
  bundle_id: context.bundleId,
});

const quiz = (context: StepContext, id: 'SESSION_REPLAY' | 'DOUBTS'): ReactElement => {
  // One flag picks the questions, the stored answer and its setter together, so an answer given on
  // DOUBTS cannot land in the replay answer.
  const replays = id === 'SESSION_REPLAY';
  return (
    <QuizQuestions
      {...events(context)}
      id={id}
      quizData={replays ? context.config.replays : context.config.doubts}
      onForwardPress={() => context.forward()}
      answeredOption={replays ? context.quiz.replayAnswer : context.quiz.doubtAnswer}
      handleSetParent={replays ? context.quiz.setReplayAnswer : context.quiz.setDoubtAnswer}
      nextScreen={context.nextScreen}
    />
  );
};

/** The view of each step id. */
const STEP_VIEWS: Readonly<Record<string, Row>> = Object.freeze({
  // This row hands forward over unwrapped, so whatever WelcomeNote passes to onPress becomes the
  // event name. The other rows wrap it in an arrow that drops arguments, which keeps a press event
  // from being taken for a name.
  WELCOME: (context) => (
    <WelcomeNote
      {...events(context)}
      studentName={context.data.userName}
      courseName={context.bundleName}
      onPress={context.forward}
      isLoading={context.busy}
      apiCalledOnboardingData={context.apiCalledOnboardingData}
      onboardingDataError={context.onboardingDataError}
      onboardingCurrentStep={context.data.currentStep}
    />
  ),
  // Later props win over spread ones, so isLoading is set after the profile spread; it is true
  // while the profile loads or while the flow is writing.
  PROFILE: (context) => (
    <Profile
      {...events(context)}
      {...context.profile}
      isLoading={context.profile.loading || context.busy}
      courseName={context.bundleName}
      courseId={context.bundleId}
      studentGrade={context.grade}
    />
  ),
  COURSES: (context) => (
    <CourseBatch {...events(context)} {...context.courses} onPressCTA={() => context.forward()} />
  ),
  SESSION_SCHEDULE: (context) => (
    <Schedule
      {...events(context)}
      {...context.schedule}
      nextScreen={context.nextScreen}
      onPressNext={() => context.forward()}
    />
  ),
  TESTS: (context) => <BenchmarkTest {...events(context)} onPress={() => context.forward()} />,
  INIT_QUESTIONNAIRE: (context) => (
    <FunQuestion {...events(context)} onPress={() => context.forward()} />
  ),
  SESSION_REPLAY: (context) => quiz(context, 'SESSION_REPLAY'),
  DOUBTS: (context) => quiz(context, 'DOUBTS'),
  SUMMARY: (context) => (
    <Summary
      {...events(context)}
      hasBenchmark={context.metadata.hasBenchmarkTests}
      hasDoubtAccess={context.metadata.doubtsIncluded}
      onForwardPress={() => context.forward()}
    />
  ),
});

/** The view of the current step; an unknown or missing step greets with the welcome page. */
export function drawStep(context: StepContext): ReactElement {
  // A missing id skips the lookup, and an id without a row gives undefined; both reach the plain
  // welcome note below, which is drawn without analytics props.
  const row = context.currentStep ? STEP_VIEWS[context.currentStep] : undefined;
  if (row) return row(context);
  return (
    <WelcomeNote
      studentName={context.data.userName}
      courseName={context.bundleName}
      onPress={context.forward}
    />
  );
}
