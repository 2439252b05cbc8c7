/**
 * @jest-environment node
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { startOfDay } from '@/core/util/dates';
import { laterToday } from '@/core/util/dates/laterToday';
import { renderScreen } from '@/test/renderWithStore';
import { settle } from '@/test/settle';

import { addLocalDays } from '../calendar/calendarDays';
import {
  askedOf,
  classIds,
  HOUR,
  listShown,
  openCalendar,
  openedAt,
  page,
  sent,
  signedIn,
  SUBJECTS,
  WEBINARS,
  when,
} from '../testing/calendarScreen';
import { AllUpcomingClasses } from './AllUpcomingClasses';

let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
// Each test registers its own answers on a server that has just been reset.
beforeEach(() => server.reset());
// Undoes the held date even when the test that set it fails, so the later tests run on the real
// clock.
afterEach(() => jest.useRealTimers());

/**
 * Reads the requests received so far, so it has to be called again after each step.
 */
const asked = () => askedOf(server);
const open = () => openCalendar(server);
// The strip's entry for tomorrow: 30 days back, then today.
const TOMORROW_ENTRY = 'calendar_day_31';

// Only the date is held, at noon: a class "later today" is still hours off then, where in the last
// minutes of a day it would be about to start and the list would rightly not open on it.
const ONLY_DATE = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

test('the first load asks for the newer and the older page from one moment and opens on the next class', async () => {
  const noon = new Date();
  noon.setHours(12, 0, 0, 0);
  // The clock starts at noon and goes on running. The timers named in ONLY_DATE stay real, because
  // the server's answers and the waits depend on them.
  jest.useFakeTimers({ now: noon, advanceTimers: true, doNotFake: [...ONLY_DATE] });
  const now = Date.now();
  // One handler serves both directions: isPast 'true' gets two classes from three hours back, the
  // other request gets three from later today.
  server.answer('GET', WEBINARS, ({ query }) =>
    query.isPast === 'true' ? page('before', 2, now - 3 * HOUR) : page('after', 3, laterToday(now)),
  );
  await open();
  await listShown();
  // The newer page is asked for first, and both start at 0 with ten classes and no subject.
  expect(asked().map((q) => [q.isPast, q.start, q.size, q.subject])).toEqual([
    ['false', '0', '10', ''],
    ['true', '0', '10', ''],
  ]);
  // A set of one means that both requests carried the same fromTime. With two different moments, a
  // class between them could be missing from both pages or stand in both.
  expect(new Set(asked().map((q) => q.fromTime)).size).toBe(1);
  // The older page stands above the newer one, although it was asked for second.
  expect(classIds()).toEqual(['before0', 'before1', 'after0', 'after1', 'after2']);
  // Both classes before now are over: the list opens on the first one still to come.
  expect(openedAt()).toBe('after0');
  // The rows it draws are the home feed's class cards.
  expect(screen.getAllByText(/^after class \d$/).length).toBeGreaterThan(0);
  expect(screen.getByRole('radio', { name: 'Physics' })).toBeTruthy();
  expect(screen.queryByRole('radio', { name: 'Popular' })).toBeNull();
});

test.each([
  [
    'a day tap',
    () => fireEvent.press(screen.getByTestId(TOMORROW_ENTRY)),
    // Read as the strip is drawn: a table built before midnight would name the wrong day.
    () => ({ subject: '', fromTime: String(startOfDay(addLocalDays(Date.now(), 1))) }),
    ['Library_DateTabClicked', { tab_launched: 'today+1' }],
  ],
  [
    'a subject tap',
    () => fireEvent.press(screen.getByRole('radio', { name: 'Chemistry' })),
    () => ({ subject: 'Chemistry' }),
    [
      'Library_SubjectFilterApplied',
      { subject: 'Chemistry', launch_source: 'home_upcoming_classes' },
    ],
  ],
])(
  "%s starts a fresh load whose predecessor's late answers change nothing",
  async (_name, tap, expected, [event, properties]) => {
    const now = Date.now();
    let first = true;
    // The flag is read when a request arrives. The first load's request is held back with ten
    // classes, which would be plain to see if they ever reached the list; later requests are
    // answered at once.
    server.answer('GET', WEBINARS, ({ query }) => {
      if (first) return { ...page('old', 10, now), hold: true };
      return query.isPast === 'true'
        ? page('np', 2, now - 30 * HOUR)
        : page('nf', 2, now + 26 * HOUR);
    });
    const wanted = expected();
    await open();
    // The first load has asked for its newer page and is stuck there, as that answer is held. The
    // flag may change only after this, or the first request would be answered like the new load's.
    await when(() => asked().length === 1);
    first = false;
    tap();
    await listShown();
    // Index 0 is the held request, so index 1 is the first one the tap caused. It must start from
    // 0 again with the tapped day or subject.
    expect(asked()[1]).toMatchObject({ isPast: 'false', start: '0', ...wanted });
    expect(classIds()).toEqual(['np0', 'np1', 'nf0', 'nf1']);
    expect(sent(event as string)).toEqual([expect.objectContaining(properties)]);

    // The first load's answer comes now, after the new load's.
    server.release();
    // Gives the released answer time to arrive and be dealt with before the list is compared
    // again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    await settle();
    expect(classIds()).toEqual(['np0', 'np1', 'nf0', 'nf1']);
    // One held request and two of the new load make three. A fourth would mean that the replaced
    // load had gone on to ask for its older page.
    expect(asked()).toHaveLength(3);
  },
);

// The first case comes with an ordinary status, so the screen has to look at the answer's success
// field and not just at whether the request went through.
test.each([
  ['an answer that does not say success', { body: { success: false } }],
  ['a failed request', { status: 500, body: 'down' }],
])('%s shows the error with a retry that loads again', async (_name, failure) => {
  const now = Date.now();
  let failing = true;
  server.answer('GET', WEBINARS, ({ query }) => {
    if (failing) return failure;
    return query.isPast === 'true' ? page('before', 1, now - HOUR) : page('after', 1, now + HOUR);
  });
  await open();
  const retry = await screen.findByRole('button', { name: 'Retry' }, { timeout: 4000 });
  // The error stands in place of the list, not above an empty one.
  expect(screen.UNSAFE_queryAllByType(FlashList)).toHaveLength(0);
  // Changed before the press, so the retry's requests already get the good pages.
  failing = false;
  fireEvent.press(retry);
  await listShown();
  expect(classIds()).toEqual(['before0', 'after0']);
  expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
});

test.each([
  ['the back key', () => act(() => DeviceEventEmitter.emit('hardwareBackPress')), 'device_button'],
  [
    'the back button',
    () => fireEvent.press(screen.getByRole('button', { name: 'Back' })),
    'back_button',
  ],
])('%s leaves the calendar and says how', async (_name, back, clickSource) => {
  server.answer('GET', SUBJECTS, { body: [] });
  server.answer('GET', WEBINARS, page('after', 1, Date.now() + HOUR));
  // A screen beneath the calendar, so that going back has somewhere to lead. It also passes the
  // source that both events must carry as launch_source.
  const Start = ({
    navigation,
  }: {
    navigation: { navigate: (route: string, params: object) => void };
  }) => (
    <Text
      accessibilityRole="button"
      onPress={() =>
        navigation.navigate('AllUpcomingClasses', { source: 'library_upcoming_classes_widget' })
      }
    >
      Start
    </Text>
  );
  await renderScreen(Start as never, {
    otherRoutes: { AllUpcomingClasses: AllUpcomingClasses as never },
    ...signedIn,
  });
  fireEvent.press(screen.getByRole('button', { name: 'Start' }));
  await listShown();
  // Matching a list of one proves that opening the screen was reported once.
  expect(sent('MasterClassList_ScreenLaunched')).toEqual([
    expect.objectContaining({ launch_source: 'library_upcoming_classes_widget' }),
  ]);
  await back();
  // The event is read after the calendar has gone, so the test covers both leaving and reporting.
  // Here too a list of one rules out a second report.
  await when(() => screen.queryByTestId('AllUpcomingClasses') === null);
  expect(sent('MasterClassList_BackClicked')).toEqual([
    expect.objectContaining({
      launch_source: 'library_upcoming_classes_widget',
      click_source: clickSource,
    }),
  ]);
});
