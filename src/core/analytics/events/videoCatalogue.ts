/*
 * Defines the short-video and download events, combining small property types into larger ones. A
 * play event needs the item, its source, the platform and the address, and an end event needs all
 * of that plus the outcome. Three shared option sets decide action and Firebase routing, so moving
 * an entry between them changes where it is configured to go.
 */
import { defineEvent } from './defineEvent';

/** The short in view: its place (counted from 1), id, title and first subject. */
export type ShortItemProperties = {
  /**
   * Counted from 1, so a sender holding a zero-based list index has to add 1.
   */
  short_position: number;
  video_id: string;
  title: string;
  subject: string;
};

/** Where the short-video feed's plays come from. */
export type ShortSourceProperties = {
  /**
   * Single-value literal types: any other text is a compile error, so these three fields are
   * constant for the feed.
   */
  learning_type: 'short_videos';
  launch_source: 'shorts';
  start_source: 'shorts';
};

type Platform = { consumption_platform: 'android_native'; entry_platform: 'android_native' };
/**
 * The load-started event needs only the item and source parts; platform and video_url become
 * required from play start on.
 */
type Played = ShortItemProperties & ShortSourceProperties & Platform & { video_url: string };
/**
 * Built on Played, so the start properties have to be kept or rebuilt when the play ends.
 */
type Ended = Played & {
  watch_time: number;
  video_duration: number;
  /**
   * A string, unlike the two numeric fields above it, so the sender must format the rate first.
   */
  completion_rate: string;
  /**
   * The spellings are sent values, capital S in 'Swipe' included.
   */
  end_type: 'Swipe' | 'back_button' | 'app_backgrounded';
};

const click = { category: 'growth_app', action: 'click', withUserProperties: true } as const;
/**
 * Spreads click, so a change to its category, action or user-property flag also reaches these
 * events.
 */
const firebaseClick = { ...click, tools: { firebase: true } } as const;
/**
 * Shared by the information, start, success and failure events of a download, so the event name
 * alone tells the stages apart.
 */
const downloadStep = { category: 'growth_app', action: 'Open', withUserProperties: true } as const;

// The short-video feed's and the replay downloads' events: category "growth_app".
export const videoCatalogue = {
  app_screen_open: defineEvent<{ screen_name: string }>({
    category: 'growth_app',
    action: 'open',
    withUserProperties: true,
  }),
  app_screen_load: defineEvent<{ screen_name: string }>({
    category: 'growth_app',
    action: 'load',
    withUserProperties: true,
  }),
  Recorded_VideoLoadStarted: defineEvent<ShortItemProperties & ShortSourceProperties>(click),
  Recorded_VideoPlayStarted: defineEvent<Played>(firebaseClick),
  Recorded_VideoPlayEnded: defineEvent<Ended>(firebaseClick),
  Shorts_VideoPauseClicked: defineEvent<ShortItemProperties & { duration_watched: number }>(
    firebaseClick,
  ),
  Shorts_VideoResumeClicked: defineEvent<ShortItemProperties & { duration_watched: number }>(
    firebaseClick,
  ),
  Shorts_SwipeupViewed: defineEvent<ShortItemProperties & { duration_watched: number }>(click),
  Shorts_VideoSwiped: defineEvent<{ type: 'Manual' | 'Auto'; duration_watched: number }>(click),
  ShortsScreenBackButtonClicked: defineEvent<{ type: 'screen_backbutton' | 'hardware_button' }>(
    firebaseClick,
  ),
  Shorts_VideoLikeClicked: defineEvent<ShortItemProperties>(firebaseClick),
  Shorts_VideoUnLikeClicked: defineEvent<ShortItemProperties>(firebaseClick),
  Shorts_VideoShareClicked: defineEvent<ShortItemProperties & { Share_status: string }>(
    firebaseClick,
  ),
  Session_Video_Download_Information: defineEvent<{ videoId?: string }>(downloadStep),
  Session_Video_Download_Start: defineEvent<{ videoId?: string }>(downloadStep),
  Session_Video_Downloaded_Successfully: defineEvent<{ videoId?: string }>(downloadStep),
  Session_Video_Download_Failed: defineEvent<{ videoId?: string }>(downloadStep),
};
