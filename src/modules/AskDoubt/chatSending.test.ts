/*
 * Follows a learner's chat message through the real store, from pending to sent or failed. Each
 * test opens doubt 42, sends a message, lets something happen and compares the list as short
 * marks, newest first. Fake timers let the time limit pass at once.
 */
import { makeTestStore } from '@/test/storeForTest';

import { doubtMessage, doubtMessageAck, setDoubtId } from './doubtCreators';
import { sendChatMessage } from './doubtChatMessages';
import { listOfChatMessageSelector } from './askdoubtSelectors';
import { DOUBT_TYPES as T } from './doubtActionTypes';
import { REQUEST_TIME_LIMIT_MS } from '@/core/net/requestTimeLimit';

/**
 * Carries no client id, so the server copies made from it are matched by role, text and picture.
 */
const mine = { text: 'why?', picUrl: '', doubtId: 42, fromRole: 'STUDENT' };
/**
 * Turns each message into "text:state". A server copy has no `sendState` and therefore reads as
 * sent.
 */
const marks = (list: unknown) =>
  (list as { text?: string; sendState?: string }[]).map(
    (message) => `${message.text}:${message.sendState ?? 'sent'}`,
  );

/**
 * The list is emptied and the id set before anything is sent, because the reducer ignores messages
 * of a doubt that is not open.
 */
async function openChat() {
  const { store } = await makeTestStore();
  store.dispatch({ type: T.GETDOUBTCHATMESSAGES.clear });
  store.dispatch(setDoubtId(42));
  return store;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each<[string, (store: Awaited<ReturnType<typeof openChat>>) => void, string[]]>([
  ['drawn at once as pending', () => undefined, ['why?:pending']],
  [
    'marked sent by the server’s copy',
    (store) => store.dispatch(doubtMessage({ ...mine, messageId: 'm1' })),
    ['why?:sent'],
  ],
  [
    'marked sent by the acknowledgement',
    (store) => store.dispatch(doubtMessageAck({ ...mine, messageId: 'm1' })),
    ['why?:sent'],
  ],
  [
    'marked failed after the time limit',
    () => jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS + 1),
    ['why?:failed'],
  ],
  [
    'an expert’s message with the same text leaves it pending',
    (store) => store.dispatch(doubtMessage({ ...mine, fromRole: 'NELT', messageId: 'e1' })),
    ['why?:sent', 'why?:pending'],
  ],
])('a learner’s message is %s', async (_name, then, expected) => {
  const store = await openChat();
  store.dispatch(sendChatMessage(mine));
  then(store);
  expect(marks(listOfChatMessageSelector()(store.getState()))).toEqual(expected);
});

test('a resend of a failed message draws it pending again, once, and a later copy marks it sent', async () => {
  const store = await openChat();
  store.dispatch(sendChatMessage(mine));
  jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS + 1);
  // The client id was given during the send, so it is read back from the list. Sending with the
  // same id makes the resend replace the failed copy instead of adding a second one.
  const [failed] = listOfChatMessageSelector()(store.getState()) as { clientMessageId: string }[];
  store.dispatch(sendChatMessage({ ...mine, clientMessageId: failed.clientMessageId }));
  expect(marks(listOfChatMessageSelector()(store.getState()))).toEqual(['why?:pending']);
  // The resend's time limit passing after the server's copy came changes nothing.
  store.dispatch(doubtMessage({ ...mine, messageId: 'm1' }));
  // By now the pending copy is gone, so a late failure finds nothing to mark.
  jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS + 1);
  expect(marks(listOfChatMessageSelector()(store.getState()))).toEqual(['why?:sent']);
});
