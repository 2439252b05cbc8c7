// The classes tab as the course page hosts it, against a real local backend: the tab in the real
// store with the schedule's class list family, the three fetches, and the backend's pages.
import { screen } from '@testing-library/react-native';
import { fromJS } from 'immutable';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { convertNativeConfigValues } from '@/core/config/remoteConfig';
import type { LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { SESSION_TOKEN_KEY } from '@/core/store/storageKeys';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppStore } from '@/core/store/useAppStore';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { startOfDay } from '@/core/util/dates';
import { nodesLoadingSelector, nodesSelector } from '@/learning';
import * as schedule from '@/modules/Schedule';
import { userDefault } from '@/modules/User';
import { resetStandInFiles } from '@/platform/downloadModule';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { clearRecordedCalls } from '@/platform/recorder';
import { renderScreen } from '@/test/renderWithStore';

import { Classes } from './Classes';

/**
 * Set once the backend has started, through hostClassesTab; asked and answerWith can't be used
 * before that.
 */
let server: LocalHttpsServer;

export const CLASSES = '/scheduling/onetofew/session/v1/schedule/getTestsAndSessions';
export const NOTES = '/scheduling/onetofew/session/getSessionNotesDownloadUrl';
export const HOUR = 3600000;
/**
 * Taken once when the module loads, so the fetches and the backend's answers compare against the
 * same value.
 */
export const DAY = startOfDay(Date.now());

/**
 * A class lasts half an hour unless the extra fields, spread last, replace its times.
 */
export const klass = (id: string, start: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Class ${id}`,
  sessionToolType: 'QUILLORA_GLINT',
  startTime: start,
  endTime: start + HOUR / 2,
  ...extra,
});
/**
 * Both classes ended before today began: p2 runs from two hours before midnight to an hour and a
 * half before it.
 */
export const PAST = [klass('p2', DAY - 2 * HOUR), klass('p1', DAY - 5 * HOUR)];
/**
 * Counted from the current time rather than from DAY, so both are still ahead when a test opens
 * the tab.
 */
export const NEXT = [klass('n1', Date.now() + HOUR), klass('n2', Date.now() + 2 * HOUR)];
const page = (list: unknown[]) => ({ body: { list, count: list.length } });
/**
 * The queries of the class list requests alone, for checking which ranges and texts the tab asked
 * for.
 */
export const asked = () => server.received.filter((r) => r.path === CLASSES).map((r) => r.query);

export const events = jest.fn();
const filters = [
  { typeName: 'EVENT TYPE', typeItems: { name: 'Classes Only', value: 'Classes Only' } },
  { typeName: 'COURSES', typeItems: { name: 'COURSES', value: 'batch-1' } },
];

/** The course page's part the tab relies on: its store values and the three fetches. */
function Host() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Runs on each render, so the same store can appear several times, and resetHost doesn't empty
  // the list.
  stores.push(store);
  // Reads the store at the moment of the call, so the paging callbacks see bounds and flags newer
  // than the last render.
  const read = () => store.getState();
  const list = useFactorySelector(schedule.testAndSessionsSelector);
  const loading = useFactorySelector(schedule.testAndSessionsLoadingSelector) === true;
  const error = useFactorySelector(schedule.testAndSessionsErrorSelector);
  const called = useFactorySelector(schedule.apiCalledTestAndSessionsSelector) === true;
  const morePast = useFactorySelector(schedule.hasMorePastSessionsSelector) === true;
  const nodes = useFactorySelector(nodesSelector);
  const nodesLoading = useFactorySelector(nodesLoadingSelector);
  // All three loads go through here and differ only in their time bounds. Only the first load
  // passes a controller on, so the tab can abort that one but not the paging requests.
  const fetch = (from: number, to: number, text = '', controller?: AbortController) =>
    dispatch(schedule.getTestAndSessionsV2(7, filters, from, to, text, 10, {}, {}, controller));
  // The first row's start bounds the next past page, as lastOf does for the future one; with an
  // empty list both fall back to DAY.
  const firstOf = () => schedule.testAndSessionsSelector()(read())[0]?.startTime ?? DAY;
  const lastOf = () => schedule.testAndSessionsSelector()(read()).at(-1)?.startTime ?? DAY;
  return (
    <Classes
      userData={{ userId: 7 }}
      navigation={{ navigate: (route: string, params?: object) => navigation(route, params) }}
      testAndSessions={list}
      testAndSessionsLoading={loading}
      testAndSessionsError={error}
      apiCalledTestAndSessions={called}
      hasMorePastSessions={morePast}
      getTestAndSessionsClear={() => dispatch(schedule.getTestAndSessionsClear())}
      fetchSessions={(text, controller) => fetch(DAY, DAY, text, controller)}
      fetchFutureSessions={(text) => {
        // Asks for nothing once the store says there are no more future classes.
        if (schedule.hasMoreFutureSessionsSelector()(read())) fetch(lastOf(), 0, text);
      }}
      fetchPastSessions={(text) => {
        if (schedule.hasMorePastSessionsSelector()(read())) fetch(0, firstOf(), text);
      }}
      sendClickEvent={events}
      setShowCollapsedHeader={collapsed}
      eventCategory="course"
      showNudgeCard
      enrolledBatchId="batch-1"
      nodes={nodes}
      nodesLoading={nodesLoading}
    />
  );
}
export const navigation = jest.fn();
export const collapsed = jest.fn();
export const stores: ReturnType<typeof useAppStore>[] = [];

/** The course page shows the tab until another tab is chosen. */
function Page() {
  // Pressing "Other tab" unmounts the host, which lets a test reach the tab's clean-up on leaving.
  const [shown, setShown] = useState(true);
  return (
    <>
      {shown ? <Host /> : null}
      <Pressable accessibilityRole="button" onPress={() => setShown(false)}>
        <Text>Other tab</Text>
      </Pressable>
    </>
  );
}

export type Pages = { past?: unknown[]; next?: unknown[]; search?: Record<string, unknown[]> };
/**
 * The answers hang on the request's bounds: a toTime of DAY brings the past classes and a fromTime
 * of DAY the next ones. Bounds that match neither, such as those taken from a class's own start,
 * get an empty page, so paging comes to an end.
 */
export function answerWith({ past = PAST, next = NEXT, search = {} }: Pages, hold?: string) {
  server.answer('GET', CLASSES, (request) => {
    const text = request.query.query;
    if (text !== undefined) {
      const found = search[text] ?? [];
      // Only a request without a toTime carries the found classes, so a search sent as two halves
      // doesn't bring each one twice.
      const half = request.query.toTime ? [] : found;
      // Marks just the answer to the chosen text as held, which lets a test act while that search
      // is still running.
      return { ...page(half), hold: text === hold };
    }
    if (request.query.toTime === String(DAY)) return page(past);
    if (request.query.fromTime === String(DAY)) return page(next);
    return page([]);
  });
}

export async function open() {
  // The stored user has the same id, 7, that Host passes to the tab and to the fetches.
  await renderScreen(Page, {
    stored: { user: fromJS({ ...userDefault, userData: { userId: 7 } }) },
    secure: { [SESSION_TOKEN_KEY]: 'tok-1' },
  });
}
/**
 * Waits up to four seconds, because rows appear only after real requests to the local backend.
 */
export const shown = (text: string) => screen.findByText(text, {}, { timeout: 4000 });
/**
 * The event name is the second argument of the analytics callback, hence index 1.
 */
export const eventNamed = (name: string) => events.mock.calls.filter((call) => call[1] === name);

/** Each test starts with fresh callbacks. */
function resetHost() {
  events.mockReset();
  navigation.mockReset();
  collapsed.mockReset();
}

/**
 * A test file's host: the local backend for the file, and before each test a clean backend,
 * strip counter, stand-in files, configuration and spies. Gives the backend.
 */
export function hostClassesTab(): () => LocalHttpsServer {
  withLocalBackend((started) => (server = started));
  beforeEach(async () => {
    // The strip's count outlives a test in storage; left in place, it could keep the strip hidden
    // in the next one.
    await keyValueStorage.removeItem('CLASSES_STRIP_COUNT');
    server.reset();
    clearRecordedCalls();
    resetStandInFiles();
    convertNativeConfigValues({ default_config_value: {} });
    resetHost();
  });
  // Gives a function rather than the server itself, so a test file can take it before the backend
  // has started.
  return () => server;
}
