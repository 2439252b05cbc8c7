/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { getRecordedCalls } from '@/platform/recorder';
import { renderWithStore } from '@/test/renderWithStore';

import { DOUBT_TYPES } from '../doubtActionTypes';
import { ChatFeedbackModal } from './ChatFeedbackModal';

/**
 * withLocalBackend hands over the started server through its callback, so the variable is filled
 * before the tests read it. They count and inspect requests in server.received, which is why each
 * one begins from a reset server: a rating left from an earlier test would break the checks that
 * exactly one was posted.
 */
let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
beforeEach(() => server.reset());

const QUESTIONS = '/lms/feedback/getFeedbackQuestions';
const POST = '/lms/v2/doubts/userFeedback';
/**
 * The outer keys are ratings as they are posted, one above the face's position: "Meh" is position
 * 1 and reads '2', "Loved It" is position 3 and reads '4'. Below them each key is a level-2
 * reason, and its list holds the level-3 chips. 'Took too long' has no chips, and ratings '1', '3'
 * and '5' have no entry; several cases below rest on these gaps.
 */
const OPTIONS = {
  '2': { 'Answer was unclear': ['Too short', 'Wrong steps'], 'Took too long': [] },
  '4': { 'Clear steps': ['Good drawing'] },
};
const DOUBT = {
  doubtId: 3401,
  tSubjects: ['Physics'],
  tGrades: ['9'],
  lastActivity: 1700000000000,
};

type Sheet = { onSelectYes: jest.Mock; onFeedbackFailed: jest.Mock };

/**
 * Sets the questions answer before rendering, because the sheet asks for them without any press.
 * It then waits for the request and for the heading, which the rating mode draws whatever the
 * answer was. The props are spread after the mocks, so a test can add to them or replace them.
 */
async function openSheet(config: Record<string, unknown> | null, props: object = {}) {
  server.answer('GET', QUESTIONS, config ? { body: config } : { status: 500, body: {} });
  const calls: Sheet = { onSelectYes: jest.fn(), onFeedbackFailed: jest.fn() };
  const made = await renderWithStore(<ChatFeedbackModal doubtData={DOUBT} {...calls} {...props} />);
  await until(() => server.received.some((r) => r.path === QUESTIONS), 'the questions');
  await waitFor(() => expect(screen.getByText('Rate this Doubt')).toBeTruthy());
  return { ...made, ...calls };
}

/**
 * getByRole throws unless exactly one element matches, so each press also proves that the control
 * is there. Faces and level-2 reasons are both radios, hence the default; level-3 chips need
 * 'checkbox'.
 */
const press = (name: string, role: 'radio' | 'checkbox' | 'button' = 'radio') =>
  act(() => fireEvent.press(screen.getByRole(role, { name })));
/**
 * Looks the button up anew on each call, so a check made after a press reads the current props and
 * not those of an earlier render.
 */
const submit = () => screen.getByRole('button', { name: 'Submit' });
/**
 * In the order of the faces. The position is what onSelectYes receives and the position plus one
 * is what is posted: "Fine" is told to the host as 2 and sent as '3'.
 */
const emojiNames = ['Very Bad', 'Meh', 'Fine', 'Loved It', 'Awesome'];
/**
 * Bodies in the order of arrival. Ratings and skips go to the same path, so a skip shows up here
 * too.
 */
const posted = () => server.received.filter((r) => r.path === POST).map((r) => r.body);

describe('the rating sheet', () => {
  // Each case: the two level settings, the presses after choosing "Meh", whether Submit is on.
  it.each([
    ['NEEDED', 'NEEDED', [], false],
    ['NEEDED', 'NEEDED', ['Answer was unclear'], false],
    ['NEEDED', 'NEEDED', ['Answer was unclear', 'Too short'], true],
    ['NEEDED', 'NEEDED', ['Took too long'], true],
    // Switched on once, only a new rating switches it off.
    ['NEEDED', 'NEEDED', ['Answer was unclear', 'Too short', 'Took too long'], true],
    ['NEEDED', 'OPTIONAL', ['Answer was unclear'], true],
    ['NEEDED', 'NOT_NEEDED', ['Answer was unclear'], true],
    ['NEEDED', undefined, ['Answer was unclear'], false],
    ['OPTIONAL', 'NEEDED', [], true],
    ['NOT_NEEDED', 'NEEDED', [], true],
    [undefined, 'OPTIONAL', [], false],
  ])('level 2 %p, level 3 %p, after %j: Submit on is %p', async (l2, l3, presses, on) => {
    // The rows with an undefined level show the default: a level that is not set acts as 'NEEDED'.
    // With level 3 undefined, 'Answer was unclear' alone leaves Submit off, just as in the second
    // row; with level 2 undefined, the rating alone does.
    await openSheet({ feedbackL2Status: l2, feedbackL3Status: l3, feedbackOptions: OPTIONS });
    await press('Meh');
    for (const name of presses) {
      // 'Too short' is the one level-3 text among the presses, so it alone is looked up as a
      // checkbox.
      await press(name, name === 'Too short' ? 'checkbox' : 'radio');
    }
    // A missing disabled state counts as enabled, so the comparison is between two booleans.
    expect(submit().props.accessibilityState?.disabled ?? false).toBe(!on);
  });

  it('a new rating clears the reasons and switches Submit off', async () => {
    // Level 3 is optional here, so a single reason is enough to switch Submit on, and the later
    // switch-off can only come from the new rating.
    await openSheet({
      feedbackL2Status: 'NEEDED',
      feedbackL3Status: 'OPTIONAL',
      feedbackOptions: OPTIONS,
    });
    await press('Meh');
    await press('Answer was unclear');
    expect(submit()).not.toBeDisabled();
    // "Loved It" reads entry '4', whose one reason is 'Clear steps'. The checks below want that
    // reason listed but not chosen, and the reason of rating '2' gone from the sheet.
    await press('Loved It');
    expect(submit()).toBeDisabled();
    expect(
      screen.getByRole('radio', { name: 'Clear steps' }).props.accessibilityState.checked,
    ).toBe(false);
    expect(screen.queryByRole('radio', { name: 'Answer was unclear' })).toBeNull();
  });

  // With a reason needed, a rating the set-up lists no reasons for cannot be submitted; the
  // student leads out by another rating, the cross where skipping is allowed, or back.
  it.each([
    ['no entry for the rating', { feedbackL3Status: 'NEEDED', feedbackOptions: OPTIONS }],
    ['an empty entry', { feedbackOptions: { ...OPTIONS, '5': {} } }],
    ['reasons left out', {}],
  ])('level 2 needed, %s: no reasons and Submit stays off', async (_n, config) => {
    const onRequestClose = jest.fn();
    // The config is spread last but no row sets level 2 or the skip flag, so both hold in every
    // case. "Awesome" reads entry '5', which is absent, empty, or without any feedbackOptions
    // around it.
    const { onSelectYes } = await openSheet(
      { skipFeedbackAllowed: true, feedbackL2Status: 'NEEDED', ...config },
      { onRequestClose },
    );
    await press('Awesome');
    expect(screen.queryByRole('radio', { name: 'Clear steps' })).toBeNull();
    expect(submit()).toBeDisabled();
    // React Native calls onRequestClose for the Android back button, so the test calls it directly
    // on the native Modal. That the host's mock hears it shows that the prop is passed all the way
    // down. The sheet stays open afterwards, since closing is left to the host, and the skip can
    // still be pressed.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    server.answer('POST', POST, { body: { success: true } });
    await press('Skip the feedback', 'button');
    await waitFor(() => expect(onSelectYes).toHaveBeenCalledWith('feedbackskipped'));
  });

  it('level 2 needed: another rating with reasons leads on to Submit', async () => {
    await openSheet({
      feedbackL2Status: 'NEEDED',
      feedbackL3Status: 'NEEDED',
      feedbackOptions: OPTIONS,
    });
    await press('Awesome');
    expect(submit()).toBeDisabled();
    await press('Meh');
    // 'Took too long' has an empty chip list, so level 3 asks for nothing more even though it is
    // 'NEEDED'.
    await press('Took too long');
    expect(submit()).not.toBeDisabled();
  });

  it('posts "Very Bad" as rating "1" with the reasons in the order chosen, then tells the host', async () => {
    // The chips are listed as 'Step 2', 'Step 1' but pressed the other way round, so the posted
    // list tells the order of choosing apart from the order of the set-up.
    const { onSelectYes } = await openSheet({
      feedbackL2Status: 'NEEDED',
      feedbackL3Status: 'NEEDED',
      feedbackOptions: { '1': { 'Wrong answer': ['Step 2', 'Step 1'] } },
    });
    server.answer('POST', POST, { body: { success: true } });
    await press('Very Bad');
    await press('Wrong answer');
    await press('Step 1', 'checkbox');
    await press('Step 2', 'checkbox');
    await act(() => fireEvent.press(submit()));
    // The host gets the face's position, 0, while the body below carries '1' for the same face.
    await waitFor(() => expect(onSelectYes).toHaveBeenCalledWith(0));
    // toEqual on the whole array also proves that there was one post only; objectContaining leaves
    // room for further fields in the body.
    expect(posted()).toEqual([
      expect.objectContaining({
        doubtId: 3401,
        skipped: false,
        l1Feedback: '1',
        l2Feedback: 'Wrong answer',
        l3Feedback: ['Step 1', 'Step 2'],
      }),
    ]);
    // The full list is compared, so an event sent twice, or in another order, fails the test.
    const events = getRecordedCalls('MoEngage', 'trackEvent').map((call) => call.args[0]);
    expect(events).toEqual(['Mylearning_DoubtFeebackBSShown', 'Feedback_SubmitClicked']);
  });

  it.each([
    ['a 500 answer', { status: 500, body: { errorCode: 'FEEDBACK_FAILED' } }],
    ['an answer without success', { body: { success: false } }],
    ['a failure without a body', { status: 502 }],
  ])('after %s tells the host of the failure, never of a rating', async (_name, answer) => {
    // "Fine" is rating '3', which has no entry in OPTIONS. With level 2 optional the face alone is
    // enough to submit.
    const { onSelectYes, onFeedbackFailed, store } = await openSheet({
      feedbackL2Status: 'OPTIONAL',
      feedbackOptions: OPTIONS,
    });
    server.answer('POST', POST, answer);
    await press('Fine');
    await act(() => fireEvent.press(submit()));
    // Waiting for the failure first means the answer has been handled by the time onSelectYes is
    // checked. The loading flag must be back to false as well, or the store would still report a
    // post under way.
    await waitFor(() => expect(onFeedbackFailed).toHaveBeenCalledTimes(1));
    expect(onSelectYes).not.toHaveBeenCalled();
    expect(store.getState().askDoubtUserFeedbackReducer.get('userFeedBackLoading')).toBe(false);
  });

  it('the cross, offered only when skipping is allowed, posts the skip', async () => {
    const { onSelectYes } = await openSheet({ skipFeedbackAllowed: true });
    server.answer('POST', POST, { body: { success: true } });
    await press('Skip the feedback', 'button');
    await waitFor(() => expect(onSelectYes).toHaveBeenCalledWith('feedbackskipped'));
    // A skip carries null at all three levels, so it cannot be taken for a rating.
    expect(posted()).toEqual([
      expect.objectContaining({
        doubtId: 3401,
        skipped: true,
        l1Feedback: null,
        l2Feedback: null,
        l3Feedback: null,
      }),
    ]);
  });

  it.each([
    ['an error page', { status: 500, raw: '<html>Internal Server Error</html>' }],
    ['cut-off JSON', { raw: '{"feedbackOptions": {' }],
    ['null', { raw: 'null' }],
    ['reasons given as a text', { body: { feedbackOptions: '{"1":{}}' } }],
    ['a rating whose reasons are a list', { body: { feedbackOptions: { '1': ['Too short'] } } }],
    ['a level of another kind', { body: { feedbackL2Status: 2, feedbackOptions: OPTIONS } }],
  ])('questions answered with %s: a message and a retry that loads them', async (_n, answer) => {
    // Answers and renders without openSheet, as the thing to wait for here is the failure message.
    // The rows cover bodies that are not JSON and bodies that parse but have the wrong shape:
    // null, a string, a list where reasons with their chips belong, and a number as a level.
    server.answer('GET', QUESTIONS, answer);
    await renderWithStore(<ChatFeedbackModal doubtData={DOUBT} />);
    await screen.findByText(/couldn’t load the feedback questions/);
    // No face to choose and no Submit that could never turn on.
    expect(screen.queryByRole('radio', { name: 'Fine' })).toBeNull();
    // The good answer has to be in place before "Try again" is pressed, since that press sends the
    // next request.
    server.answer('GET', QUESTIONS, {
      body: { feedbackL2Status: 'NEEDED', feedbackL3Status: 'NEEDED', feedbackOptions: OPTIONS },
    });
    await press('Try again', 'button');
    await waitFor(() => expect(screen.queryByText(/couldn’t load/)).toBeNull());
    await press('Meh');
    await press('Took too long');
    expect(submit()).not.toBeDisabled();
  });

  // A set-up without reasons, left out or empty, is a sheet of the rating alone.
  it.each([
    ['reasons emptied', { feedbackL2Status: 'OPTIONAL', feedbackOptions: {} }],
    ['reasons left out', { feedbackL2Status: 'OPTIONAL' }],
    [
      'no reasons for the rating chosen',
      { feedbackL2Status: 'OPTIONAL', feedbackOptions: { '3': {} } },
    ],
  ])('questions with %s: the rating alone is submitted', async (_n, config) => {
    const { onSelectYes } = await openSheet(config);
    server.answer('POST', POST, { body: { success: true } });
    await press('Fine');
    expect(screen.queryByText(/couldn’t load/)).toBeNull();
    // Reasons are radios too, so finding just the five face names shows that no reason is listed.
    expect(screen.queryAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual(
      emojiNames,
    );
    await act(() => fireEvent.press(submit()));
    await waitFor(() => expect(onSelectYes).toHaveBeenCalledWith(2));
    expect(posted()).toEqual([
      expect.objectContaining({ doubtId: 3401, skipped: false, l1Feedback: '3', l2Feedback: null }),
    ]);
  });

  it('a second press of Submit while the rating is out posts nothing more', async () => {
    await openSheet({ feedbackL2Status: 'OPTIONAL', feedbackOptions: OPTIONS });
    // The held answer keeps the first post open until release, so both presses fall within it.
    server.answer('POST', POST, { body: { success: true }, hold: true });
    await press('Fine');
    const button = submit();
    // Both presses go to the same element inside one act, before a new render can disable the
    // button. The guard against a second post therefore cannot rest on the disabled prop alone.
    await act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await until(() => posted().length > 0, 'the rating');
    act(() => server.release());
    // The count is taken once Submit is on again, after the answer has been dealt with.
    await waitFor(() => expect(submit()).not.toBeDisabled());
    expect(posted()).toHaveLength(1);
  });

  it.each([
    ['outside the chat', true, { isShowInsideChat: false }, false],
    ['inside the chat', true, { isShowInsideChat: true }, true],
    ['inside the chat', false, { isShowInsideChat: true }, false],
    [
      'inside the chat, hidden by the host',
      true,
      { isShowInsideChat: true, isShowFollowUpButton: false },
      false,
    ],
  ])(
    '%s (follow-up flag %p, props %j): the switch shows is %p',
    async (_name, followUp, props, shown) => {
      // The switch needs three things together: the sheet inside the chat, the server's follow-up
      // flag, and a host that has not hidden it. When isShowFollowUpButton is left out, it counts
      // as shown.
      const made = await openSheet({}, props);
      act(() => {
        // The flag reaches the sheet through the store, with the chat messages, and not through
        // props. Dispatching that success action stands in for loading the chat.
        made.store.dispatch({
          type: DOUBT_TYPES.GETDOUBTCHATMESSAGES.success,
          data: { studentControls: { followUpEnabled: followUp }, doubtChatMessagePojos: [] },
        });
      });
      await waitFor(() =>
        expect(screen.queryByRole('button', { name: 'Follow up question' }) !== null).toBe(shown),
      );
    },
  );

  it('posts a follow-up question inside the chat and hides itself', async () => {
    const onSendFollowup = jest.fn();
    const made = await openSheet({}, { isShowInsideChat: true, onSendFollowup });
    act(() => {
      made.store.dispatch({
        type: DOUBT_TYPES.GETDOUBTCHATMESSAGES.success,
        data: { studentControls: { followUpEnabled: true }, doubtChatMessagePojos: [] },
      });
    });
    // The path ends in the doubtId of DOUBT.
    server.answer('POST', '/doubts/doubts/followUp/3401', { body: { success: true } });
    await press('Follow up question', 'button');
    // Submit is off until a description is typed.
    expect(submit()).toBeDisabled();
    await act(() => fireEvent.changeText(screen.getByLabelText('Add description'), 'And part b?'));
    await act(() => fireEvent.press(submit()));
    await waitFor(() => expect(onSendFollowup).toHaveBeenCalled());
    expect(screen.queryByTestId('chat-feedback-sheet')).toBeNull();
    const body = server.received.find((r) => r.path === '/doubts/doubts/followUp/3401')?.body;
    // Without a recording the two audio fields are sent as empty strings, not left out.
    expect(body).toMatchObject({ description: 'And part b?', audioUrl: '', audioFileName: '' });
  });

  // The answer to the follow-up, the toast the learner is given.
  it.each([
    [
      'a refusal with its message',
      { body: { success: false, message: 'This doubt is locked' } },
      'This doubt is locked',
    ],
    [
      'a refusal with an error message',
      { body: { success: false, errorMessage: 'Too late' } },
      'Too late',
    ],
    // A refusal in words that read like a success is still told as a failure.
    [
      'a refusal that reads like a success',
      { body: { success: false, errorMessage: 'Follow-up not posted' } },
      'Follow-up not posted',
    ],
    ['a bare refusal', { body: { success: false } }, 'Something went wrong'],
    [
      'an error page',
      { status: 500, raw: '<html>Internal Server Error</html>' },
      'Something went wrong',
    ],
  ])('a follow-up answered with %s stays, says so and goes again', async (_n, answer, told) => {
    const onSendFollowup = jest.fn();
    const made = await openSheet({}, { isShowInsideChat: true, onSendFollowup });
    act(() => {
      made.store.dispatch({
        type: DOUBT_TYPES.GETDOUBTCHATMESSAGES.success,
        data: { studentControls: { followUpEnabled: true }, doubtChatMessagePojos: [] },
      });
    });
    const path = '/doubts/doubts/followUp/3401';
    // Held like the rating above, so that the double tap falls before the answer.
    server.answer('POST', path, { ...answer, hold: true });
    await press('Follow up question', 'button');
    await act(() => fireEvent.changeText(screen.getByLabelText('Add description'), 'And part b?'));
    const button = submit();
    // A double tap is one follow-up.
    await act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await until(() => server.received.some((r) => r.path === path), 'the follow-up');
    act(() => server.release());
    // A recorded toast has its message as the first argument and its kind as the third.
    const toasts = () => getRecordedCalls('toast', 'show').map((call) => call.args[0]);
    await waitFor(() => expect(toasts()).toContain(told));
    const kindOf = (message: string) =>
      getRecordedCalls('toast', 'show').find((call) => call.args[0] === message)?.args[2];
    // The kind has to follow from the success flag and not from the wording: 'Follow-up not
    // posted' is an error too.
    expect(kindOf(told)).toBe('error');
    expect(toasts()).not.toContain('Follow-up Posted!');
    expect(onSendFollowup).not.toHaveBeenCalled();
    expect(server.received.filter((r) => r.path === path)).toHaveLength(1);
    // Nothing is typed again before this press, so it also shows that the description outlived the
    // refusal.
    server.answer('POST', path, { body: { success: true } });
    await act(() => fireEvent.press(submit()));
    // One call in total: the refused attempt did not reach the host, the accepted one did.
    await waitFor(() => expect(onSendFollowup).toHaveBeenCalledTimes(1));
    expect(kindOf('Follow-up Posted!')).toBe('success');
  });
});
