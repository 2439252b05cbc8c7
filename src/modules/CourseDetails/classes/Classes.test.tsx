/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fromJS } from 'immutable';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { convertNativeConfigValues } from '@/core/config/remoteConfig';
import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { SESSION_TOKEN_KEY } from '@/core/store/storageKeys';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppStore } from '@/core/store/useAppStore';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { startOfDay } from '@/core/util/dates';
import { keepStandInFile, resetStandInFiles } from '@/platform/downloadModule';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { clearRecordedCalls } from '@/platform/recorder';
import * as schedule from '@/modules/Schedule';
import { userDefault } from '@/modules/User';
import { renderScreen } from '@/test/renderWithStore';

import { Classes } from './Classes';

let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
beforeEach(async () => {
  await keyValueStorage.removeItem('CLASSES_STRIP_COUNT');
  server.reset();
  clearRecordedCalls();
  resetStandInFiles();
  convertNativeConfigValues({ default_config_value: {} });
});

const CLASSES = '/scheduling/onetofew/session/v1/schedule/getTestsAndSessions';
const NOTES = '/scheduling/onetofew/session/getSessionNotesDownloadUrl';
const HOUR = 3600000;
const DAY = startOfDay(Date.now());

const klass = (id: string, start: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Class ${id}`,
  sessionToolType: 'QUILLORA_GLINT',
  startTime: start,
  endTime: start + HOUR / 2,
  ...extra,
});
const PAST = [klass('p2', DAY - 2 * HOUR), klass('p1', DAY - 5 * HOUR)];
const NEXT = [klass('n1', Date.now() + HOUR), klass('n2', Date.now() + 2 * HOUR)];
const page = (list: unknown[]) => ({ body: { list, count: list.length } });
const asked = () => server.received.filter((r) => r.path === CLASSES).map((r) => r.query);

const events = jest.fn();
const filters = [
  { typeName: 'EVENT TYPE', typeItems: { name: 'Classes Only', value: 'Classes Only' } },
  { typeName: 'COURSES', typeItems: { name: 'COURSES', value: 'batch-1' } },
];

/** The course page's part the tab relies on: its store values and the three fetches. */
function Host() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  stores.push(store);
  const read = () => store.getState();
  const list = useFactorySelector(schedule.testAndSessionsSelector);
  const loading = useFactorySelector(schedule.testAndSessionsLoadingSelector) === true;
  const error = useFactorySelector(schedule.testAndSessionsErrorSelector);
  const called = useFactorySelector(schedule.apiCalledTestAndSessionsSelector) === true;
  const morePast = useFactorySelector(schedule.hasMorePastSessionsSelector) === true;
  const fetch = (from: number, to: number, text = '', controller?: AbortController) =>
    dispatch(schedule.getTestAndSessionsV2(7, filters, from, to, text, 10, {}, {}, controller));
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
    />
  );
}
const navigation = jest.fn();
const collapsed = jest.fn();
const stores: ReturnType<typeof useAppStore>[] = [];

/** The course page shows the tab until another tab is chosen. */
function Page() {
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

type Pages = { past?: unknown[]; next?: unknown[]; search?: Record<string, unknown[]> };
function answerWith({ past = PAST, next = NEXT, search = {} }: Pages, hold?: string) {
  server.answer('GET', CLASSES, (request) => {
    const text = request.query.query;
    if (text !== undefined) {
      const found = search[text] ?? [];
      const half = request.query.toTime ? [] : found;
      return { ...page(half), hold: text === hold };
    }
    if (request.query.toTime === String(DAY)) return page(past);
    if (request.query.fromTime === String(DAY)) return page(next);
    return page([]);
  });
}

async function open() {
  await renderScreen(Page as never, {
    stored: { user: fromJS({ ...userDefault, userData: { userId: 7 } }) },
    secure: { [SESSION_TOKEN_KEY]: 'tok-1' },
  });
}
const shown = (text: string) => screen.findByText(text, {}, { timeout: 4000 });
const eventNamed = (name: string) => events.mock.calls.filter((call) => call[1] === name);

beforeEach(() => {
  events.mockReset();
  navigation.mockReset();
  collapsed.mockReset();
});

test('opening loads the page pair around today for the batch and reports the page open', async () => {
  answerWith({});
  await open();
  await shown('Class n2');
  expect(asked()).toEqual([
    expect.objectContaining({
      toTime: String(DAY),
      batchIds: 'batch-1',
      entityType: 'SESSION',
      size: '10',
    }),
    expect.objectContaining({ fromTime: String(DAY), startTime: String(DAY) }),
  ]);
  expect(asked().some((query) => 'query' in query)).toBe(false);
  // Earlier classes first, in time order.
  const titles = screen.getAllByText(/^Class /).map((text) => text.props.children);
  expect(titles).toEqual(['Class p1', 'Class p2', 'Class n1', 'Class n2']);
  expect(eventNamed('course_det_sessiontab_clicked')).toEqual([
    [
      'course',
      'course_det_sessiontab_clicked',
      { tab_loaded: 'yes', tab_details_available: 'yes' },
      true,
      { isFirebase: true },
    ],
  ]);
});

test('a later search drops the answer of the earlier one and each search is reported', async () => {
  answerWith(
    { search: { O: [klass('o1', Date.now() + HOUR)], Op: [klass('op1', Date.now() + HOUR)] } },
    'O',
  );
  await open();
  await shown('Class n1');
  const field = screen.getByLabelText('Search by title');
  await act(async () => fireEvent.changeText(field, 'O'));
  await act(async () => fireEvent.changeText(field, 'Op'));
  await shown('Class op1');
  await act(async () => server.release());
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(screen.queryByText('Class o1')).toBeNull();
  expect(eventNamed('course_det_search_clicked').map((call) => call[2])).toEqual([
    { search_keywords: 'O', search_count: '' },
    { search_keywords: 'Op', search_count: '' },
  ]);
  expect(eventNamed('course_det_search_done').at(-1)?.[2]).toEqual({
    search_results_available: 'yes',
    search_result: 1,
  });
});

test('a search without match, then clearing the field, loads the unfiltered classes again', async () => {
  answerWith({});
  await open();
  await shown('Class n1');
  const field = screen.getByLabelText('Search by title');
  await act(async () => fireEvent.changeText(field, 'zzz'));
  await shown('No results found');
  expect(eventNamed('course_det_search_done').at(-1)?.[2]).toEqual({
    search_results_available: 'no',
    search_result: 0,
  });
  await act(async () => fireEvent.changeText(field, ''));
  await shown('Class n2');
  expect(asked().filter((query) => !('query' in query))).toHaveLength(4);
});

test('a batch without classes shows the empty state without the search field', async () => {
  answerWith({ past: [], next: [] });
  await open();
  await shown('Your classes will be updated soon.');
  expect(screen.queryByLabelText('Search by title')).toBeNull();
  expect(eventNamed('course_det_sessiontab_clicked')[0][2]).toEqual({
    tab_loaded: 'yes',
    tab_details_available: 'no',
  });
});

test('a failed load offers "TRY AGAIN", which loads the tab again', async () => {
  server.answer('GET', CLASSES, { status: 500, body: { errorMessage: 'down' } });
  await open();
  await shown('TRY AGAIN');
  expect(screen.queryByTestId('classes_loader')).toBeNull();
  expect(eventNamed('course_det_sessiontab_clicked')[0][2]).toEqual({
    tab_loaded: 'no',
    tab_details_available: 'no',
  });
  answerWith({});
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' })));
  await shown('Class n2');
});

test('the list end asks once for the page after the last class', async () => {
  const full = Array.from({ length: 10 }, (_, i) => klass(`f${i}`, Date.now() + (i + 1) * HOUR));
  answerWith({ next: full });
  await open();
  await shown('Class p1');
  await act(async () => {
    fireEvent(screen.getByTestId('classes_list'), 'endReached');
    await new Promise((resolve) => setTimeout(resolve, 1800));
  });
  await until(() => asked().length === 3, 'the later page');
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(asked()).toHaveLength(3);
  expect(asked()[2]).toMatchObject({ fromTime: String(full[9].startTime) });
  expect(asked()[2]).not.toHaveProperty('toTime');
});

test('rows that a page brings again are listed once', async () => {
  answerWith({ past: [PAST[0], PAST[0]], next: [NEXT[0], PAST[0]] });
  await open();
  await shown('Class n1');
  expect(screen.getAllByText('Class p2')).toHaveLength(1);
});

test("a past class's notes open the PDF viewer for the classes screen", async () => {
  answerWith({ past: [klass('p9', DAY - 2 * HOUR, { flags: ['WHITEBOARD_DATA_MIGRATED'] })] });
  server.answer('GET', NOTES, { body: { response: 'https://files.example/n.pdf' } });
  await open();
  await act(async () =>
    fireEvent.press(await screen.findByRole('button', { name: 'Notes, Class p9' })),
  );
  await until(() => navigation.mock.calls.length > 0, 'the PDF viewer');
  expect(navigation).toHaveBeenCalledWith('PdfView', {
    items: 'https://files.example/n.pdf',
    from: 'saved',
    screenName: 'Classes',
    enrolledBatchId: 'batch-1',
    bundleId: '',
    selectedSubject: '',
  });
});

test.each([
  ['2 stored, limit 3: shown and 3 stored', '2', 3, true, '3'],
  ['3 stored, limit 3: hidden and kept', '3', 3, false, '3'],
])('the strip: %s', async (_name, stored, limit, strip, after) => {
  await keyValueStorage.setItem('CLASSES_STRIP_COUNT', stored);
  convertNativeConfigValues({ default_config_value: { show_course_detail_strip_limit: limit } });
  answerWith({});
  await open();
  await shown('Class n1');
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('classes_list'), {
      nativeEvent: {
        contentOffset: { y: 40, x: 0 },
        contentSize: { height: 900, width: 360 },
        layoutMeasurement: { height: 600, width: 360 },
      },
    });
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
  expect(screen.queryByText('Scroll up to see previous classes') !== null).toBe(strip);
  expect(await keyValueStorage.getItem('CLASSES_STRIP_COUNT')).toBe(after);
});

test('closing the tab empties the class list of the store', async () => {
  answerWith({});
  await open();
  await shown('Class n1');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Other tab' })));
  expect(screen.queryByText('Class n1')).toBeNull();
  expect(schedule.testAndSessionsSelector()(stores.at(-1)!.getState())).toEqual([]);
});

test('a saved replay offers the choice; "Play From Downloads" opens the saved replay', async () => {
  keepStandInFile('Q_p8.mp4');
  answerWith({ past: [klass('p8', DAY - 2 * HOUR, { flags: ['HLS_RENDITIONS_CREATED'] })] });
  await open();
  const replay = await screen.findByRole('button', { name: 'Replay, Class p8' });
  // The device is asked for the saved file as the card shows.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  fireEvent.press(replay);
  const row = await screen.findByRole('button', { name: 'Play From Downloads' }, { timeout: 4000 });
  fireEvent.press(row);
  expect(navigation).toHaveBeenCalledWith('DownloadedVideo', {
    item: expect.objectContaining({ id: 'p8' }),
  });
});

test('"Join now" opens the class page, and coming back from it loads the tab again', async () => {
  const live = klass('l1', Date.now() - HOUR / 4);
  answerWith({ next: [live] });
  await open();
  await act(async () =>
    fireEvent.press(await screen.findByRole('button', { name: 'Join now, Class l1' })),
  );
  const [route, params] = navigation.mock.calls[0] as [
    string,
    { link: string; onBackPress: () => void },
  ];
  expect(route).toBe('SessionWebView');
  expect(params.link).toMatch(/\/session\/l1$/);
  await act(async () => params.onBackPress());
  await until(() => asked().length === 4, 'the page pair asked again');
  await shown('Class l1');
});

test('a stream plays in the modal player over the list until it is closed', async () => {
  const oneShot = klass('o9', Date.now() + HOUR, {
    videoSourceType: 'HLS',
    videoUrl: 'https://cdn.example/o9.m3u8',
  });
  answerWith({ next: [oneShot] });
  await open();
  await act(async () =>
    fireEvent.press(await screen.findByRole('button', { name: 'Watch Now, Class o9' })),
  );
  await screen.findByTestId('modal-video-player');
  fireEvent.press(screen.getByLabelText('Leave full screen'));
  await act(async () => fireEvent.press(await screen.findByLabelText('Close the video')));
  expect(screen.queryByTestId('modal-video-player')).toBeNull();
  expect(screen.getByText('Class o9')).toBeTruthy();
  expect(navigation).not.toHaveBeenCalled();
});

const scrolled = (y: number, height = 2000) => ({
  nativeEvent: {
    contentOffset: { y, x: 0 },
    contentSize: { height, width: 360 },
    layoutMeasurement: { height: 600, width: 360 },
  },
});

test('a batch whose classes are all past: no strip on that load, and the counter is left alone', async () => {
  answerWith({ next: [] });
  await open();
  await shown('Class p2');
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('classes_list'), scrolled(40));
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
  expect(screen.queryByText('Scroll up to see previous classes')).toBeNull();
  expect(await keyValueStorage.getItem('CLASSES_STRIP_COUNT')).toBeNull();
});

test('the header collapses once the learner drags the list down, and expands at the top', async () => {
  answerWith({});
  await open();
  await shown('Class n1');
  const list = screen.getByTestId('classes_list');
  // The tab's own placing never collapses it.
  await act(async () => fireEvent.scroll(list, scrolled(300)));
  expect(collapsed).not.toHaveBeenCalled();
  await act(async () => {
    fireEvent(list, 'scrollBeginDrag', scrolled(300));
    fireEvent.scroll(list, scrolled(320));
  });
  expect(collapsed.mock.calls).toEqual([[true]]);
  // No earlier classes remain (a short first page): the top expands it again.
  await act(async () => fireEvent.scroll(list, scrolled(0)));
  expect(collapsed.mock.calls).toEqual([[true], [false]]);
});
