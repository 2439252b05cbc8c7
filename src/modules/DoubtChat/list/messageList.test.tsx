/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import * as messageTimes from '@/core/util/dates/messageTimes';
import { doubtActions } from '@/modules/AskDoubt';
import { renderWithStore } from '@/test/renderWithStore';
import { settle } from '@/test/settle';

import type { ChatMessage } from '../chatMessage';
import { MessageList } from './MessageList';
import { openable, textPieces } from './textPieces';

let server: LocalHttpsServer;
// The server reaches the tests through this callback, so `server` is read only inside hooks and
// tests and not while the file loads.
withLocalBackend((started) => (server = started));
beforeEach(() => server.reset());

const PAGES = '/lms/doubtchat/v3/getDoubtChatMessages';
/**
 * A higher id is an older message: the time falls by one second per id, so message(3) was made at
 * 1_699_999_997_000. Each id thus has a time of its own, which the redraw tests use to tell the
 * rows apart.
 */
const message = (id: number, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  messageId: id,
  doubtId: 31,
  text: `message ${id}`,
  fromRole: id % 2 ? 'STUDENT' : 'NELT',
  creationTime: 1_700_000_000_000 - id * 1000,
  ...extra,
});
/**
 * Ids run upwards from `from`: page(21, 20) holds messages 21 to 40, newest first.
 */
const page = (from: number, count: number) => ({
  doubtState: 'DOUBT_NELT_ASSIGNED',
  doubtChatMessagePojos: Array.from({ length: count }, (_, i) => message(from + i)),
});
/**
 * A stand-by until showList points it at the store it has just made.
 */
let count = () => 0;
type Store = Awaited<ReturnType<typeof showList>>['store'];
/**
 * The offsets asked for, in order of arrival and as text, since they are read from the query.
 */
const asked = () => server.received.filter((r) => r.path === PAGES).map((r) => r.query.start);

async function showList(
  answers: Record<string, { status?: number; body?: unknown; hold?: boolean }>,
) {
  // Answers are picked by offset. An offset with no answer of its own gets an empty page, so a
  // needless request shows up in `asked()` and not as an error.
  server.answer('GET', PAGES, (request) => answers[request.query.start] ?? { body: page(0, 0) });
  const made = await renderWithStore(
    <MessageList
      doubtId={31}
      ongoingCall
      navigation={{ navigate: jest.fn(), replace: jest.fn() }}
      doubtData=""
      chatFeedback={false}
      onSelectYes={jest.fn()}
      onFollowup={jest.fn()}
      doubtForWhichFeedbackIsNotGiven=""
    />,
  );
  made.store.dispatch(doubtActions.setDoubtId(31));
  count = () => (made.store.getState().askdoubt.toJS().listOfChatMessage as unknown[]).length;
  // Only the request has arrived by now, perhaps not its answer: a test waits for the stored count
  // or a text before it relies on the messages.
  await until(() => asked().length > 0, 'the first page');
  return made;
}
const scrollBack = async () => {
  await act(async () => fireEvent(screen.getByTestId('message-list'), 'onEndReached'));
  await settle();
};

describe('the message pages', () => {
  it('asks for one page at a time and stops after a short page', async () => {
    await showList({
      '0': { body: page(1, 20), hold: true },
      '20': { body: page(21, 20) },
      '40': { body: page(41, 5) },
    });
    // The first page is still held back, so the hook is busy and both scrolls return without a
    // request.
    await scrollBack();
    await scrollBack();
    expect(asked()).toEqual(['0']);
    await act(async () => server.release());
    await until(() => count() === 20, 'the first page stored');
    await scrollBack();
    await until(() => count() === 40, 'the second page');
    await scrollBack();
    await until(() => count() === 45, 'the short page');
    // Five messages are fewer than a full page of 20, which marks the chat as ended: further
    // scrolls ask for nothing.
    await scrollBack();
    await scrollBack();
    expect(asked()).toEqual(['0', '20', '40']);
  });

  it('asks again for a page that failed', async () => {
    await showList({
      '0': { body: page(1, 20) },
      '20': { status: 500, body: { errorMessage: 'down' } },
    });
    await until(() => count() === 20, 'the first page stored');
    await scrollBack();
    await until(() => asked().length === 2, 'the failing page');
    // A failed page clears the busy mark but leaves the next offset at 20, so the same page is
    // asked again.
    await scrollBack();
    await until(() => asked().length === 3, 'the page asked again');
    expect(asked()).toEqual(['0', '20', '20']);
    expect(screen.getByText('message 1')).toBeTruthy();
  });

  it('shows a live message once, in its live place, when a page brings it again', async () => {
    // The page is held so that the live message is stored before it.
    const { store } = await showList({ '0': { body: page(1, 3), hold: true } });
    await act(async () => {
      // The doubt id comes as text here and as a number in the pages; the message must still be
      // taken into the list.
      store.dispatch(doubtActions.doubtMessage(message(2, { text: 'edited live', doubtId: '31' })));
    });
    await act(async () => server.release());
    await until(() => screen.queryByText('message 3') !== null, 'the page');
    expect(screen.queryByText('message 2')).toBeNull();
    const order = (store.getState().askdoubt.toJS().listOfChatMessage as ChatMessage[]).map(
      (m) => m.messageId,
    );
    // The live message keeps its first place, and the page adds only 1 and 3 behind it.
    expect(order).toEqual([2, 1, 3]);
  });
});

describe('redraws', () => {
  // Each text bubble formats its time once per draw.
  const drawn = () => {
    const times = jest.spyOn(messageTimes, 'agoFormatDateTimeMessage');
    // Draws are counted by the time handed to the formatter, which belongs to one id only.
    return (id: number) =>
      times.mock.calls.filter(([time]) => time === message(id).creationTime).length;
  };
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a live message', (store: Store) => store.dispatch(doubtActions.doubtMessage(message(0)))],
    [
      'the next page',
      async (store: Store) => {
        await scrollBack();
        await until(() => count() === 23, 'the next page');
      },
    ],
  ])('%s draws only its own rows', async (_name, change) => {
    const { store } = await showList({ '0': { body: page(1, 20) }, '20': { body: page(21, 3) } });
    await until(() => screen.queryByText('message 3') !== null, 'the first page');
    // Spying starts after the first page is on screen, so its first draws are not counted.
    const draws = drawn();
    await act(async () => {
      await change(store);
    });
    await settle();
    // Proves that the change came in (21 or 23 messages); without it, zero draws would prove
    // nothing.
    expect(count()).toBeGreaterThan(20);
    expect([1, 2, 3].map(draws)).toEqual([0, 0, 0]);
  });
});

describe('links in a message', () => {
  it.each([
    ['see https://example.org/a?b=1 now', ['see ', 'https://example.org/a?b=1', ' now']],
    ['www.example.org', ['www.example.org']],
    ['no links here', ['no links here']],
  ])('%s', (text, pieces) => {
    expect(textPieces(text).map((p) => p.text)).toEqual(pieces);
  });
  it('gives a bare address its scheme', () => {
    expect(openable('www.example.org')).toBe('https://www.example.org');
    expect(openable('http://a.b')).toBe('http://a.b');
  });
});
