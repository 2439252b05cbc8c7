/*
 * Runs the question screen against a store and checks what presses leave behind: analytics events,
 * stored answers, flow status and the next route. The tests share open, which renders the screen
 * first and dispatches the forms afterwards, then they press rows and buttons by test id. Events
 * are read back through the spy that open installs, while answers and flow status come from the
 * store through the selectors.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as analytics from '@/core/analytics/analyticsFanOut';
import { renderScreen } from '@/test/renderWithStore';

import { setFormsByFlowType } from '../actions';
import type { FormRecord } from '../formRecords';
import { flowStatusSelector, QuestionAndAnswersSelector } from '../selectors';
import { QNAFullScreen } from './QNAFullScreen';

/**
 * Rows are numbered from 0 in the order of these answers, so qna-option-2 is 'Two' and is reported
 * as position '2'.
 */
const question = (subType: string) => ({
  id: `q-${subType}`,
  question: `Pick (${subType})`,
  description: '',
  subType,
  answers: ['Zero', 'One', 'Two'],
});

const NEXT_ROUTE = () => <Text>next step</Text>;

async function open(forms: FormRecord[], currentFormIndex = 0) {
  const sent = jest
    .spyOn(analytics, 'sendEventsToAllAnalyticsTools')
    .mockImplementation(() => () => undefined);
  const made = await renderScreen(QNAFullScreen as never, {
    routeName: 'QNA_Screen',
    params: { currentFormIndex },
    otherRoutes: { BeConfigOnboardingScreen: NEXT_ROUTE },
  });
  // The forms reach the screen after it has mounted, so the launch effect has to cope with a late
  // form list. Wrapping the dispatch in act lets the renders and effects settle before the first
  // press.
  await act(async () => {
    made.store.dispatch(setFormsByFlowType({ responseObject: { id: 'flow', forms } }));
  });
  // The third argument of a send is the event name and the fifth its properties, so this gives the
  // properties of each matching event in sending order.
  const events = (name: string) =>
    sent.mock.calls.filter((call) => call[2] === name).map((call) => call[4]);
  return { ...made, events };
}

// Takes the analytics spy off again, so the calls counted in one test do not leak into the next.
afterEach(() => jest.restoreAllMocks());

test('a single choice keeps the last option, reports positions and Continue opens the next step', async () => {
  const { store, events } = await open([
    { id: 'f0', type: 'QNA', questions: [question('SCQ')] },
    { id: 'f1', type: 'GBST' },
  ]);
  expect(
    screen.getByText('To help you with right course material to achieve your goal'),
  ).toBeTruthy();
  fireEvent.press(screen.getByTestId('qna-option-0-native-id'));
  fireEvent.press(screen.getByTestId('qna-option-1-native-id'));
  // The second entry is '1' and not '0,1' because a new press replaces the single choice.
  expect(events('SingleChoiceQnAnsSelected').map((p) => p?.option_position)).toEqual(['0', '1']);
  fireEvent.press(screen.getByTestId('qna-continue-native-id'));
  expect(await screen.findByText('next step')).toBeTruthy();
  expect(QuestionAndAnswersSelector()(store.getState())).toEqual([
    {
      formId: 'f0',
      state: 'SUBMITTED',
      questions: [{ questionId: 'q-SCQ', state: 'SUBMITTED', answer: ['One'] }],
    },
  ]);
  // A GBST form still follows, so Continue navigates and leaves the flow open.
  expect(flowStatusSelector()(store.getState())).toBe(false);
});

test('a multiple choice joins positions in selection order; on the last form Continue completes the flow', async () => {
  const { store, events } = await open([
    { id: 'f0', type: 'QNA', mandatory: true, questions: [question('MCQ')] },
  ]);
  expect(screen.queryByTestId('qna-skip-native-id')).toBeNull();
  fireEvent.press(screen.getByTestId('qna-option-2-native-id'));
  fireEvent.press(screen.getByTestId('qna-option-0-native-id'));
  fireEvent.press(screen.getByTestId('qna-option-2-native-id'));
  // Pressing 2, 0 and 2 again makes the selection [2], then [2, 0], then [0], as the third press
  // takes option 2 out.
  expect(events('MultiChoiceQnAnsSelected').map((p) => p?.option_position)).toEqual([
    '2',
    '2,0',
    '0',
  ]);
  expect(events('Onb_GoalRemoved')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('qna-continue-native-id'));
  expect(flowStatusSelector()(store.getState())).toBe(true);
  expect(QuestionAndAnswersSelector()(store.getState())[0]?.questions[0]?.answer).toEqual(['Zero']);
});

test('Skip on the last optional form records a skip and completes the flow', async () => {
  const { store, events } = await open([{ id: 'f0', type: 'QNA', questions: [question('SCQ')] }]);
  fireEvent.press(screen.getByTestId('qna-skip-native-id'));
  expect(events('SingleChoiceQnSkipClicked')).toHaveLength(1);
  expect(QuestionAndAnswersSelector()(store.getState())[0]).toMatchObject({ state: 'SKIPPED' });
  expect(flowStatusSelector()(store.getState())).toBe(true);
});

test('an index past the forms shows an empty screen', async () => {
  // With one form, index 1 is the first one out of range, since the screen checks 1 >= 1.
  await open([{ id: 'f0', type: 'QNA', questions: [question('SCQ')] }], 1);
  expect(screen.queryByTestId('qna-continue-native-id')).toBeNull();
});

test('each question form shows its question as a heading and is announced by it', async () => {
  const { navigation } = await open([
    { id: 'f0', type: 'QNA', questions: [question('SCQ')] },
    { id: 'f1', type: 'QNA', questions: [question('MCQ')] },
  ]);
  // A function, because the navigation options must be read again once the second form is open.
  const title = () =>
    (navigation.getCurrentOptions() as { shownTitle?: string } | undefined)?.shownTitle;
  expect(screen.getByRole('header', { name: 'Pick (SCQ)' })).toBeTruthy();
  expect(title()).toBe('Pick (SCQ)');
  fireEvent.press(screen.getByTestId('qna-option-0-native-id'));
  fireEvent.press(screen.getByTestId('qna-continue-native-id'));
  expect(await screen.findByRole('header', { name: 'Pick (MCQ)' })).toBeTruthy();
  expect(title()).toBe('Pick (MCQ)');
});
