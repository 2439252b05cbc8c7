/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { until } from '@/core/net/testing/localHttpsServer';
import * as schedule from '@/modules/Schedule';

import {
  answerWith,
  asked,
  CLASSES,
  DAY,
  eventNamed,
  HOUR,
  klass,
  NEXT,
  open,
  PAST,
  shown,
  stores,
  hostClassesTab,
} from './classesTestHost';

/**
 * Runs once for the whole suite and gives a function, which the tests call whenever they need the
 * server.
 */
const backend = hostClassesTab();

test('opening loads the page pair around today for the batch and reports the page open', async () => {
  // Without overrides the server answers with the four default classes, p1, p2, n1 and n2.
  answerWith({});
  await open();
  await shown('Class n2');
  // The pair meets at DAY: the first request ends there and the second starts there. Both carry
  // the time as text, since it travels in the query.
  expect(asked()).toEqual([
    expect.objectContaining({
      toTime: String(DAY),
      batchIds: 'batch-1',
      entityType: 'SESSION',
      size: '10',
    }),
    expect.objectContaining({ fromTime: String(DAY), startTime: String(DAY) }),
  ]);
  // An unfiltered load leaves the search parameter out altogether and does not send it empty.
  expect(asked().some((query) => 'query' in query)).toBe(false);
  // Earlier classes first, in time order.
  const titles = screen.getAllByText(/^Class /).map((text) => text.props.children);
  expect(titles).toEqual(['Class p1', 'Class p2', 'Class n1', 'Class n2']);
  // The full list of calls is compared, so a second report of the same event would fail here too.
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
  // The second argument holds back the answer to the search for O, so that it arrives after the
  // answer for Op.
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
  // Lets the outdated answer go while the results of Op are already on screen.
  await act(async () => backend().release());
  // Gives the late answer time to arrive. Without the wait, the check below could pass simply
  // because nothing had come yet.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(screen.queryByText('Class o1')).toBeNull();
  expect(eventNamed('course_det_search_clicked').map((call) => call[2])).toEqual([
    { search_keywords: 'O', search_count: '' },
    { search_keywords: 'Op', search_count: '' },
  ]);
  // Only the last report counts here: Op matched one class.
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
  // Two requests from opening and two from clearing the field make four. Those sent for 'zzz'
  // carry a query and are not counted.
  expect(asked().filter((query) => !('query' in query))).toHaveLength(4);
});

test('a batch without classes shows the empty state without the search field', async () => {
  answerWith({ past: [], next: [] });
  await open();
  await shown('Your classes will be updated soon.');
  expect(screen.queryByLabelText('Search by title')).toBeNull();
  // An empty batch still counts as loaded; only its details are unavailable. A failed load, tested
  // below, reports no for both.
  expect(eventNamed('course_det_sessiontab_clicked')[0][2]).toEqual({
    tab_loaded: 'yes',
    tab_details_available: 'no',
  });
});

test('a failed load offers "TRY AGAIN", which loads the tab again', async () => {
  backend().answer('GET', CLASSES, { status: 500, body: { errorMessage: 'down' } });
  await open();
  await shown('TRY AGAIN');
  // The skeleton has to give way to the retry button and not stay beside it.
  expect(screen.queryByTestId('classes_loader')).toBeNull();
  expect(eventNamed('course_det_sessiontab_clicked')[0][2]).toEqual({
    tab_loaded: 'no',
    tab_details_available: 'no',
  });
  // The working answers are set before the press, so that the new load meets them and not the 500.
  answerWith({});
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' })));
  await shown('Class n2');
});

test('the list end asks once for the page after the last class', async () => {
  // Ten classes fill a page of the size asked for. They start one hour apart, from one hour ahead
  // for f0 to ten hours ahead for f9.
  const full = Array.from({ length: 10 }, (_, i) => klass(`f${i}`, Date.now() + (i + 1) * HOUR));
  answerWith({ next: full });
  await open();
  await shown('Class p1');
  await act(async () => {
    fireEvent(screen.getByTestId('classes_list'), 'endReached');
    // Real time has to pass here, leaving room for work that the list end starts with a delay.
    await new Promise((resolve) => setTimeout(resolve, 1800));
  });
  await until(() => asked().length === 3, 'the later page');
  // A further pause, so that a repeated request would show up and break the count of three.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(asked()).toHaveLength(3);
  // The later page starts from the last class, f9, and has no upper end.
  expect(asked()[2]).toMatchObject({ fromTime: String(full[9].startTime) });
  expect(asked()[2]).not.toHaveProperty('toTime');
});

test('rows that a page brings again are listed once', async () => {
  // The same class comes three times, twice within one half and once more in the other, so
  // duplicates are tested both inside a page and across pages.
  answerWith({ past: [PAST[0], PAST[0]], next: [NEXT[0], PAST[0]] });
  await open();
  await shown('Class n1');
  expect(screen.getAllByText('Class p2')).toHaveLength(1);
});

test('closing the tab empties the class list of the store', async () => {
  answerWith({});
  await open();
  await shown('Class n1');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Other tab' })));
  expect(screen.queryByText('Class n1')).toBeNull();
  // The newest store belongs to this test. An empty list there shows that the classes were cleared
  // and not merely hidden with the tab.
  expect(schedule.testAndSessionsSelector()(stores.at(-1)!.getState())).toEqual([]);
});

test('while the first page pair is on its way the tab shows its skeleton, then the empty state', async () => {
  // Each answer waits for a release, which keeps the tab in its loading state for as long as the
  // checks need.
  backend().answer('GET', CLASSES, { body: { list: [], count: 0 }, hold: true });
  await open();
  expect(screen.getByTestId('classes_loader')).toBeTruthy();
  expect(screen.queryByText('Your classes will be updated soon.')).toBeNull();
  await act(async () => backend().release());
  // The second release needs a request to answer, so the test first waits until that one has
  // arrived.
  await until(() => asked().length === 2, 'the second half');
  await act(async () => backend().release());
  await shown('Your classes will be updated soon.');
});

test('a class with topics opens its topics sheet with their names; one without offers none', async () => {
  const NODES = '/lms/curriculum/getNodeNamesByIds';
  // Classes carry only topic ids; the names come from this separate request.
  backend().answer('POST', NODES, { body: { 'node-motion': 'Motion', 'node-speed': 'Speed' } });
  answerWith({
    next: [klass('n1', Date.now() + HOUR, { curricullumTopics: ['node-motion', 'node-speed'] })],
    past: [klass('p1', DAY - 2 * HOUR)],
  });
  await open();
  await shown('Class n1');
  // Two classes are listed but one button exists, because p1 has no topics.
  expect(screen.getAllByRole('button', { name: /^View topics/ })).toHaveLength(1);
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'View topics, Class n1' })),
  );
  // Topics are numbered in the order of their ids, so node-speed, the second, reads "2. Speed".
  expect(await shown('2. Speed')).toBeTruthy();
  expect(screen.getByTestId('view_topics_bottom_sheet')).toBeTruthy();
  const asking = backend().received.find((request) => request.path === NODES);
  expect(asking?.body).toMatchObject({ entityIds: ['node-motion', 'node-speed'] });
});
