/*
 * Checks the live-class rules first as plain functions, then through the rendered home list. The
 * rule tests pass one fixed time explicitly, so status, count and tap target come from offsets
 * alone. The list tests build entries around that same time, render the list as a screen, and look
 * for cards by the test id that holds the class id. Between them they cover one live class,
 * several, none, and input of the wrong shape.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@/test/renderWithStore';

import { countLive, entryStatus, keptOnHome, LIVE_KEEP_MS } from './liveClassList';
import { LivePopularClassesList } from './LivePopularClassesList';
import { cardCount, cardTarget, shownCount } from './mcCardRules';

/**
 * Read once from the real clock, since the rendered list is not handed a time. Offsets of whole
 * minutes leave room for the moments between loading this module and drawing.
 */
const NOW = Date.now();
const MIN = 60000;
/**
 * Builds a class starting startIn milliseconds from NOW; a negative value means it has begun. The
 * length is in minutes: at('a', -MIN) began a minute ago and has 59 minutes left.
 */
const at = (id: string, startIn: number, lengthMin = 60) => ({
  id,
  title: `Class ${id}`,
  teacherName: `Teacher ${id}`,
  sessionId: `s-${id}`,
  startTime: NOW + startIn,
  endTime: NOW + startIn + lengthMin * MIN,
});

// Status and being kept are separate answers: a class one second past LIVE_KEEP_MS is still LIVE
// but leaves the home. A start 4 minutes ahead is PRE_LIVE and one 10 minutes ahead is UPCOMING.
// Entries without times, or that are not records, fall to UPLOADED and are not kept.
test.each([
  ['live 1 min', at('a', -MIN), 'LIVE', true],
  ['live just inside a quarter hour', at('a', -LIVE_KEEP_MS + 5000), 'LIVE', true],
  ['live past a quarter hour', at('a', -LIVE_KEEP_MS - 1000), 'LIVE', false],
  ['about to start', at('a', 4 * MIN), 'PRE_LIVE', true],
  ['upcoming', at('a', 10 * MIN), 'UPCOMING', true],
  ['past', at('a', -120 * MIN), 'UPLOADED', false],
  ['without times', { id: 'x' }, 'UPLOADED', false],
  ['wrapped', { record: at('a', -MIN) }, 'LIVE', true],
  ['not a record', 'x', 'UPLOADED', false],
])('an entry %s is %s and kept on the home: %s', (_name, entry, status, kept) => {
  expect(entryStatus(entry, NOW)).toBe(status);
  expect(keptOnHome(entry, NOW)).toBe(kept);
});

// Identical starts keep the earlier entry of the list. An entry with an end but no start still
// adds to the count, yet cannot be chosen, so a count of 1 may come with no chosen class.
test('the live count chooses the latest start, the first of equals, never one without start', () => {
  const first = at('a', -5 * MIN);
  const same = at('b', -5 * MIN);
  expect(countLive([first, same, at('c', -10 * MIN)], NOW)).toEqual({ count: 3, chosen: first });
  const noStart = { id: 'n', endTime: NOW + MIN };
  expect(countLive([noStart], NOW)).toEqual({ count: 1, chosen: undefined });
});

// A class halfway through its hour adds 500 to the base of 700, giving 1200, shown as 1.2k. Equal
// start and end add nothing, so the empty span never reaches a division. An UPLOADED class
// counting 0 shows a fixed 5.4k instead.
test.each([
  [
    'a class with a span',
    { startTime: NOW - 30 * MIN, endTime: NOW + 30 * MIN },
    'LIVE',
    700 + 500,
    '1.2k',
  ],
  ['a class without span', { startTime: NOW, endTime: NOW }, 'LIVE', 700, '700'],
  ['no times', {}, 'UPLOADED', 700, '700'],
  ['a past class counting nothing', {}, 'UPLOADED', 0, '5.4k'],
] as const)('the count of %s', (_name, item, status, count, shown) => {
  // Only the last row expects 0. Without times the base comes back unchanged, so that row has to
  // start from 0.
  const base = count === 0 ? 0 : 700;
  expect(cardCount(base, item, NOW)).toBe(count);
  expect(shownCount(status, count)).toBe(shown);
});

// The VIDEO type wins over the status: the upcoming video still opens the consumption screen. A
// plain upcoming class has no route, so its row expects undefined for both route and register.
test.each([
  ['a live class', at('a', -MIN), 'LIVE', 'masterClassWebView', true],
  [
    'a past class',
    { ...at('a', -120 * MIN), parentWebinarSessionId: 'p-1' },
    'UPLOADED',
    'WebViewForInteractiveReplay',
    false,
  ],
  [
    'a recorded video, upcoming or not',
    { ...at('a', 10 * MIN), type: 'VIDEO' },
    'UPCOMING',
    'ConsumptionScreen',
    false,
  ],
  ['an upcoming class', at('a', 10 * MIN), 'UPCOMING', undefined, undefined],
] as const)('a tap on %s', (_name, item, status, route, register) => {
  const target = cardTarget({
    item,
    status,
    title: 't',
    index: 0,
    parentScreen: 'HOME_MASTERCLASS',
    totalLiveClasses: 1,
    fromHomePage: true,
    allVideos: [],
    headerDetailsForConsumption: {},
    headerTypeForConsumption: 'POPULAR_VIDEOS',
    selectedSubject: '',
    contentTab: '',
    launchSource: '',
    startSource: '',
    parentNavigation: '',
    userId: 12,
    now: NOW,
  });
  expect(target?.route).toBe(route);
  expect(target?.register).toBe(register);
  if (route === 'masterClassWebView') {
    expect(target?.params).toMatchObject({
      link: 'https://localhost:8443/session/s-a',
      shouldGoToCourseOnBack: true,
      typeOfClass: 'MASTERCLASS',
      userId: 12,
    });
  }
  // The replay link takes parentWebinarSessionId, p-1, over the entry's own session id s-a.
  if (route === 'WebViewForInteractiveReplay') {
    expect(target?.params.link).toBe('https://localhost:8443/session-data-replay/p-1');
  }
});

/** The home's list of the given classes. */
async function showList(videos: unknown, pastClasses: unknown[] = [], onViewAll = jest.fn()) {
  const Home = () => (
    <LivePopularClassesList
      data={{ videos }}
      pastClasses={pastClasses}
      fromHomePage
      parentScreen="HOME_MASTERCLASS"
      title="Live classes today"
      pastWebinarTitle="Missed a class?"
      pastWebinarSubTitle="Watch the replays"
      UpcomingClassesHandler={onViewAll}
    />
  );
  // A second route is registered beside the home, so the navigator knows a Calendar screen as
  // well.
  await renderScreen(Home, { routeName: 'Home', otherRoutes: { Calendar: () => <Text>x</Text> } });
  return onViewAll;
}

/**
 * Returns null when the card is absent, which lets the tests assert that a class is left out.
 */
const card = (id: string) => screen.queryByTestId(`popular-live-class-item-native-id_${id}`);

describe('the home list', () => {
  test('one live class: one wide card under the live title, no summary', async () => {
    await showList([at('a', -MIN), at('u', 60 * MIN)]);
    expect(await screen.findByTestId('popular-live-class-item-native-id_a')).toBeTruthy();
    // The dot carries the decorative props, so the query asks for hidden elements too.
    expect(screen.getByTestId('live-dot', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Live classes today')).toBeTruthy();
    expect(screen.queryByTestId('live-classes-tail-card')).toBeNull();
    expect(card('u')).toBeNull();
  });

  // By latest start the order is c, d, e, b, a. The newest is drawn, b in fourth place is not, and
  // the summary reads +2 more out of five.
  test('several live classes: the latest, then the summary with the count', async () => {
    const onViewAll = await showList([
      at('a', -10 * MIN),
      at('b', -5 * MIN),
      at('c', -MIN),
      at('d', -2 * MIN),
      at('e', -3 * MIN),
    ]);
    expect(await screen.findByTestId('live-classes-tail-card')).toBeTruthy();
    expect(card('c')).toBeTruthy();
    expect(card('b')).toBeNull();
    expect(screen.getByText('+2 more')).toBeTruthy();
    // On wide windows the label ends in a space, which the text query trims. The full wording
    // needs a start width of at least 360.
    expect(screen.getByText('| 5 Ongoing Classes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('VIEW_LIVE_CLASSES_CTA'));
    expect(onViewAll).toHaveBeenCalledWith('home_upcoming_classes_card');
  });

  test('nothing live: the past classes under the past title; upcoming ones when there are none', async () => {
    // Both an upcoming and a past class are given, and the past one wins. The entry old is one
    // minute beyond the keep limit, so it neither shows nor counts as live.
    await showList([at('u', 60 * MIN), at('old', -LIVE_KEEP_MS - MIN)], [at('p', -300 * MIN)]);
    expect(await screen.findByTestId('popular-live-class-item-native-id_p')).toBeTruthy();
    expect(screen.getByText('Missed a class?')).toBeTruthy();
    expect(screen.getByText('Watch the replays')).toBeTruthy();
    expect(screen.getByText('Play Now')).toBeTruthy();
    expect(card('old')).toBeNull();
  });

  test('only upcoming classes show under the past title with their reminder', async () => {
    await showList([at('u', 60 * MIN)]);
    expect(await screen.findByTestId('popular-live-class-item-native-id_u')).toBeTruthy();
    expect(screen.getByText('Remind me')).toBeTruthy();
    // Only the ending is matched, as the figure before it is not fixed by this test.
    expect(screen.getByText(/ interested$/)).toBeTruthy();
  });

  // Only the wrapped class w has usable times. The other entries must neither throw nor keep it
  // from being drawn.
  test('a malformed list draws what it can', async () => {
    await showList([
      null,
      'x',
      7,
      { record: {} },
      { record: at('w', -MIN) },
      { startTime: 'soon' },
    ]);
    expect(await screen.findByTestId('popular-live-class-item-native-id_w')).toBeTruthy();
  });

  test('a list that is not one draws nothing', async () => {
    await showList('not a list');
    expect(screen.queryByTestId('popular-classes-native-id')).toBeNull();
  });
});
