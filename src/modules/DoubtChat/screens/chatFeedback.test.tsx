/**
 * @jest-environment node
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fromJS } from 'immutable';
import { Text } from 'react-native';

import * as fanOut from '@/core/analytics/analyticsFanOut';
import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { doubtActions } from '@/modules/AskDoubt';
import { userDefault } from '@/modules/User';
import { renderScreen } from '@/test/renderWithStore';

import { answerChat, FEEDBACK_POST, FEEDBACK_QUESTIONS } from '../testing/chatBackend';
import { feedbackCount, refreshOf, yesFeedbackTarget } from './chatFeedbackRules';
import { ChatScreen } from './ChatScreen';

/**
 * The setter runs when the backend has started, and the hooks and cases below read this shared
 * variable, so it has to be filled before the first reset.
 */
let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
let sent: jest.SpyInstance;
beforeEach(() => {
  server.reset();
  // The spy is made afresh before a case and taken off by restoreAllMocks after it, so the calls
  // counted by sentEvents belong to one case.
  sent = jest.spyOn(fanOut, 'sendEventsToAllAnalyticsTools');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The event's name is taken from the third argument of the fan-out and its properties from the
 * fifth. If that function's argument order changes, this gives an empty or wrong list.
 */
const sentEvents = (name: string) =>
  sent.mock.calls.filter((call) => call[2] === name).map((call) => call[4] as object);

/**
 * Home lies under the chat so that goBack has a screen to return to, and its test id is how a case
 * sees that the chat has closed. The doubt id goes as the text '77', while the analytics events
 * are expected to carry the number 77.
 */
function Home() {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  return (
    <Text onPress={() => navigation.navigate('Chat', { doubtId: '77' })} testID="home">
      home
    </Text>
  );
}

type Opening = { given?: number; target?: unknown; ratingShown?: boolean };

/** Home, then the chat of doubt 77 with the rating settings given; its chat then closes. */
async function closedChat({ given = 0, target = 3, ratingShown = false }: Opening) {
  answerChat(server);
  server.answer('GET', FEEDBACK_QUESTIONS, {
    body: {
      feedbackL2Status: 'OPTIONAL',
      skipFeedbackAllowed: true,
      feedbackOptions: { '1': { 'Answer was wrong': [] } },
    },
  });
  const made = await renderScreen(Home as never, {
    routeName: 'Home',
    otherRoutes: { Chat: ChatScreen },
    stored: {
      user: fromJS({ ...userDefault, feedbackGiven: given, ratingPopShown: ratingShown }),
    },
  });
  // The hook compares the counter with the mark once, in its mount effect. Sent after the press on
  // Home, this configuration would come too late for the step back, and a counter of 3 with a mark
  // of 3 would stay 3.
  made.store.dispatch({
    type: doubtActions.DOUBT_TYPES.GET_RATING_CONFIG.success,
    data: { doubtYesFeedback: target },
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('home'));
    await until(() => screen.queryByText('first') !== null, 'the first page');
  });
  await act(async () => {
    // With unableToSolve false the close raises the rating panel; with true the hook would leave
    // it down.
    made.store.dispatch(doubtActions.doubtChatClose({ doubtId: 77, unableToSolve: false }));
    made.store.dispatch(doubtActions.setDoubtForWhichFeedbackIsNotGiven(77));
  });
  await waitFor(() => expect(screen.getByText('Rate this Doubt')).toBeTruthy());
  // The sheet's settings have come once it offers to skip.
  await screen.findByRole('button', { name: 'Skip the feedback' });
  // A function, so that a case reads the store at the time of the call and can see the counter
  // move.
  const counter = () => made.store.getState().user.get('feedbackGiven');
  return { ...made, counter };
}

const press = (name: string, role: 'radio' | 'button' = 'button') =>
  act(() => fireEvent.press(screen.getByRole(role, { name })));

/** Rates the doubt "Awesome"; the backend answers the post with the status given. */
async function rate(status = 200) {
  server.answer('POST', FEEDBACK_POST, {
    status,
    body: status === 200 ? { success: true } : { message: 'feedback store down' },
  });
  await press('Awesome', 'radio');
  await press('Submit');
  await waitFor(() => expect(screen.queryByText('Rate this Doubt')).toBeNull());
}

const backHome = () => waitFor(() => expect(screen.getByTestId('home')).toBeTruthy());

describe('the chat feedback round', () => {
  // Each case: the counter and the prompt's mark the chat opens with, whether the store's
  // rating prompt was shown; the counter after opening and after the rating, the thanks shown.
  it.each([
    [{ given: 0, target: 3 }, 0, 1, true],
    [{ given: 3, target: 3 }, 2, 3, false],
    [{ given: 3, target: 3, ratingShown: true }, 2, 2, true],
    [{ given: 1, target: 'x' }, 1, 2, true],
  ])(
    'opened with %j: counter %d, then %d, thanks shown %s',
    async (opening, opened, after, thanks) => {
      // Traced for a counter and mark of 3: the mount steps 3 back to 2, the rating makes it 3
      // again, and a count equal to the mark keeps the thanks away. With the store prompt already
      // shown, the rating adds nothing, so 2 differs from 3 and the thanks shows. A mark of 'x' is
      // read as none and becomes NaN, which equals no count.
      const { counter } = await closedChat(opening);
      expect(counter()).toBe(opened);
      await rate();
      // The counter moves after the post is answered, so it is waited for; the thanks is then
      // looked up once, when the round has settled.
      await waitFor(() => expect(counter()).toBe(after));
      expect(screen.queryByText('Thank you for your valuable feedback!') !== null).toBe(thanks);
    },
  );

  it('closes the chat when Okay is pressed on the thanks', async () => {
    await closedChat({});
    await rate();
    await press('Okay');
    await backHome();
    // Comparing the whole list also proves that the event went out once.
    expect(sentEvents('Feedback_PopupOkayClicked')).toEqual([
      { doubt_id: 77, source: 'user_clicked' },
    ]);
  });

  it('closes the chat after two seconds when the thanks gives way to the store rating', async () => {
    await closedChat({ given: 3, target: 3 });
    await rate();
    // waitFor gives up after one second unless told otherwise, which is too short for a screen
    // that closes after two.
    await waitFor(() => expect(screen.getByTestId('home')).toBeTruthy(), { timeout: 4000 });
    // The round ends through the same onSubmit as a press on Okay, so the same event is sent, told
    // apart by its source.
    expect(sentEvents('Feedback_PopupOkayClicked')).toEqual([{ doubt_id: 77, source: 'timeout' }]);
  });

  it('stays open with the bar after a skipped rating', async () => {
    const { counter } = await closedChat({});
    // Skipping posts to the backend as well, so the answer must be ready before the press.
    server.answer('POST', FEEDBACK_POST, { body: { success: true } });
    await press('Skip the feedback');
    await waitFor(() => expect(screen.getByLabelText('Message')).toBeTruthy());
    // A skip counts like a rating: onSelectYes raises the counter before it checks for the skipped
    // value, so 0 becomes 1. The check then decides against the thanks.
    expect(counter()).toBe(1);
    expect(screen.queryByText('Thank you for your valuable feedback!')).toBeNull();
  });

  it('tells of a failed post, and Try again leaves the chat a second later', async () => {
    const { store } = await closedChat({});
    await rate(500);
    await screen.findByText('Oops! Something went wrong.');
    // Read anew at each call, since clearing the error puts another value in the store.
    const error = () =>
      store.getState().askDoubtUserFeedbackReducer.get('userFeedbackError') as { toJS(): unknown };
    expect(error().toJS()).not.toEqual({});
    await press('Try again');
    // The notice and the stored error go at once on the press, while goBack waits for the
    // one-second timer. That is why both are checked before backHome.
    expect(screen.queryByText('Oops! Something went wrong.')).toBeNull();
    expect(error().toJS()).toEqual({});
    await backHome();
    expect(sentEvents('Feedback_PopupTryAgainClicked')).toEqual([{ doubt_id: 77 }]);
  });
});

describe('the rating settings read from outside', () => {
  it.each([
    [{ doubtYesFeedback: 2 }, 2],
    [{ doubtYesFeedback: '4' }, 4],
    [{ doubtYesFeedback: -1 }, undefined],
    [{ doubtYesFeedback: 1.5 }, undefined],
    [{ doubtYesFeedback: null }, undefined],
    ['', undefined],
  ])('%j gives the mark %p', (config, mark) => {
    // A bad mark gives undefined and not 0, because a mark of 0 would match the counter of a user
    // who has given no rating yet. Text counts when it is all digits, so '4' gives 4, while 1.5
    // and -1 fail the whole-number and lower-bound checks.
    expect(yesFeedbackTarget(config)).toBe(mark);
  });

  // NaN has the type number, so the type check alone would let it through; the finite check turns
  // it into 0.
  it.each([
    [3, 3],
    [false, 0],
    [Number.NaN, 0],
  ])('the counter %p counts as %d', (value, count) => expect(feedbackCount(value)).toBe(count));

  it('takes only a function as the refresh callback', () => {
    const refresh = () => undefined;
    expect(refreshOf(refresh)).toBe(refresh);
    // Text under the callback's name gives undefined, so the optional call at the end of the round
    // skips it and does not throw.
    expect(refreshOf('reload')).toBeUndefined();
  });
});
