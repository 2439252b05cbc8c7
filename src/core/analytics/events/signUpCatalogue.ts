/*
 * Defines the sign-up events through two helpers, one for ordinary steps and one for the medium
 * step, so routing is decided by which helper an entry calls. Property types grow by intersection
 * from a position in the flow to a question, an answer and a submission. An entry without a type
 * argument falls back to an empty property type.
 */
import { defineEvent, type EventProperties } from './defineEvent';

// The sign-up steps' events: category "growth_app", the user properties attached.
const step = <P extends EventProperties = Record<never, never>>(
  action: 'Open' | 'Click' | 'load',
  firebase = false,
) =>
  defineEvent<P>({
    category: 'growth_app',
    action,
    withUserProperties: true,
    ...(firebase ? { tools: { firebase: true } } : {}),
  });

// The medium step's own events go to Firebase too and without the user properties.
const mediumStep = <P extends EventProperties = Record<never, never>>() =>
  defineEvent<P>({ category: 'growth_app', action: 'load', tools: { firebase: true } });

/** Where a step sits in its flow. */
type Position = { question_position: unknown; flow_type: unknown };
/**
 * Base of both the answered and the skipped shape; single-choice and multi-choice events use the
 * same types.
 */
type Question = Position & { question_title: unknown };
/**
 * The answer is unknown, so one type serves a single choice as well as a list of choices.
 */
type Answer = Question & { answer: unknown; option_position: string };
/**
 * A submission repeats all the fields of the selection and adds the time, so a sender can extend
 * the properties it built for the selected event.
 */
type Submitted = Answer & { response_time: number };
/**
 * Extends Question and not Answer, so a skip has no option_position, and its answer must be a
 * string.
 */
type Skipped = Question & { option_selected: string; answer: string };
/**
 * Shared by the Hindi, English and other-medium submissions, which differ in event name alone.
 */
type MediumSubmitted = { medium_lang: string; year: string };

/**
 * Onb_LanguageSelected uses step with 'load' and not mediumStep, so it keeps the user properties
 * and sets no tools. Onb_BoardSearchDoneClicked is the one entry that passes true for the firebase
 * argument.
 */
export const signUpCatalogue = {
  Onb_GradeScreenLaunched: step<Position & { source_screen: string }>('Open'),
  Onb_NameTyped: step('Click'),
  Onb_GradeSelected: step<Position & { grade: unknown }>('Click'),
  Onb_GoalSelectionOpened: step<Position & { grade: unknown; available_goals: unknown }>('Open'),
  Onb_BoardSelectionOpened: step<Position & { grade: unknown; available_boards: string }>('Open'),
  Onb_BoardSelected: step<Partial<Position> & { source: 'direct' | 'search'; board: unknown }>(
    'Click',
  ),
  Onb_BoardSearchBarClicked: step<{
    source_screen: string;
    question_title: unknown;
    flow_type: unknown;
  }>('Click'),
  Onb_BoardSearchBSShown: step('Open'),
  Onb_BoardSearchTyped: step('Click'),
  Onb_BoardSearchBSCloseClicked: step('Click'),
  Onb_BoardSearchDoneClicked: step<{ source_screen: unknown; board: unknown }>('Click', true),
  Onb_GradeScreenContinueClicked: step<
    Position & { grade: unknown; board: unknown; goals: unknown }
  >('Click'),
  Onb_ProfileBuilderScreenBackClicked: step<{ screen_name: string }>('Click'),
  Onb_GoalScreenLaunched: step<Position & { grade: unknown; available_goals: unknown }>('Open'),
  Onb_GoalSelected: step<{
    goal: unknown;
    grade: unknown;
    /**
     * The optional keys let callers from different screens share the event. flowType and flow_type
     * are separate keys, and the compiler requires neither.
     */
    currentFormIndex?: unknown;
    flowType?: unknown;
    flow_type?: unknown;
    source?: 'primary' | 'secondary';
  }>('Click'),
  Onb_GoalRemoved: step<{
    goal: unknown;
    grade: unknown;
    currentFormIndex?: unknown;
    flow_type?: unknown;
  }>('Click'),
  Onb_GoalBSShown: step<{ flowType?: unknown; grade: unknown; board: unknown }>('load'),
  Onb_GoalScreenContinueClicked: step<
    Position & { grade: unknown; goals_selected: unknown; num_of_goals: number }
  >('Click'),
  Onb_StreamScreenLaunched: step<{ grade: unknown }>('Open'),
  Onb_StreamSelected: step<{ grade: unknown; stream: unknown }>('Open'),
  Onb_StreamScreenContinueClicked: step<{ grade: unknown; stream: unknown }>('Open'),
  Onb_AcadsYearSubmitted: step<{
    grade: unknown;
    board: unknown;
    target: unknown;
    stream: unknown;
    medium_lang: unknown;
    year: string;
  }>('Open'),
  Onb_City_select: step<{ CityName: unknown }>('Click'),
  Onb_Nearby_location_select: step<{ NearbyLocation: unknown }>('Click'),
  Onb_LanguageScreenLoaded: mediumStep(),
  Onb_LanguageSelected: step<{ language: string }>('load'),
  Onb_HindiMediumSubmitted: mediumStep<MediumSubmitted>(),
  Onb_EnglishMediumSubmitted: mediumStep<MediumSubmitted>(),
  Onb_OtherMediumSubmitted: mediumStep<MediumSubmitted>(),
  SingleChoiceQnScreenLaunched: step<Question>('Open'),
  MultiChoiceQnScreenLaunched: step<Question>('Open'),
  SingleChoiceQnAnsSelected: step<Answer>('Click'),
  MultiChoiceQnAnsSelected: step<Answer>('Click'),
  SingleChoiceQnAnsSubmitted: step<Submitted>('Click'),
  MultiChoiceQnAnsSubmitted: step<Submitted>('Click'),
  SingleChoiceQnSkipClicked: step<Skipped>('Click'),
  MultiChoiceQnAnsSkipClicked: step<Skipped>('Click'),
};
