/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { GENERAL_FAILURE_TEXT } from '@/core/util/failureTexts';
import type { PlainRecord } from '@/core/util/records';
import { getRecordedCalls } from '@/platform/recorder';
import { renderWithStore } from '@/test/renderWithStore';

import { readConsumptionParams } from './consumptionParams';
import { useVideoStats } from './useVideoStats';

let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
// The waits below count server.received from the start of a test, so each table row needs a server
// with nothing left over from the row before.
beforeEach(() => server.reset());

const params = readConsumptionParams({ type: 'CHAPTER_PLAYLIST', subject: 'Science' });

/** The page's like and save, drawn as two buttons and the count they move. */
function Bar() {
  // The hook drops a press when the detail gives an empty context id, so this one has an id. Its
  // count of 4 makes the button read "Like 4", then "Unlike 5" once a like goes through.
  const [detail, setDetail] = useState<PlainRecord>({
    id: 'v1',
    type: 'CMDS_VIDEO',
    totalLikes: 4,
  });
  const stats = useVideoStats({
    params,
    cancellation: new AbortController(),
    detail,
    eventContext: () => ({
      detail,
      params,
      headerDetails: {},
      topic: undefined,
      launchSource: '',
      startSource: '',
    }),
    setDetail,
    onSaved: () => undefined,
  });
  return (
    <>
      <Pressable onPress={() => stats.onPressLike()}>
        <Text>{`${stats.isLiked ? 'Unlike' : 'Like'} ${String(detail.totalLikes)}`}</Text>
      </Pressable>
      <Pressable onPress={() => stats.onPressSave()}>
        <Text>{stats.isSaved ? 'Saved' : 'Save'}</Text>
      </Pressable>
    </>
  );
}

/**
 * The first argument of a toast call is its text.
 */
const toasts = () => getRecordedCalls('toast').map((call) => call.args[0]);

const OK = { body: { success: true } };

describe('a like or save press', () => {
  it.each([
    ['like', '/app/api/v1/stats/like', 'Like 4', 'Unlike 5'],
    ['save', '/app/api/v1/stats/bookmark', 'Save', 'Saved'],
  ])(
    '%s: a failed answer leaves the bar and says so; a good one flips it',
    async (_n, path, before, after) => {
      await renderWithStore(<Bar />);
      // Three ways to fail: an error status with a page for a body, JSON cut off midway, and a
      // readable body that holds null.
      const failures: { status?: number; raw?: string; body?: unknown }[] = [
        { status: 500, raw: '<html>down</html>' },
        { raw: '{"success": tr' },
        { body: null },
      ];
      for (const [index, failure] of failures.entries()) {
        server.answer('POST', path, failure);
        await act(async () => fireEvent.press(screen.getByText(before)));
        // Toasts add up over the loop, so the wait is for 1, then 2, then 3. It also proves that a
        // failure opens the write gate again: were it still shut, the next press would send
        // nothing and no new toast would come.
        await until(() => toasts().length === index + 1, 'the failure toast');
        expect(screen.getByText(before)).toBeTruthy();
      }
      expect(toasts()).toEqual(failures.map(() => GENERAL_FAILURE_TEXT));
      server.answer('POST', path, OK);
      await act(async () => fireEvent.press(screen.getByText(before)));
      expect(await screen.findByText(after, {}, { timeout: 4000 })).toBeTruthy();
      // Still three: the press that went through added no toast.
      expect(toasts()).toHaveLength(failures.length);
    },
  );
});

describe('a double press', () => {
  it.each([
    ['like', '/app/api/v1/stats/like', 'Like 4', 'Unlike 5'],
    ['save', '/app/api/v1/stats/bookmark', 'Save', 'Saved'],
  ])('%s: sends one write while the first is on its way', async (_n, path, before, after) => {
    await renderWithStore(<Bar />);
    // The held answer keeps the first write unfinished until release, so the second press falls
    // while the gate is shut.
    server.answer('POST', path, { ...OK, hold: true });
    await act(async () => fireEvent.press(screen.getByText(before)));
    // The first write must have reached the server before the second press, or the test would not
    // show a press made during a write.
    await until(() => server.received.length === 1, 'the first write');
    await act(async () => fireEvent.press(screen.getByText(before)));
    server.release();
    expect(await screen.findByText(after, {}, { timeout: 4000 })).toBeTruthy();
    // Counted after the bar has flipped, and by path, so other requests do not matter. A second
    // write would make this 2.
    expect(server.received.filter((request) => request.path === path)).toHaveLength(1);
    // Once answered, the next press is a new intent and writes again.
    server.answer('POST', path, OK);
    await act(async () => fireEvent.press(screen.getByText(after)));
    // The second write undoes the first: "Unlike 5" goes back to "Like 4", and "Saved" to "Save".
    expect(await screen.findByText(before, {}, { timeout: 4000 })).toBeTruthy();
    expect(server.received.filter((request) => request.path === path)).toHaveLength(2);
  });
});
