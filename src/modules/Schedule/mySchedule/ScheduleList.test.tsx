import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { setDownloadMaterial } from '@/learning';
import { keepStandInFile, resetStandInFiles } from '@/platform/downloadModule';
import { getRecordedCalls } from '@/platform/recorder';
import { renderScreen } from '@/test/renderWithStore';
import { settle } from '@/test/settle';

import { ScheduleList, type ScheduleListHandle } from './ScheduleList';

const HOUR = 3600000;
/**
 * Built from local date parts, so the day headers read the same in whatever time zone the tests
 * run.
 */
const NOW = new Date(2026, 0, 5, 10, 0).getTime();

/**
 * The class lasts one hour from its start: with hoursAgo 2 it runs from 08:00 to 09:00 and has
 * ended by NOW. A value between 0 and 1 would make it live instead. `more` is spread last, so it
 * can override a default.
 */
const pastClass = (id: string, hoursAgo: number, more: object = {}) => ({
  id,
  title: `Class ${id}`,
  subject: 'Physics',
  startTime: NOW - hoursAgo * HOUR,
  endTime: NOW - hoursAgo * HOUR + HOUR,
  sessionToolType: 'GTT',
  attendeeInfos: [{ fullName: 'Asha Rao' }],
  ...more,
});

async function renderList() {
  const ref = createRef<ScheduleListHandle>();
  const handlers = {
    onListEndReached: jest.fn(),
    openVideoModal: jest.fn(),
    openWebView: jest.fn(),
    openSessionWebview: jest.fn(),
  };
  // Created once per renderList call, so a redraw keeps the same component type and the list is
  // not mounted anew. The handlers are the same mocks throughout, which keeps the props stable
  // too.
  const Screen = () => <ScheduleList ref={ref} currentDeviceTime={NOW} userId="u1" {...handlers} />;
  const rendered = await renderScreen(Screen as never);
  // Filling runs inside act because it sets state from outside React, and settle lets the cards'
  // asynchronous lookups finish before a test reads the result.
  const show = async (items: unknown[], newestFirst = false) => {
    act(() => ref.current?.setFlatListData(items, newestFirst));
    await settle();
  };
  return { ...rendered, ref, handlers, show };
}

/**
 * The first argument is the file name, which tells the cards apart: Q_saved.mp4 is the question
 * asked for the id 'saved'.
 */
const getUrlCalls = () => getRecordedCalls('DownloadModule', 'getUrl').map((call) => call.args[0]);

afterEach(() => resetStandInFiles());

test('while empty the list shows its spinner, or the message that fits the search', async () => {
  const { ref, show } = await renderList();
  expect(
    screen.getByText("You don't have any classes and tests scheduled on this date"),
  ).toBeTruthy();
  act(() => ref.current?.setDataLoadingForLoader(true));
  expect(screen.getByTestId('SCHEDULE_LOADER')).toBeTruthy();
  // Loading has to go off as well, since the spinner comes before the message while the list is
  // empty.
  act(() => {
    ref.current?.setDataLoadingForLoader(false);
    ref.current?.setSearchQueryRef('mot');
  });
  expect(screen.getByText('Please check your spelling once and try again')).toBeTruthy();
  await show([pastClass('a', 2)]);
  expect(screen.getByText('Class a')).toBeTruthy();
});

test('one header per day, above the first card of the day in the order asked for', async () => {
  const { show } = await renderList();
  const dayOne = [pastClass('a', 3), pastClass('b', 2)];
  // 30 hours before 10:00 on the 5th is 04:00 on the 4th, so this class falls on the day before
  // the other two.
  const dayBefore = pastClass('c', 30);
  await show([...dayOne, dayBefore]);
  // Sorted oldest first the cards are c, a, b, with headers above c and a. Newest first they are
  // b, a, c, with headers above b and c.
  expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
    'Sun, 04 Jan 2026',
    'Mon, 05 Jan 2026',
  ]);
  // Newest first, the headers come in the other order and still one per day.
  await show([...dayOne, dayBefore], true);
  expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
    'Mon, 05 Jan 2026',
    'Sun, 04 Jan 2026',
  ]);
});

test('the next page is asked for only after the learner has dragged since the last fill', async () => {
  const { show, handlers } = await renderList();
  await show([pastClass('a', 2)]);
  const list = screen.getByTestId('SCHEDULE_LIST');
  // A short list can reach its end merely by being laid out. Without a drag that must not ask for
  // another page.
  fireEvent(list, 'endReached');
  expect(handlers.onListEndReached).not.toHaveBeenCalled();
  fireEvent(list, 'scrollBeginDrag');
  fireEvent(list, 'endReached');
  expect(handlers.onListEndReached).toHaveBeenCalledTimes(1);
  // A refill closes it again.
  await show([pastClass('a', 2), pastClass('b', 3)]);
  fireEvent(screen.getByTestId('SCHEDULE_LIST'), 'endReached');
  expect(handlers.onListEndReached).toHaveBeenCalledTimes(1);
});

test('each card asks for its saved replay once per trigger, never per redraw', async () => {
  // Kept before the list is drawn, so the file is already there when the card first asks for it.
  keepStandInFile('Q_saved.mp4');
  const { show, store, handlers } = await renderList();
  const recorded = pastClass('saved', 2, { flags: ['EC2RECORDING_STARTED'] });
  // A test card asks too; an id that cannot name a file is never asked about.
  const items = [
    recorded,
    { id: 't1', contentType: 'TEST', creationTime: NOW - HOUR },
    pastClass('../x', 4),
  ];
  await show(items);
  // Sorted because the order in which cards ask is not part of the rule. The id '../x' is absent:
  // it would lead out of the file name into another path.
  expect(getUrlCalls().sort()).toEqual(['Q_saved.mp4', 'Q_t1.mp4']);

  // First the same array, then a new array with the same records: neither a refill nor a new array
  // identity counts as a trigger.
  await show(items);
  await show([...items]);
  expect(getUrlCalls()).toHaveLength(2);

  // A change of the card's own entry among the saved replays asks again, another card's does not.
  act(() => {
    store.dispatch(setDownloadMaterial({ id: 'saved', title: 'Class saved' }));
  });
  await settle();
  // Q_saved.mp4 goes from one call to two while Q_t1.mp4 stays at one, so a card follows its own
  // entry and not the whole store of saved replays.
  expect(getUrlCalls().filter((name) => name === 'Q_saved.mp4')).toHaveLength(2);
  expect(getUrlCalls().filter((name) => name === 'Q_t1.mp4')).toHaveLength(1);

  expect(
    screen.getByTestId('SCHEDULE_CARD_DOWNLOADED_MARK', { includeHiddenElements: true }),
  ).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Replay, Class saved'));
  expect(handlers.openVideoModal).toHaveBeenCalledWith(
    true,
    expect.objectContaining({ id: 'saved' }),
  );
  expect(handlers.openWebView).not.toHaveBeenCalled();
});

test('a replay that is not on the device opens online', async () => {
  const { show, handlers } = await renderList();
  await show([pastClass('online', 2, { flags: ['AGORA_CLOUD_RECORDING_STARTED'] })]);
  expect(
    screen.queryByTestId('SCHEDULE_CARD_DOWNLOADED_MARK', { includeHiddenElements: true }),
  ).toBeNull();
  fireEvent.press(screen.getByLabelText('Replay, Class online'));
  expect(handlers.openWebView).toHaveBeenCalledWith(
    expect.stringMatching(/\/session-data-replay\/online$/),
    undefined,
    'REPLAY',
    expect.objectContaining({ id: 'online' }),
  );
});
