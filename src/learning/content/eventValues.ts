import { isEmpty } from '@/core/util/isEmpty';

const START_SOURCES: Readonly<Record<string, string>> = Object.freeze({
  HOME_MASTERCLASS: 'home_masterclass',
  CONTENT_LIBRARY: 'content_library',
  ContentLibrary: 'content_library',
  HOME_FREECLASSES: 'home_freeclasses',
  HOME_CONCEPT_VIDEOS: 'home-fivemincv',
  HOME_PLAYLIST_COLLECTION: 'home-playlistcv-collection',
  HOME_PLAYLIST_COLLECTION_FREE: 'home-playlistfc-collection',
  UPCOMMING_CLASSES: 'home_upcoming_classes',
});

const has = (table: Readonly<Record<string, string>>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key);

/** The `start_source` of a card's events for the screen that shows it. */
export function getStartSourceForEvents(parentScreen: string | null | undefined = ''): string {
  const key = parentScreen ?? '';
  return has(START_SOURCES, key) ? START_SOURCES[key] : key;
}

const CONTENT_TABS: Readonly<Record<string, string>> = Object.freeze({
  ALL_CLASSES: 'all',
  ALL: 'all',
  FREE_CLASSES: 'free_classes',
  FREE_CLASS: 'free_classes',
  CONCEPT_CLASSES: 'concept_videos',
  CONCEPT_VIDEO: 'concept_videos',
});

/** The `content_tab` of a content-tab key, in any letter case; "" for any other key. */
export function getContentTabForEvents(category: unknown = ''): string {
  const key = typeof category === 'string' ? category.toUpperCase() : '';
  return has(CONTENT_TABS, key) ? CONTENT_TABS[key] : '';
}

/** The `mc_type` of a class state. */
export function getMCTypeForEvent<F>(state: unknown, fallback: F): string | F {
  if (state === 'LIVE' || state === 'PRE_LIVE') return 'live';
  if (state === 'UPCOMING') return 'upcoming';
  if (state === 'UPLOADED') return 'past';
  return fallback;
}

/** The session whose replay stands for a class: its parent's, when it has one. */
export function getInteractiveReplaySessionID(
  parentSessionId: unknown = '',
  sessionId: unknown,
): unknown {
  return isEmpty(parentSessionId) ? sessionId : parentSessionId;
}

/** The icon-font code point of a content tab. */
export function getTabIconUnicode(category: unknown): string {
  if (category === 'FREE_CLASSES') return 'E92D';
  if (category === 'CONCEPT_CLASSES') return 'E929';
  return 'E91B';
}
