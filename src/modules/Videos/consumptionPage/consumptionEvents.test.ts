/*
 * Checks the property sets of the play started, play ended and clicked events without sending
 * anything. Each test builds an EventContext from a video detail and route parameters, passes it
 * to a property builder and looks at the values. Some tests also check where keys stand, since
 * toMatchObject alone ignores their order.
 */
import { videoClickedProperties } from './consumptionEvents';
import { playEndedProperties, playStartedProperties } from './playbackEvents';
import { readConsumptionParams } from './consumptionParams';
import type { EventContext } from './videoEventValues';

/**
 * Watched 30 of 120 seconds, which gives the 25 percent start expected below.
 */
const recorded = {
  type: 'CMDS_VIDEO',
  id: 'v1',
  title: 'Ohm law',
  subjects: ['Physics'],
  hlsVideoUrl: 'https://x/v1.m3u8',
  watchedDuration: 30,
  duration: 120,
};
/**
 * Has no duration, so its length comes from its times: 1,600,000 - 1,000,000 milliseconds is 600
 * seconds, and 60 watched seconds make 10 percent.
 */
const replay = {
  type: 'WEBINAR',
  id: 'w1',
  title: 'Replay',
  subjects: [],
  startTime: 1_000_000,
  endTime: 1_600_000,
  watchedDuration: 60,
};

/**
 * The parameters pass through readConsumptionParams, so the events see them with its defaults
 * applied. A case's own parameters are spread last and override the ones given here.
 */
const context = (
  detail: Record<string, unknown>,
  params: Record<string, unknown> = {},
): EventContext => ({
  detail,
  params: readConsumptionParams({
    type: 'CHAPTER_PLAYLIST',
    parentScreen: 'HOME_CONCEPT_VIDEOS',
    subject: 'Science',
    ...params,
  }),
  headerDetails: { chapterName: 'Electricity' },
  topic: 'Ohm',
  launchSource: '',
  startSource: 'mc_widget',
});

/**
 * The watched time and the start timer are in milliseconds, while the position is already in
 * seconds: 4500 becomes 4.5 and 30000 becomes 30, but 120 stays 120.
 */
const ended = {
  watchedTimeMs: 4500,
  completionRate: '100%',
  endType: 'Video_completed',
  isForwarded: true,
  videoStartTimer: 30000,
  currentPosition: 120,
};

describe('the video events, in the order their properties are numbered', () => {
  test.each<[string, EventContext, Record<string, unknown>]>([
    [
      'a concept video from the home feed',
      context(recorded),
      {
        start_source: 'home-fivemincv',
        launch_source: 'home-fivemincv',
        subject: 'Physics',
        video_duration: 120,
        learning_type: 'concept_video',
        playstart_percentage: 25,
      },
    ],
    [
      'a free class replay takes the stored start source and its length from its times',
      context(replay, { isBigCard: true }),
      {
        start_source: 'mc_widget',
        subject: 'Science',
        video_duration: 600,
        learning_type: 'masterclass_replay',
        playstart_percentage: 10,
      },
    ],
    [
      'a video without a length keeps it raw and counts the percentage against 1',
      context({ ...recorded, duration: 0, watchedDuration: 0 }, { isBigCard: true }),
      { video_duration: 0, playstart_percentage: 0, learning_type: 'free_class' },
    ],
  ])('play started: %s', (_case, ctx, expected) => {
    // The second argument is the watched time in milliseconds, so 2000 is reported as 2.
    const props = playStartedProperties(ctx, 2000);
    expect(props).toMatchObject({ ...expected, watch_time: 2, isMiniPlayer: false });
    expect(Object.keys(props).slice(0, 3)).toEqual(['start_source', 'launch_source', 'title']);
  });

  test('from search, play started and ended say "search" and name the search screen', () => {
    const ctx = context(recorded, { searchClickScreen: 'SEARCH_RESULT' });
    const started = playStartedProperties(ctx, 0);
    // In a search the two source keys move from the front of the set to its end, so the position
    // is checked as well as the value.
    expect(Object.keys(started).slice(-4)).toEqual([
      'search_click_screen',
      'learning_type',
      'launch_source',
      'start_source',
    ]);
    expect(started).toMatchObject({
      launch_source: 'search',
      start_source: 'search',
      search_click_screen: 'SEARCH_RESULT',
    });
    expect(started).not.toHaveProperty('consumption_platform');
    const end = playEndedProperties(ctx, ended);
    expect(end).toMatchObject({
      launch_source: 'search',
      start_source: 'search',
      subject: 'Physics',
    });
    expect(Object.keys(end)[0]).toBe('title');
  });

  test.each<[string, Record<string, unknown>, number]>([
    ['with a length', recorded, 120],
    ['without one, 1', { ...recorded, duration: 0 }, 1],
  ])('play ended carries its watch values and the length %s', (_case, detail, duration) => {
    // A zero length is reported as 1 when play ends, whereas play started keeps the raw 0.
    expect(playEndedProperties(context(detail), ended)).toMatchObject({
      watch_time: 4.5,
      completion_rate: '100%',
      end_type: 'Video_completed',
      is_forwarded: true,
      video_start_timer: 30,
      video_end_timer: 120,
      video_duration: duration,
      consumption_platform: 'android_native',
    });
  });

  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'the last move source',
      {},
      {
        start_source: 'player_next',
        launch_source: 'HOME_CONCEPT_VIDEOS',
        learning_type: 'concept_video',
        content_tab: 'concept_videos',
      },
    ],
    [
      'from search',
      { searchClickScreen: 'SEARCH_RESULT', launchSouce: 'typed' },
      {
        start_source: 'search',
        launch_source: 'search',
        source_type: 'typed',
        search_click_screen: 'SEARCH_RESULT',
      },
    ],
  ])('clicked: %s', (_case, params, expected) => {
    // The second argument is the source of the last move. It is reported as start_source only
    // outside search; in a search both sources read "search".
    const props = videoClickedProperties(context(recorded, params), 'player_next');
    expect(props).toMatchObject({
      ...expected,
      chapter_name: 'Electricity',
      content_duration: 120,
      playstart_percentage: 25,
    });
    // The header here has no title, so the value is undefined, but the key must still be present
    // and last.
    expect(Object.keys(props).at(-1)).toBe('playlist_name');
  });
});
