/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { getRecordedCalls } from '@/platform/recorder';
import OpenedRoute from '@/test/OpenedRoute';
import { renderScreen } from '@/test/renderWithStore';

import { TindrelMatchesScreen } from './TindrelMatchesScreen';

/**
 * Assigned from the callback below, so the helpers read it when they are called, not when they are
 * defined.
 */
let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
// Tests count requests exactly, for example one feedback post, so requests from an earlier test
// must not be left in `received`.
beforeEach(() => server.reset());

/**
 * The id becomes a segment of the path: "3401" gives `/lms/doubts/3401/solutionsForStudentAppV2`.
 */
const matchesPath = (id: string) => `/lms/doubts/${id}/solutionsForStudentAppV2`;
const ACCEPT = '/lms/v3/doubts/accept-tindrel-suggestion';
const EXPERT = '/lms/v3/doubts/assign-nelt';
const QUESTIONS = '/lms/feedback/getFeedbackQuestions';
const FEEDBACK = '/lms/v2/doubts/userFeedback';

/**
 * `match(1)` has solution id 501, the picture `a1.png` and the best-match flag; other numbers go
 * without the flag. These values come back in the bodies that the accept and expert tests check.
 * `extra` is spread last, so it can replace any default.
 */
const match = (n: number, extra: object = {}) => ({
  questionUrl: `https://pics.example.org/q${n}.png`,
  solutionUrl: `https://pics.example.org/a${n}.png`,
  solutionId: 500 + n,
  bestMatch: n === 1,
  videoUrl: '',
  videoFileName: '',
  ...extra,
});
/**
 * `extra` lands beside `solutions` in the body, not inside a match; the expiry test uses it for
 * `expiryTime`.
 */
const found = (solutions: object[], extra: object = {}) => ({
  body: { askedQuestionUrl: '', askedQuestionText: 'Why is the sky blue?', solutions, ...extra },
});

const otherRoutes = {
  Chat: OpenedRoute,
  MyDoubts: OpenedRoute,
  ConnectToExpert: OpenedRoute,
  AskDoubt: OpenedRoute,
};

/**
 * The answer is registered before rendering because the screen asks for its matches on opening. It
 * is tied to doubt 3401, whatever id the params carry, and is left out by tests that expect no
 * request.
 */
async function open(params: object, answer?: Parameters<LocalHttpsServer['answer']>[2]) {
  if (answer) server.answer('GET', matchesPath('3401'), answer);
  return renderScreen(TindrelMatchesScreen as never, {
    routeName: 'TindrelMatchesScreen',
    params: { subjectName: 'Physics', ...params },
    otherRoutes,
  });
}

/**
 * Compares the path exactly; the query string is held apart, in `query`.
 */
const asked = (path: string) => server.received.filter((r) => r.path === path);
/**
 * `getByRole` throws unless exactly one element fits, so each press also checks that the control
 * is there under that name. The rating choices are radios, hence the second parameter.
 */
const press = (name: string, role: 'button' | 'radio' = 'button') =>
  act(() => fireEvent.press(screen.getByRole(role, { name })));
/**
 * Null means that no other route has opened, which the expert table compares against directly.
 */
const opened = () => screen.queryByTestId('opened')?.props.children ?? null;
const toasts = () => getRecordedCalls('toast', 'show').map((call) => call.args[0]);
/**
 * Keeps the properties in the order they were sent, so comparing the whole array checks count and
 * order as well as content.
 */
const events = (name: string) =>
  getRecordedCalls('MoEngage', 'trackEvent')
    .filter((call) => call.args[0] === name)
    .map((call) => call.args[1] as Record<string, unknown>);
/**
 * Looks once and does not wait, so call it after something has shown that the work is over.
 */
const loaderUp = () => screen.queryByTestId('full-window-loader') !== null;

/** Accepts the first match and rates it "Loved It" on a sheet that asks for no reason. */
async function acceptAndRate(feedbackAnswer: Parameters<LocalHttpsServer['answer']>[2]) {
  // All three answers are in place before the first press, because accepting leads on to the
  // questions and then to the post without a pause in which to register them.
  server.answer('POST', ACCEPT, { body: { success: true } });
  server.answer('GET', QUESTIONS, { body: { feedbackL2Status: 'OPTIONAL' } });
  server.answer('POST', FEEDBACK, feedbackAnswer);
  await press('View Answer of question 1');
  await press('Yes, My doubt is solved');
  await screen.findByText('Rate this Doubt');
  await press('Loved It', 'radio');
  // The sheet's questions may still be on their way.
  await waitFor(() => expect(asked(QUESTIONS)).toHaveLength(1));
  // A press on a disabled button does nothing, so the helper waits for Submit to become usable,
  // with more time than the library's default of one second.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).not.toBeDisabled(), {
    timeout: 4000,
  });
  // Returns once the post has reached the server, not once its outcome is on screen; callers wait
  // for the modal themselves.
  await press('Submit');
  await waitFor(() => expect(asked(FEEDBACK)).toHaveLength(1));
}

// The tests drive the rendered screen against a local server and judge it by what leaves it:
// requests, toasts, tracked events and the route opened.
describe('the matches screen', () => {
  // The text is compared whole, so the new form receives the subject and the launch source and
  // nothing of the old doubt, such as its id.
  it('a solved doubt’s "Ask a new doubt." opens a new form for the same subject', async () => {
    await open({ doubtData: { id: 3401 } }, found([match(1), match(2)]));
    await screen.findByText('Question 2');
    server.answer('POST', ACCEPT, { body: { success: true } });
    await press('View Answer of question 1');
    await press('Yes, My doubt is solved');
    await screen.findByText('Doubt marked as solved');
    await act(() => fireEvent.press(screen.getByText('Ask a new doubt.')));
    expect(await screen.findByTestId('opened')).toHaveTextContent(
      'AskDoubt {"subjectName":"Physics","launch_source":"doubt_matches"}',
    );
  });

  // The id goes in as the number 3401 and comes out as the text "3401" in both the query and the
  // event.
  it('lists the matches under the asked question and says it loaded them', async () => {
    await open({ doubtData: { id: 3401 } }, found([match(1), match(2), match(3)]));
    await screen.findByText('Question 3');
    expect(screen.getByText('Why is the sky blue?')).toBeTruthy();
    expect(screen.getByText('BEST MATCH')).toBeTruthy();
    expect(asked(matchesPath('3401'))[0].query).toMatchObject({ doubtId: '3401' });
    expect(events('Doubt_SearchResultScreenLoaded')).toEqual([
      expect.objectContaining({
        asked_question_id: '3401',
        number_of_solutions: 3,
        subject: 'Physics',
      }),
    ]);
  });

  // Success has to be stated in the body: a 200 answer with `success: false` ends in the same
  // error modal as a 500 with a code or a 502 with no body.
  it.each([
    // the feedback post's answer, the modal it ends in
    ['accepted', { body: { success: true } }, 'Thank you for your valuable feedback!'],
    [
      'refused with a code',
      { status: 500, body: { errorCode: 'NOT_SAVED' } },
      'Oops! Something went wrong.',
    ],
    ['failed without a body', { status: 502 }, 'Oops! Something went wrong.'],
    ['answered without success', { body: { success: false } }, 'Oops! Something went wrong.'],
  ])('a feedback post %s ends in its modal with the loader down', async (_name, answer, modal) => {
    await open({ doubtData: { id: 3401 } }, found([match(1), match(2)]));
    await screen.findByText('Question 2');
    await acceptAndRate(answer);
    await screen.findByText(modal);
    expect(loaderUp()).toBe(false);
    // Accepting cut the list to that match, which says so instead of asking.
    expect(screen.queryByText('Question 2')).toBeNull();
    expect(screen.getByText('Doubt marked as solved')).toBeTruthy();
    // The loaded event is sent again when accepting shortens the list, first with 2 solutions and
    // then with 1.
    expect(events('Doubt_SearchResultScreenLoaded').map((e) => e.number_of_solutions)).toEqual([
      2, 1,
    ]);
    // The accepted match travels under other names: its `solutionUrl` as `picUrl` and its
    // `solutionId`, 501, as `picFileName`.
    expect(asked(ACCEPT)[0].body).toMatchObject({
      doubtId: 3401,
      picUrl: 'https://pics.example.org/a1.png',
      picFileName: 501,
    });
    // "Loved It" is sent as the text "4", not as a number.
    expect(asked(FEEDBACK)[0].body).toMatchObject({ doubtId: 3401, l1Feedback: '4' });
  });

  it('"Try again" after a failed post clears the error and asks again', async () => {
    await open({ doubtData: { id: 3401 } }, found([match(1)]));
    await screen.findByText('Question 1');
    await acceptAndRate({ status: 500, body: { errorCode: 'NOT_SAVED' } });
    await screen.findByText('Oops! Something went wrong.');
    await press('Try again');
    await screen.findByText('Rate this Doubt');
    // Checked after the sheet has come back; any earlier, the error modal could still be closing.
    expect(screen.queryByText('Oops! Something went wrong.')).toBeNull();
  });

  // An empty `solutions` array is a valid answer and starts the expert request without a press. No
  // match was chosen, so the picture and video fields go out empty, yet the event still reports
  // question 1 and the footer's `cta_type`.
  it('no matches: the toast, then the expert request at once', async () => {
    server.answer('POST', EXPERT, { body: { responseObject: { videoCall: false } } });
    await open({ doubtData: { id: 3401 } }, found([]));
    await waitFor(() => expect(opened()).toBe('MyDoubts {"from":"askDoubt"}'));
    expect(toasts()).toEqual(['No matching solution found!', 'Assigning Nelt to your doubt']);
    expect(asked(EXPERT)[0].body).toMatchObject({ doubtId: '3401', picUrl: '', videoUrl: '' });
    expect(events('Doubt_ExpertConnected')).toEqual([
      expect.objectContaining({ cta_type: 'footer_expert', question_number: 1 }),
    ]);
  });

  // `videoCall` decides the destination: true leads here with the timer of 90 passed on, false
  // leads to the doubts list.
  it('an expert on a video call opens the connect-to-expert screen', async () => {
    server.answer('POST', EXPERT, {
      body: { responseObject: { videoCall: true, allocationTimer: 90 } },
    });
    await open({ doubtData: { id: 3401 } }, found([]));
    await waitFor(() =>
      expect(opened()).toBe('ConnectToExpert {"doubtId":"3401","allocationTimer":90}'),
    );
  });

  // An `expiryTime` of 1000 lies just after the start of 1970, so it is long past. Waiting for
  // "Solution" first proves the card is open, so the missing question and footer come from the
  // expiry and not from a closed card.
  it('a past expiry leaves no way to an expert on an open card', async () => {
    await open({ doubtData: { id: 3401 } }, found([match(1), match(2)], { expiryTime: 1000 }));
    await screen.findByText('Question 1');
    await press('View Answer of question 1');
    await screen.findByText('Solution');
    expect(screen.queryByText('Is your doubt solved?')).toBeNull();
    expect(screen.queryByTestId('still-not-found-footer')).toBeNull();
  });

  // The override sets a video address and blanks the picture, so the zoom button has nothing to
  // show and must be absent.
  it('a video answer shows its tile in place of the answer picture', async () => {
    const video = { videoUrl: 'https://localhost/app/media/player/replay.mp4', solutionUrl: '' };
    await open({ doubtData: { id: 3401 } }, found([match(1, video)]));
    await screen.findByText('Question 1');
    await press('View Answer of question 1');
    expect(screen.getByText('Video Solution')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Zoom the solution of question 1' })).toBeNull();
  });

  // A body without a `solutions` array counts as a failure, unlike an empty array, which means no
  // matches.
  it.each([
    ['a failed request', { status: 500, body: {} }],
    ['an answer without matches', { body: { askedQuestionText: 'x' } }],
    ['an empty answer', { body: null }],
  ])('%s shows the error view, whose retry asks again', async (_name, answer) => {
    await open({ doubtData: { id: 3401 } }, answer);
    await screen.findByText('Retry');
    // A failed load must not be taken for "no matches", which would request an expert.
    expect(asked(EXPERT)).toHaveLength(0);
    // Takes the place of the failing answer, so the retry, the second request for the same path,
    // succeeds.
    server.answer('GET', matchesPath('3401'), found([match(1)]));
    await press('Retry');
    await screen.findByText('Question 1');
    expect(asked(matchesPath('3401'))).toHaveLength(2);
  });

  // The request still fails with a 400; it is the error's text together with the link flag that
  // turns the failure into a move to the chat.
  it('from a link, a doubt already solved opens its chat instead', async () => {
    await open(
      { doubtData: { id: '3401' }, isComingFromDeeplink: true },
      { status: 400, body: { errorMessage: 'doubt is already solved' } },
    );
    await waitFor(() => expect(opened()).toBe('Chat {"doubtId":"3401"}'));
  });

  // The id would become part of the request path, so letters among digits, a path step, an empty
  // text and a negative number are each turned down before a request is made.
  it.each([['34a01'], ['../x'], [''], [-3]])(
    'takes no doubt id %p: nothing is asked',
    async (id) => {
      await open({ doubtData: { id } });
      await screen.findByText('Retry');
      // Matches on a fragment because a request made with a bad id would have a path that `asked`
      // could not name in advance.
      expect(
        server.received.filter((r) => r.path.includes('solutionsForStudentAppV2')),
      ).toHaveLength(0);
    },
  );

  // A single "Solution" heading after two openings shows that the first card closed. Hiding the
  // second adds no event, so the numbers stop at 1 and 2.
  it('opening one answer closes the other; only opening is reported', async () => {
    await open({ doubtData: { id: 3401 } }, found([match(1), match(2)]));
    await screen.findByText('Question 2');
    await press('View Answer of question 1');
    await press('View Answer of question 2');
    expect(screen.getAllByText('Solution')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Hide Answer of question 2' })).toBeTruthy();
    await press('Hide Answer of question 2');
    expect(screen.queryByText('Solution')).toBeNull();
    expect(events('Doubt_ViewAnswerClicked').map((e) => e.question_number)).toEqual([1, 2]);
  });

  // Three kinds of failure differ in their toast: a refusal shows the backend's own text, a 502
  // without a body gets a general one, and a 200 without a `responseObject` gets another. Here the
  // doubt id reaches the next route as a number, whereas the request made for an empty list passes
  // it as text.
  it.each([
    // the expert answer of a card's "No", where it leads, the toasts
    [
      { body: { responseObject: { videoCall: false } } },
      'MyDoubts {"from":"askDoubt"}',
      ['Assigning Nelt to your doubt'],
    ],
    [
      { body: { responseObject: { videoCall: true, allocationTimer: 60 } } },
      'ConnectToExpert {"doubtId":3401,"allocationTimer":60}',
      [],
    ],
    [{ status: 500, body: { errorMessage: 'No expert is free' } }, null, ['No expert is free']],
    [{ status: 502 }, null, ['Something went wrong.']],
    // An answer that cannot be read is no expert assigned.
    [{ raw: 'null' }, null, ['Something went wrong. Please try again.']],
    [{ body: { success: true } }, null, ['Something went wrong. Please try again.']],
  ])('a card\'s "No" answered %j leads to %p', async (answer, route, shownToasts) => {
    server.answer('POST', EXPERT, answer);
    await open({ doubtData: { id: 3401 } }, found([match(1), match(2)]));
    await screen.findByText('Question 2');
    await press('View Answer of question 2');
    await press('No, Connect to expert');
    await waitFor(() => expect(asked(EXPERT)).toHaveLength(1));
    await waitFor(() => expect(toasts()).toEqual(shownToasts));
    expect(opened()).toBe(route);
    // The body names the card that was pressed: question 2 gives `a2.png` and 502, while the event
    // counts from 1.
    expect(asked(EXPERT)[0].body).toMatchObject({
      doubtId: 3401,
      picUrl: 'https://pics.example.org/a2.png',
      picFileName: 502,
    });
    expect(events('Doubt_ExpertConnected')).toEqual([
      expect.objectContaining({ cta_type: 'no', question_number: 2, asked_question_id: '3401' }),
    ]);
    expect(events('Doubt_IsSolvedClicked')).toEqual([expect.objectContaining({ isSolved: 'no' })]);
    // Null rows are the failures, where the student stays on the matches and can press again.
    if (route === null) {
      // The list stays as it was, without a spinner.
      expect(screen.getByText('Question 2')).toBeTruthy();
      expect(loaderUp()).toBe(false);
    }
  });

  // The second answer is JSON cut off in the middle, so it arrives with a good status but cannot
  // be parsed.
  it.each([
    ['a refusal', { status: 500, body: { errorMessage: 'Try later' } }, 'Try later'],
    ['an answer that cannot be read', { raw: '{"succ' }, 'Something went wrong. Please try again.'],
  ])('a "Yes" met by %s only shows its toast', async (_name, answer, shown) => {
    server.answer('POST', ACCEPT, answer);
    await open({ doubtData: { id: 3401 } }, found([match(1), match(2)]));
    await screen.findByText('Question 2');
    await press('View Answer of question 1');
    await press('Yes, My doubt is solved');
    await waitFor(() => expect(toasts()).toEqual([shown]));
    // Question 2 still being listed shows that the match was not treated as accepted, since
    // accepting cuts the list to one card.
    expect(screen.getByText('Question 2')).toBeTruthy();
    expect(screen.queryByText('Rate this Doubt')).toBeNull();
    expect(loaderUp()).toBe(false);
  });
});
