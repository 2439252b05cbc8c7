/*
 * Checks which analytics events a tap produces on each kind of screen, with their order and the
 * properties that tell the screens apart. Each test overrides a few fields of one live
 * master-class input and inspects the list classCardEvents returns, so nothing is dispatched.
 */
import { classCardEvents, type CardEventInput } from './classCardEvents';

// A fixed clock: 10 March 2025, 10:00 in Kolkata.
const NOW = new Date('2025-03-10T10:00:00+05:30').getTime();

beforeAll(() => jest.useFakeTimers({ now: NOW }));
afterAll(() => jest.useRealTimers());

describe('events of a tap', () => {
  const input = (over: Partial<CardEventInput>): CardEventInput => ({
    item: { id: 'w1', sessionId: 's1', duration: 60 },
    state: 'LIVE',
    type: 'WEBINAR',
    index: 0,
    subject: 'Physics',
    parentScreen: 'HOME_FREECLASSES',
    chapterInfo: {},
    eventTitle: 'Waves',
    simLive: false,
    totalLiveClasses: 3,
    isFromHome: false,
    launchSource: '',
    startSource: '',
    homeStartSource: 'home_freeclasses',
    contentTab: '',
    ...over,
  });

  test('the home sends one click with the hyphenated live-class count', () => {
    // simLive alone decides the 'fake' value; the home branch does not look at state for it.
    const [event, ...rest] = classCardEvents(input({ simLive: true }));
    expect(rest).toEqual([]);
    expect(event.name).toBe('Home_FreeClassClicked');
    expect(event.properties).toMatchObject({
      'number_of-liveclasses': 3,
      mc_type: 'fake',
      class_type: 'master_class',
    });
  });

  test('search sends the result click and then the class click; a video counts as past', () => {
    // Index 1 is the second result, giving rank '2' and inverse 1 / 2 as '0.5'. The input's state
    // stays LIVE, so 'past' comes from the video type alone.
    const events = classCardEvents(input({ parentScreen: 'SEARCH', type: 'CMDS_VIDEO', index: 1 }));
    expect(events.map((event) => event.name)).toEqual([
      'SearchResultClick',
      'Search_MasterClassClicked',
    ]);
    expect(events[0].properties).toMatchObject({
      asset: 'Videos',
      rank_inverse: '0.5',
      result_rank_in_asset: '2',
    });
    expect(events[1].properties).toMatchObject({ mc_type: 'past', is_ir_player: 'yes' });
  });

  test('the content library reports a live class from the library', () => {
    // launchSource is empty here, so launch_source falls back to the parent navigation 'x'.
    const [event] = classCardEvents(
      input({ parentScreen: 'CONTENT_LIBRARY', parentNavigation: 'x' }),
    );
    expect(event).toMatchObject({ name: 'Upcoming_MasterClassClicked', withUserProperties: false });
    expect(event.properties).toMatchObject({
      mc_type: 'live',
      entry_source: 'content_library',
      launch_source: 'x',
    });
  });

  test('any other screen sends nothing', () => {
    expect(classCardEvents(input({ parentScreen: 'CALENDAR' }))).toEqual([]);
  });
});
