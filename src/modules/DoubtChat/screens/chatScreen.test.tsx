/**
 * @jest-environment node
 */
import { act, screen } from '@testing-library/react-native';

import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { doubtActions } from '@/modules/AskDoubt';
import { deliverRemoteMessage } from '@/platform/pushMessaging';
import { getRecordedCalls } from '@/platform/recorder';
import { renderScreen } from '@/test/renderWithStore';

import { registerFCMForForegroundMessages, resetPushHandlersForTest } from '../pushHandlers';
import { answerChat } from '../testing/chatBackend';
import { ChatScreen } from './ChatScreen';
import { chatDoubtId, handedCall } from './useChatScreen';

let server: LocalHttpsServer;
// The server is shared by the cases of this file, and the reset before each keeps one case's
// answers from reaching the next.
withLocalBackend((started) => (server = started));
beforeEach(() => server.reset());

/**
 * Resolves once the first message is on screen, so a case starts from a loaded chat. The doubt's
 * state must be chosen here, before the render, because the chat fetches it while opening.
 */
async function openChat(doubtState = 'DOUBT_ACCEPTED') {
  answerChat(server, doubtState);
  const made = await renderScreen(ChatScreen as never, {
    routeName: 'Chat',
    params: { doubtId: '77' },
  });
  await until(() => screen.queryByText('first') !== null, 'the first page');
  return made;
}

describe('the chat screen', () => {
  it.each([
    ['"007"', '007', 7],
    ['a number', 77, 77],
    ['a path', '77/../1', undefined],
    ['a negative number', -3, undefined],
    ['nothing', undefined, undefined],
    ['the largest exact number', '9007199254740991', 9007199254740991],
    ['one past the exact numbers', '9007199254740993', undefined],
    ['digits too many for a number', '9'.repeat(400), undefined],
  ])('takes a doubt id given as %s only as whole digits', (_name, raw, id) => {
    // Leading zeros drop out, so '007' gives 7. The text 9007199254740993 has no exact number, as
    // it would round to 9007199254740992 and name another doubt, so it gives none. Four hundred
    // nines would become Infinity and are refused too.
    expect(chatDoubtId(raw)).toBe(id);
  });

  // Each case: the close event's doubt and give-up flag, whether the rating prompt comes up.
  it.each([
    [77, false, true],
    [78, false, false],
    [77, true, false],
  ])(
    'a close of doubt %d with unableToSolve %s raises the prompt: %s',
    async (doubtId, gaveUp, prompt) => {
      const { store } = await openChat();
      // Seen before the close, so that a missing bar afterwards can be put down to the close and
      // not to a chat that had not loaded.
      expect(screen.getByLabelText('Message')).toBeTruthy();
      await act(async () => {
        store.dispatch(doubtActions.doubtChatClose({ doubtId, unableToSolve: gaveUp }));
        store.dispatch(doubtActions.setDoubtForWhichFeedbackIsNotGiven(doubtId));
      });
      // The bar stands in for the prompt here: showInput turns false while the rating panel is up,
      // so no bar means the prompt was raised.
      expect(screen.queryByLabelText('Message') === null).toBe(prompt);
    },
  );

  it.each([
    ['DOUBT_T1_SOLVED', /This doubt was closed on 26 Dec 2025/],
    ['DOUBT_MARKED_SPAM', /marked as spam/],
  ])('a doubt in state %s shows its notice in place of the bar', async (state, notice) => {
    await openChat(state);
    // The notice depends on the fetched doubt, which may come after the first page, so it is
    // waited for before the bar is checked.
    await until(() => screen.queryByText(notice) !== null, 'the notice');
    expect(screen.queryByLabelText('Message')).toBeNull();
  });
});

describe('a call the chat is opened with', () => {
  it.each([
    [
      'from a call notification',
      { isNeltCalling: true, neltName: 'Ravi', requestId: 'r1', neltId: 9 },
      { doubtId: 77, neltName: 'Ravi', requestId: 'r1', neltId: 9 },
    ],
    [
      'from the expert search',
      { acceptCallAuto: true, message: { neltName: 'Ravi', requestId: 'r2', neltId: 9 } },
      { doubtId: 77, neltName: 'Ravi', requestId: 'r2', neltId: 9, acceptCallAuto: true },
    ],
    [
      'from the search without a payload',
      { acceptCallAuto: true, message: 'x' },
      { doubtId: 77, neltName: '', requestId: undefined, neltId: undefined, acceptCallAuto: true },
    ],
    ['with no call', { isNeltCalling: 'true' }, undefined],
  ])('%s', (_name, params, call) => {
    // The flags must be exactly true, so the text 'true' opens no call. A message that is no
    // object is read as an empty record, giving an empty name. toEqual treats an undefined
    // property like a missing one, so those rows don't prove that the keys exist.
    expect(handedCall(params, 77)).toEqual(call);
  });
});

describe('the notifications of the doubt', () => {
  // The handlers are reset before registering and again after the case, so no registration is
  // carried over.
  beforeEach(() => {
    resetPushHandlersForTest();
    registerFCMForForegroundMessages();
  });
  afterEach(() => resetPushHandlersForTest());

  it('go when its chat opens, the other doubts keeping theirs', async () => {
    const call = { type: 'DOUBT_CALL', neltId: '7', requestId: 'r1', neltName: 'Asha' };
    // The id '077' is written unlike the chat's '77' on purpose: both mean doubt 77, so the match
    // must be by number and not by text.
    await deliverRemoteMessage({ data: { ...call, doubtId: '077' } }, false);
    await deliverRemoteMessage({ data: { ...call, doubtId: '78' } }, false);
    // The second argument of a display call is kept because the cancel is expected to carry that
    // same value as its one argument.
    const shown = getRecordedCalls('localNotifications', 'displayNotification').map(
      ({ args }) => args[1],
    );
    await openChat();
    // The cancel runs without holding up the first page, so openChat may return before it has
    // happened.
    await until(
      () => getRecordedCalls('localNotifications', 'cancelNotification').length > 0,
      'the cancel',
    );
    // The full list is compared, so a cancel recorded for doubt 78 as well would fail the case.
    expect(getRecordedCalls('localNotifications', 'cancelNotification').map((c) => c.args)).toEqual(
      [[shown[0]]],
    );
  });
});
