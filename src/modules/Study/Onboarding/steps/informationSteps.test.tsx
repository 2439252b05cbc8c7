/*
 * Checks the onboarding steps around the courses: the summary, the benchmark-test and fun-question
 * steps, and the quiz with its question and answer views. The tests render a step with fresh event
 * spies, press its buttons by role and name, and compare the recorded event names and properties.
 * The quiz keeps its confirmed answer in its parent, so it is mounted inside a small holder
 * component that stores the answer and can clear it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderWithStore } from '@/test/renderWithStore';

import { BenchmarkTest } from './BenchmarkTest';
import { FunQuestion } from './FunQuestion';
import { answerNextProperties } from './quizRules';
import { QuizQuestions } from './QuizQuestions';
import { Summary } from './Summary';
import { summaryList } from './summaryList';

/**
 * Made anew in each test, so call counts and event order never carry over from one to the next.
 */
const events = () => ({ sendClickEvent: jest.fn(), sendPageOpenEvent: jest.fn() });
/**
 * Picks the second argument of each call, which is the event name; the first is the category.
 */
const names = (mock: jest.Mock) => mock.mock.calls.map(([, name]) => name);

describe('the first-steps list of the summary', () => {
  // The assignment row gives way only when doubts and benchmark are both on. With one flag on
  // there are four rows including the assignment, and with neither there are three, so the list
  // never grows past four.
  test.each([
    [
      true,
      true,
      [
        'summary_live_classes',
        'summary_replay_sessions',
        'summary_session_doubts',
        'summary_benchmark',
      ],
    ],
    [
      true,
      false,
      [
        'summary_live_classes',
        'summary_replay_sessions',
        'summary_session_doubts',
        'summary_assignment',
      ],
    ],
    [
      false,
      true,
      [
        'summary_live_classes',
        'summary_replay_sessions',
        'summary_benchmark',
        'summary_assignment',
      ],
    ],
    [false, false, ['summary_live_classes', 'summary_replay_sessions', 'summary_assignment']],
  ])('doubts %s, benchmark %s', (doubts, benchmark, keys) => {
    // The function returns entries with an isAvailable flag, so the caller has to filter them; the
    // order left after filtering is the order on screen.
    const shown = summaryList(doubts, benchmark).filter((entry) => entry.isAvailable);
    expect(shown.map((entry) => entry.key)).toEqual(keys);
  });

  test('the summary draws the rows its flags allow, reports its opening once and goes on after its click', async () => {
    const spies = events();
    // The expectation sits inside the callback because it must hold at the moment of going on: the
    // click event has been sent by then. A check after the press could show only that both had
    // happened.
    const forward = jest.fn(() =>
      expect(names(spies.sendClickEvent)).toEqual(['ORBE_Onboard_summary_next_clicked']),
    );
    await renderWithStore(<Summary {...spies} hasDoubtAccess onForwardPress={forward} />);
    expect(screen.getByText('Atttend your first LIVE class')).toBeTruthy();
    expect(screen.getByTestId('summary_session_doubts')).toBeTruthy();
    // The benchmark flag is not passed, and a missing flag hides the row just as false does.
    expect(screen.queryByTestId('summary_benchmark')).toBeNull();
    expect(names(spies.sendPageOpenEvent)).toEqual(['ORBE_Onboard_summary_opened']);
    // A partial match, so further properties on the event do not break this test.
    expect(spies.sendPageOpenEvent.mock.calls[0][2]).toMatchObject({
      page_source: 'direct',
      page_loaded: 'success',
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Get started' })));
    expect(forward).toHaveBeenCalledTimes(1);
  });
});

// Both steps take the same props and differ only in button label and event names, so one test body
// serves them. A further step with the same props needs just another row.
describe.each([
  [
    'the benchmark-test step',
    BenchmarkTest,
    'Next',
    'ORBE_Onboard_bmt_opened',
    'ORBE_Onboard_bmt_next_clicked',
  ],
  [
    'the fun-question step',
    FunQuestion,
    'Yes, sure',
    'ORBE_Onboard_questions_opened',
    'ORBE_Onboard_questions_next_clicked',
  ],
])('%s', (_name, Step, button, opened, clicked) => {
  test('reports its opening, then its click before going on', async () => {
    const spies = events();
    const onPress = jest.fn();
    await renderWithStore(<Step {...spies} onPress={onPress} bundle_id="b-1" />);
    // No category or bundle name is passed, and both are reported as empty strings rather than
    // undefined, while the bundle_id prop goes through unchanged. The comparison is exact, so a
    // new property on this event must be added here too.
    expect(spies.sendPageOpenEvent).toHaveBeenCalledWith(
      '',
      opened,
      { page_source: 'direct', page_loaded: 'success', bundle_name: '', bundle_id: 'b-1' },
      true,
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: button })));
    expect(spies.sendClickEvent).toHaveBeenCalledWith('', clicked, {}, true);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// The quiz step as the flow screen holds its answer.
function HeldQuiz(props: {
  id: 'SESSION_REPLAY' | 'DOUBTS';
  start?: string;
  nextScreen?: string;
  spies: ReturnType<typeof events>;
  forward: () => void;
}) {
  // An empty string means unanswered and shows the question; anything else shows the answer view.
  // That is why a missing start becomes '' and why Back sets ''.
  const [answer, setAnswer] = useState(props.start ?? '');
  return (
    <>
      {/* The flow screen's back on an answered quiz step clears the answer. */}
      <Text accessibilityRole="button" onPress={() => setAnswer('')}>
        Back
      </Text>
      <QuizQuestions
        {...props.spies}
        id={props.id}
        quizData={{
          title: 'Replays',
          question: 'Where are replays?',
          options: ['In Quick Links', 'Nowhere', 'Nowhere'],
        }}
        answeredOption={answer}
        handleSetParent={setAnswer}
        onForwardPress={props.forward}
        nextScreen={props.nextScreen}
      />
    </>
  );
}

describe('the quiz step', () => {
  // Only the replay quiz reports where it leads, and it keeps the key with an empty value when no
  // next screen is known. The doubts quiz reports no properties at all, whatever follows it.
  test.each<[string, unknown, Record<string, string>]>([
    ['SESSION_REPLAY', 'DOUBTS', { next_screen: 'doubts' }],
    ['SESSION_REPLAY', undefined, { next_screen: '' }],
    ['DOUBTS', 'SUMMARY', {}],
    ['DOUBTS', undefined, {}],
  ])('the answer view’s Continue on %s before %s reports %j', (id, nextScreen, properties) => {
    expect(answerNextProperties(id, nextScreen)).toEqual(properties);
  });

  test.each([
    [
      'SESSION_REPLAY' as const,
      'ORBE_Onboard_replayques_opened',
      'ORBE_Onboard_replayans_opened',
      'Watch\nReplay',
      { next_screen: 'doubts' },
    ],
    [
      'DOUBTS' as const,
      'ORBE_Onboard_doubtques_opened',
      'ORBE_Onboard_doubtans_opened',
      'Ask\na doubt',
      {},
    ],
  ])(
    '%s: question, answer view, then forward',
    async (id, questionOpened, answerOpened, tile, nextProperties) => {
      const spies = events();
      const forward = jest.fn();
      // Both rows get the same next screen, so the empty properties expected for the doubts quiz
      // come from its id and not from a missing value.
      await renderWithStore(
        <HeldQuiz id={id} nextScreen="DOUBTS" spies={spies} forward={forward} />,
      );
      // Continue appears only once an option is chosen, so the question cannot be passed
      // unanswered.
      expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
      await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'In Quick Links' })));
      // The first Continue hands the chosen text to the parent, whose new state turns the step to
      // its answer view. The second, a button of the same name in that view, is the one that goes
      // forward, so forward must still be uncalled in between.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
      expect(screen.getByTestId('QUIZ_ANSWER')).toHaveTextContent('In Quick Links');
      expect(screen.getByText(tile)).toBeTruthy();
      expect(forward).not.toHaveBeenCalled();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
      expect(forward).toHaveBeenCalledTimes(1);
      expect(names(spies.sendPageOpenEvent)).toEqual([questionOpened, answerOpened]);
      // One click event for each Continue: the first carries the chosen answer, the second the
      // properties of the answer view.
      expect(spies.sendClickEvent.mock.calls.map(([, , properties]) => properties)).toEqual([
        { answer_selected: 'In Quick Links' },
        nextProperties,
      ]);
    },
  );

  // The stored text matches none of the options, yet it is shown as it stands: the answer view
  // does not check it against the list.
  test('a stored answer opens the answer view, and back clears it to the question with nothing chosen', async () => {
    const spies = events();
    await renderWithStore(
      <HeldQuiz id="SESSION_REPLAY" start="Not an option" spies={spies} forward={jest.fn()} />,
    );
    expect(screen.getByTestId('QUIZ_ANSWER')).toHaveTextContent('Not an option');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(screen.getAllByRole('radio').some((row) => row.props.accessibilityState?.checked)).toBe(
      false,
    );
    // The openings come in reverse order here, because the step starts on the answer and returns
    // to the question; each change of view reports its own opening.
    expect(names(spies.sendPageOpenEvent)).toEqual([
      'ORBE_Onboard_replayans_opened',
      'ORBE_Onboard_replayques_opened',
    ]);
  });

  test('two options of the same text are chosen together; a quiz without options offers no Continue', async () => {
    const spies = events();
    await renderWithStore(<HeldQuiz id="DOUBTS" spies={spies} forward={jest.fn()} />);
    // A choice is held by its text and not by its position, so pressing the first "Nowhere" marks
    // both rows as checked.
    await act(async () => fireEvent.press(screen.getAllByRole('radio', { name: 'Nowhere' })[0]));
    expect(
      screen
        .getAllByRole('radio', { name: 'Nowhere' })
        .map((row) => row.props.accessibilityState?.checked),
    ).toEqual([true, true]);
    // The first quiz is removed before the second is rendered, so the queries below see only the
    // one without options.
    screen.unmount();
    await renderWithStore(<QuizQuestions {...spies} id="DOUBTS" quizData={{}} />);
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  });
});
