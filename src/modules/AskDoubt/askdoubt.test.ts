/*
 * Runs the askdoubt reducer on sequences of actions and compares the resulting plain state. The
 * cases cover the paged list of doubts, the open chat with its live messages, the created doubt
 * and the rating rules. Most go through one helper that starts from the default state, so a case
 * shows only the actions and starting members it depends on.
 */
import type { SliceAction } from '@/core/store/thunk';

import { askdoubt } from './askdoubt';
import { askdoubtDefault, type AskdoubtState } from './askdoubtDefault';
import { listOfDoubtSelector, doubtSelector } from './askdoubtSelectors';
import { DOUBT_TYPES as T, RETRY_UPLOAD } from './doubtActionTypes';
import {
  doubtChatClose,
  doubtChatOpen,
  doubtChatSpam,
  doubtMessage,
  doubtMessageAck,
} from './doubtCreators';

type Actions = (SliceAction & Record<string, unknown>)[];

/** The slice after the actions, from the given start, as a plain record. */
function after(actions: Actions, start: Partial<AskdoubtState> = {}): AskdoubtState {
  // An undefined state with a type the reducer does not handle yields the default state.
  let state = askdoubt(undefined, { type: '@@init' });
  // The given members are laid over a fresh default state, so { doubtId: 42 } changes the id and
  // leaves the rest at its default.
  if (Object.keys(start).length > 0)
    state = state.merge(askdoubt(undefined, { type: '' }).mergeDeep(start));
  for (const action of actions) state = askdoubt(state, action);
  return state.toJS() as AskdoubtState;
}

const page = (...ids: number[]) => ids.map((doubtId) => ({ doubtId, doubtState: 'DOUBT_POSTED' }));
const ids = (
  list: { doubtId?: unknown; messageId?: unknown }[],
  key: 'doubtId' | 'messageId' = 'doubtId',
) => list.map((item) => item[key]);

describe('the list of doubts', () => {
  // Each row gives the lazyLoad flag per page, the doubt ids per page and the ids expected in the
  // end. In the first row, pages 1, 2, 3 and 3, 4 give 1, 2, 3, 4.
  test.each([
    [
      'a second page that repeats a doubt adds only the new ones',
      [false, true],
      [
        [1, 2, 3],
        [3, 4],
      ],
      [1, 2, 3, 4],
    ],
    ['a fresh load replaces the list', [false, false], [[1, 2], [5]], [5]],
    ['a load-more without a flag appends', [false, undefined], [[1], [2]], [1, 2]],
  ])('%s', (_name, lazy, pages, expected) => {
    const actions: Actions = [];
    pages.forEach((ids, index) => {
      // The flag travels only on the inProgress action, so the reducer has to remember it until
      // the success that follows; swapping the two would apply the wrong flag to a page.
      actions.push({ type: T.GETDOUBTCHATS.inProgress, lazyLoad: lazy[index] });
      actions.push({ type: T.GETDOUBTCHATS.success, data: page(...ids) });
    });
    const state = after(actions);
    expect(ids(state.listOfDoubt)).toEqual(expected);
    expect(state.askDoubtLoading).toBe(false);
  });

  // No inProgress comes first here, and the pages still add up instead of replacing each other.
  // The first copy of doubt 1 wins, so DOUBT_INIT stays.
  test('a repeated doubt keeps its listed fields; an answer that is not a list is an empty page', () => {
    const state = after([
      { type: T.GETDOUBTCHATS.success, data: [{ doubtId: 1, doubtState: 'DOUBT_INIT' }] },
      { type: T.GETDOUBTCHATS.success, data: [{ doubtId: 1, doubtState: 'DOUBT_SOLVED' }] },
      { type: T.GETDOUBTCHATS.success, data: { doubtId: 9 } },
    ]);
    expect(state.listOfDoubt).toEqual([{ doubtId: 1, doubtState: 'DOUBT_INIT' }]);
  });

  test('one doubt merges into its entry or is appended; a solved one without feedback closes the chat', () => {
    const state = after([
      { type: T.GETDOUBTCHATS.success, data: [{ doubtId: 1, numOfUnread: 3 }] },
      { type: T.GET_DOUBT_BY_ID.inProgress },
      {
        type: T.GET_DOUBT_BY_ID.success,
        data: { doubtId: 1, doubtState: 'DOUBT_T1_SOLVED', userFeedback: false },
      },
      { type: T.GET_DOUBT_BY_ID.success, data: { doubtId: 2 } },
      { type: T.MESSAGE_READ.success, doubtId: 1 },
    ]);
    // Doubt 1 starts with 3 unread, gains its state and feedback mark from the single answer, and
    // drops to 0 unread once read. Doubt 2 was not listed, so it goes to the end.
    expect(state.listOfDoubt).toEqual([
      { doubtId: 1, numOfUnread: 0, doubtState: 'DOUBT_T1_SOLVED', userFeedback: false },
      { doubtId: 2 },
    ]);
    expect(state).toMatchObject({
      doubtChatClosed: true,
      askDoubtLoading: false,
      chatStatusLoading: false,
    });
  });

  test('the doubt selector reads the id as a whole number', () => {
    const state = {
      askdoubt: askdoubt(undefined, { type: T.GETDOUBTCHATS.success, data: page(7, 42) }),
    };
    // The text '42' finds the numeric id 42. Text that is no number gives '', and a store without
    // the slice gives an empty list.
    expect(doubtSelector('42')(state)).toMatchObject({ doubtId: 42 });
    expect(doubtSelector('x')(state)).toBe('');
    expect(listOfDoubtSelector()({})).toEqual([]);
  });
});

describe('the open chat', () => {
  // The id is a number on purpose: the cases below depend on whether an incoming id is the number
  // 42 or the text '42'.
  const open = { doubtId: 42 } as Partial<AskdoubtState>;

  test('live messages go first and replace a stored copy; other doubts and id-less ones change nothing', () => {
    const state = after(
      [
        {
          type: T.GETDOUBTCHATMESSAGES.success,
          data: { doubtChatMessagePojos: [{ messageId: 'a' }, { messageId: 'b' }] },
        },
        {
          type: T.GETDOUBTCHATMESSAGES.success,
          data: { doubtChatMessagePojos: [{ messageId: 'b', text: 'late' }, { messageId: 'c' }] },
        },
        doubtMessage({ doubtId: '42', messageId: 'b', text: 'new' }),
        doubtMessageAck({ doubtId: 42, messageId: 'd' }),
        doubtMessage({ doubtId: 43, messageId: 'x' }),
        doubtMessage({ messageId: 'y' }),
        doubtMessage(null),
      ],
      open,
    );
    // The pages give a, b, c. Live b moves to the front with its new text, then d goes before it,
    // which leaves d, b, a, c. The messages for doubt 43, without a doubt id and with null are
    // dropped.
    expect(state.listOfChatMessage).toEqual([
      { doubtId: 42, messageId: 'd' },
      { doubtId: '42', messageId: 'b', text: 'new' },
      { messageId: 'a' },
      { messageId: 'c' },
    ]);
  });

  // The whole id must read as the number 42: '042' does, while '42abc' is not cut down to 42 and
  // 42.4 is not rounded.
  test.each([
    ['"42abc"', '42abc', false],
    ['42.4', 42.4, false],
    ['"042"', '042', true],
    ['"42"', '42', true],
  ])('a live message of doubt %s shows in doubt 42: %p', (_name, doubtId, shown) => {
    const state = after([doubtMessage({ doubtId, messageId: 'm' })], open);
    expect(state.listOfChatMessage).toHaveLength(shown ? 1 : 0);
  });

  // Status events are stricter than live messages: the text '42' matches for a message but not
  // here, so only the number 42 marks the chat.
  test.each([
    ['close', doubtChatClose, { doubtChatClosed: true, unableToSolve: true }],
    ['open', doubtChatOpen, { doubtChatOpen: true }],
    ['spam', doubtChatSpam, { doubtMarkedAsSpam: true }],
  ])('%s needs the same id and type', (_name, creator, marked) => {
    const untouched = after([creator({ doubtId: '42', unableToSolve: true }), creator({})], open);
    expect(untouched).toMatchObject({
      doubtChatClosed: false,
      doubtChatOpen: false,
      doubtMarkedAsSpam: false,
    });
    expect(after([creator({ doubtId: 42, unableToSolve: true })], open)).toMatchObject(marked);
  });

  test('the message page sets the follow-up switch only when it says yes or no', () => {
    const pageWith = (studentControls: unknown) => ({
      type: T.GETDOUBTCHATMESSAGES.success,
      data: { closedTime: 5, doubtState: 'DOUBT_SOLVED', studentControls },
    });
    expect(after([pageWith({ followUpEnabled: true })]).isFollowUpEnabled).toBe(true);
    // Without a yes or no the member keeps its starting value {}, which is neither true nor false.
    expect(after([pageWith({})]).isFollowUpEnabled).toEqual({});
    // Clearing the messages also empties doubtState, but the follow-up switch and the closing time
    // from the page remain.
    expect(
      after([pageWith({ followUpEnabled: false }), { type: T.GETDOUBTCHATMESSAGES.clear }]),
    ).toMatchObject({
      isFollowUpEnabled: false,
      listOfChatMessage: [],
      doubtState: '',
      closedTime: 5,
    });
  });
});

describe('the created doubt', () => {
  // A failure without a body stores null, which differs from the '' that stands for no error.
  test.each([
    [
      'success',
      [{ type: T.CREATEDOUBT.success, data: { id: 7 } }],
      { createDoubtData: { id: 7 }, createDoubtError: '' },
    ],
    [
      'refusal with its code',
      [{ type: T.CREATEDOUBT.failure, error: { errorCode: 'DOUBT_APP_CLOSED_ERROR' } }],
      { createDoubtData: '', createDoubtError: { errorCode: 'DOUBT_APP_CLOSED_ERROR' } },
    ],
    [
      'failure without body',
      [{ type: T.CREATEDOUBT.failure }],
      { createDoubtData: '', createDoubtError: null },
    ],
    [
      'clear',
      [{ type: T.CREATEDOUBT.success, data: { id: 7 } }, { type: T.CREATEDOUBT.clear }],
      { createDoubtData: '', createDoubtError: '' },
    ],
  ])('%s', (_name, actions, expected) => {
    const state = after([{ type: T.CREATEDOUBT.inProgress }, ...(actions as Actions)]);
    expect(state).toMatchObject({ ...expected, askDoubtLoading: false });
  });
});

test('rating rules with one tab keep the loader up on Android; unknown actions change nothing', () => {
  // With a single tab the loader raised by inProgress is still up after the success; with two tabs
  // it is down.
  expect(
    after([
      { type: T.GET_RATING_CONFIG.inProgress },
      { type: T.GET_RATING_CONFIG.success, data: { activeTabs: ['a'] } },
    ]).askDoubtLoading,
  ).toBe(true);
  expect(
    after([{ type: T.GET_RATING_CONFIG.success, data: { activeTabs: ['a', 'b'] } }])
      .askDoubtLoading,
  ).toBe(false);
  expect(after([{ type: RETRY_UPLOAD }]).retry).toBe(true);
  const start = askdoubt(undefined, { type: '' });
  // toBe asks for the very same object, so an unhandled action must return the state it was given
  // and not an equal copy.
  expect(askdoubt(start, { type: 'SET_UPLOAD_IMAGE' })).toBe(start);
  expect(after([])).toEqual(askdoubtDefault);
});
