// The analytics a tap on an upcoming class card sends, as plain functions of its inputs.
import { getDataFromMilSec } from '@/core/util/dates';

import { asNumber } from '../data/records';
import { WEBINAR } from '../homeConstants';
import { isVideoType } from './classCardRules';
import type { ClassState, WebinarRecord } from './webinarRecord';

/**
 * One event before it is sent. It carries no action; the card adds 'click' when it dispatches the
 * event.
 */
export type CardEvent = {
  name: string;
  properties: Record<string, unknown>;
  firebase: boolean;
  withUserProperties: boolean;
};

/**
 * What the events are computed from. The caller fills in defaults and reads the analytics state
 * beforehand, so the functions below take their input from this object alone. The state is the
 * class's current one, not the one it was listed with.
 */
export type CardEventInput = {
  item: WebinarRecord;
  state: ClassState;
  type?: string;
  index: number;
  subject?: string;
  selectedSubject?: string;
  parentScreen: string;
  category?: string;
  parentNavigation?: string;
  chapterInfo: { chapterNumber?: string; chapterName?: string };
  playlistName?: string;
  eventTitle: string;
  simLive: boolean;
  totalLiveClasses: number;
  current_tab?: string;
  searched_keyword?: string;
  searchClickScreen?: string;
  launchSouce?: string;
  source?: string;
  isFromHome: boolean;
  launchSource: string;
  startSource: string;
  /** Plain start-source mapping of the parent screen (kept out to avoid a cycle of helpers). */
  homeStartSource: string;
  contentTab: string;
};

/**
 * Properties the home and search events share. Both webinar_id and video_id take the item's id
 * here, whereas library events that carry a webinar_id use the session id.
 */
function homeClassProperties(input: CardEventInput, startSource: string, mcType: string) {
  const { item } = input;
  return {
    start_source: startSource,
    title: input.eventTitle,
    topic: '',
    subject: input.subject,
    class_id: '',
    webinar_id: item.id,
    video_id: item.id,
    chapter: input.chapterInfo.chapterName ?? '',
    class_duration: getDataFromMilSec(asNumber(item.duration)),
    'number_of-liveclasses': input.totalLiveClasses,
    class_type: input.type === WEBINAR ? 'master_class' : 'past_class',
    vertical_position: input.index + 1,
    mc_type: mcType,
  };
}

/** The events a tap on a card sends, in order, for the screen that shows it. */
export function classCardEvents(input: CardEventInput): CardEvent[] {
  const { item, parentScreen, state } = input;
  // Matches any screen name containing HOME, such as HOME_FREECLASSES, and is tested before the
  // exact names below.
  if (parentScreen.includes('HOME')) {
    return [
      {
        name: 'Home_FreeClassClicked',
        firebase: true,
        withUserProperties: true,
        properties: homeClassProperties(
          input,
          input.homeStartSource,
          input.simLive ? 'fake' : 'real',
        ),
      },
    ];
  }
  if (parentScreen === 'SEARCH') {
    // CMDS_VIDEO alone is reported as a video asset, but either video type counts as past.
    const isVideo = input.type === 'CMDS_VIDEO';
    const searchState: ClassState = isVideoType(input.type) ? 'UPLOADED' : state;
    // Past follows from UPLOADED alone, so an upcoming class is reported as live.
    const past = searchState === 'UPLOADED';
    // The search event sets its own start_source and mc_type, so the shared copies, built from
    // empty strings, are taken out first.
    const { start_source: _unused, mc_type: _mc, ...shared } = homeClassProperties(input, '', '');
    // The result click describes the place in the list and comes ahead of the class click; at
    // index 3 the rank is '4' and its inverse '0.25'.
    return [
      {
        name: 'SearchResultClick',
        firebase: true,
        withUserProperties: false,
        properties: {
          current_tab: input.current_tab ?? '',
          searched_keyword: input.searched_keyword ?? '',
          asset: isVideo ? 'Videos' : 'Class',
          title: input.eventTitle,
          asset_type: isVideo ? 'Video' : state,
          result_rank_in_asset: String(input.index + 1),
          rank_inverse: String(1 / (input.index + 1)),
          result_CTA: 'CardClick',
        },
      },
      {
        name: 'Search_MasterClassClicked',
        firebase: true,
        withUserProperties: true,
        properties: {
          start_source: input.launchSouce ?? '',
          ...shared,
          mc_type: past ? 'past' : 'live',
          source_type: input.launchSouce ?? '',
          search_click_screen: input.searchClickScreen ?? '',
          is_ir_player: past ? 'yes' : 'no',
          is_masterclass_live: past ? 'no' : 'yes',
        },
      },
    ];
  }
  if (parentScreen === 'CONTENT_LIBRARY') {
    const chapterName = input.chapterInfo.chapterName ?? '';
    // With a parent navigation the tap counts as started in the library; otherwise the start
    // source already recorded in analytics is kept.
    const startSource = input.parentNavigation ? 'content_library' : input.startSource;
    // The property groups are combined per event below: the first two go into each library event,
    // and the third or the fourth supplies the class details.
    const a = {
      launch_source: input.launchSource || input.parentNavigation,
      content_tab: input.contentTab,
      subject_filter: input.selectedSubject,
    };
    const b = {
      card_position: input.index + 1,
      chapter_number: input.chapterInfo.chapterNumber ?? '',
      video_position: '',
      chapter_name: chapterName,
      topic_name: '',
      content_title: input.eventTitle,
      content_type: input.type,
      card_type: null,
      content_duration: item.duration,
      content_id: item.id,
      playstart_percentage: null,
    };
    const c = {
      start_source: startSource,
      title: input.eventTitle,
      topic: '',
      subject: input.subject,
      class_id: '',
      webinar_id: item.sessionId,
      video_id: item.id,
      chapter: chapterName,
      class_duration: item.duration,
      number_of_liveclasses: '',
    };
    // The shorter group, for past classes: it leaves out class_id, webinar_id, class_duration and
    // the live-class count.
    const d = {
      start_source: startSource,
      title: input.eventTitle,
      topic: '',
      subject: input.subject,
      video_id: item.id,
      chapter: chapterName,
    };
    // From the home the caller's source is passed on as it is, undefined included.
    const entrySource = input.isFromHome ? input.source : 'content_library';
    const event = (name: string, properties: Record<string, unknown>): CardEvent => ({
      name,
      properties,
      firebase: true,
      withUserProperties: false,
    });
    // Type is checked before state, so a recorded video is reported as such even if its state is
    // LIVE.
    if (isVideoType(input.type)) {
      return [
        event('Recorded_VideoClicked', {
          ...a,
          ...b,
          ...c,
          learning_type: 'free_class',
          playlist_name: input.playlistName || chapterName,
        }),
      ];
    }
    if (state === 'UPLOADED') {
      return [
        event(input.isFromHome ? 'Upcoming_MasterClassClicked' : 'Library_MasterClassClicked', {
          ...a,
          ...b,
          ...d,
          mc_type: 'past',
          entry_source: entrySource,
        }),
      ];
    }
    // UPCOMING, PRE_LIVE and LIVE all end here and share mc_type 'live'.
    return [
      event('Upcoming_MasterClassClicked', {
        ...a,
        ...b,
        ...c,
        mc_type: 'live',
        entry_source: entrySource,
      }),
    ];
  }
  // A screen with no rule gives an empty list, so the caller's loop sends nothing.
  return [];
}

/** Whether a content-library tap on a live class also counts as the user's core activity. */
export const countsAsMasterclassAdoption = (input: CardEventInput): boolean =>
  input.parentScreen === 'CONTENT_LIBRARY' &&
  !isVideoType(input.type) &&
  (input.state === 'LIVE' || input.state === 'PRE_LIVE');
