/*
 * Checks the two decisions behind the upcoming widget: which view to draw, and how long to wait
 * before fetching again. The view table changes one settled, empty base input at a time. The delay
 * table runs on a frozen clock and compares the wall time at which the timer would fire.
 */
import { refreshDelay, upcomingView, type UpcomingViewInput } from './upcomingRules';

/**
 * On its own this input gives 'none', so each row states only what moves it away from that.
 */
const base: UpcomingViewInput = {
  sessions: [],
  isLoading: false,
  error: '',
  answered: true,
  firstLoad: false,
};

// A request counts as settled when it has answered or when this is not the first load. Until then
// an empty list or an error still gives 'cards', and loading wins over both.
test.each<[string, Partial<UpcomingViewInput>, string]>([
  ['answered with nothing', {}, 'none'],
  ['nothing yet, but not the first load', { answered: false }, 'none'],
  ['first load not answered, no cards', { answered: false, firstLoad: true }, 'cards'],
  ['loading', { isLoading: true }, 'loader'],
  ['loading beats an error', { isLoading: true, error: { code: 'E' } }, 'loader'],
  ['answered with an error', { error: 'boom' }, 'error'],
  ['error beside earlier cards', { error: 'boom', sessions: [{}] }, 'error'],
  ['retry in flight after the first load', { error: 'boom', answered: false }, 'error'],
  ['error from before the first answer', { error: 'x', answered: false, firstLoad: true }, 'cards'],
  ['cards', { sessions: [{}, {}] }, 'cards'],
])('%s: %s', (_name, change, view) => {
  expect(upcomingView({ ...base, ...change })).toBe(view);
});

describe('refresh moment against a fixed clock', () => {
  const NOW = new Date('2025-03-10T12:00:00+05:30').getTime();
  const at = (iso: string) => new Date(`${iso}+05:30`).getTime();
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // The delay is the start less the threshold. A class at 12:10 with a lead of 15 minutes passed
  // its threshold at 11:55, so no timer is due. The webinar fires 31 minutes ahead and not 15, the
  // rest coming from `getMinTime`.
  test.each<[string, Record<string, unknown>, unknown, unknown, string | undefined]>([
    // first session, lead minutes, time difference, when the timer fires (IST)
    ['class at 18:00, 15 minutes', { startTime: at('2025-03-10T18:00:00') }, 15, 0, '17:45'],
    [
      'webinar at 18:00, 15 minutes',
      { startTime: at('2025-03-10T18:00:00'), sessionType: 'WEBINAR' },
      15,
      0,
      '17:29',
    ],
    ['no lead given', { startTime: at('2025-03-10T18:00:00') }, '', 0, '18:00'],
    ['lead that is no number', { startTime: at('2025-03-10T18:00:00') }, 'soon', 0, '18:00'],
    // The server runs an hour ahead: its 18:00 comes at the device's 17:00 (less the lead).
    ['server an hour ahead', { startTime: at('2025-03-10T18:00:00') }, 15, 3600000, '16:45'],
    ['tomorrow', { startTime: at('2025-03-11T09:00:00') }, 15, 0, undefined],
    ['already past its threshold', { startTime: at('2025-03-10T12:10:00') }, 15, 0, undefined],
    ['no start time', { startTime: 0 }, 15, 0, undefined],
    ['start time as text', { startTime: 'soon' }, 15, 0, undefined],
  ])('%s', (_name, first, lead, difference, fires) => {
    // The second session starts one second from now, which shows that only the first in the list
    // sets the delay.
    const delay = refreshDelay([first, { startTime: NOW + 1000 }], difference, lead);
    if (fires === undefined) expect(delay).toBeUndefined();
    else {
      // The time is formatted in the zone of the test process, so the expected values hold where
      // that zone is IST. A missing delay would read 12:00, which no row expects, and so fails.
      const local = new Date(NOW + (delay ?? 0)).toLocaleTimeString('en-GB', {
        hour: '2-digit',
        minute: '2-digit',
      });
      expect(local).toBe(fires);
    }
  });

  test('an empty list needs no timer', () => {
    expect(refreshDelay([], 0, 15)).toBeUndefined();
  });
});
