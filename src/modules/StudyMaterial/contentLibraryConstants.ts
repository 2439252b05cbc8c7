import { SUBJECT_FILTER } from '@/ui/contentLibrary/contentLibraryConstants';

// The words of the content library, the recorded-video page, the home class widgets, the link
// router and Watch later. Every value is fixed.

/** The kind of list a video is opened from; each value is its name. */
export const HEADER_TYPE = Object.freeze({
  CHAPTER_PLAYLIST: 'CHAPTER_PLAYLIST',
  POPULAR_VIDEOS: 'POPULAR_VIDEOS',
  PLAYLIST_COLLECTION: 'PLAYLIST_COLLECTION',
  SAVED_WATCHLIST: 'SAVED_WATCHLIST',
});

/** The link word of each content kind (share links and the video page's link path). */
export const VIDEO_TYPE_NOMEN = Object.freeze({
  FREE_CLASS: 'classes',
  CONCEPT_VIDEO: 'concept',
  CMDS: 'video',
  WEBINAR: 'webinar',
  PLAYLIST_COLLECTION: 'playlist',
  CHAPTER_PLAYLIST: 'chapter',
});

/** Link word back to its content kind; a word not in it names no kind. */
export const REVERSE_VIDEO_TYPE_NOMEN: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(Object.entries(VIDEO_TYPE_NOMEN).map(([kind, word]) => [word, kind])),
);

/** The context type a played video is counted under for watch time, likes and bookmarks. */
export const VIDEO_TYPE = Object.freeze({ CMDS: 'CMDS_VIDEO', WEBINAR: 'WEBINAR' });

// Class states, as the class-status rule gives them, and the marker of a class entry.
export const LIVE = 'LIVE';
export const PRE_LIVE = 'PRE_LIVE';
export const UPCOMING = 'UPCOMING';
export const UPLOADED = 'UPLOADED';
export const WEBINAR = VIDEO_TYPE.WEBINAR;

// Analytics words.
export const GROWTH_APP = 'growth_app';
export const OPEN = 'open';
export const CLICK = 'click';
export const IMPRESSION = 'impression';
export const HIGH = 'high';

// Event names; each value is its name.
export const ContentLibraryScreenLaunched = 'ContentLibraryScreenLaunched';
export const ContentLibraryScreenLoaded = 'ContentLibraryScreenLoaded';
export const ContentLibraryScreenOpened = 'ContentLibraryScreenOpened';
export const Library_SubjectFilterApplied = 'Library_SubjectFilterApplied';
export const Library_ContentTabClicked = 'Library_ContentTabClicked';
export const Library_PopularScreenViewmoreClicked = 'Library_PopularScreenViewmoreClicked';
export const Home_MasterClassImpression = 'Home_MasterClassImpression';
export const Home_MasterClassSwiped = 'Home_MasterClassSwiped';

// The content library's page, tab and section words.
/** The subject filter of the popular view (the kit's filter value), not the page-type prefix. */
export const Popular = SUBJECT_FILTER.POPULAR;
export const SUBJECT = 'SUBJECT';
export const POPULAR = 'POPULAR';
export const POPULAR_ALL_CLASSES = 'POPULAR_ALL_CLASSES';
export const ALL_CLASSES = 'ALL_CLASSES';
export const FREE_CLASSES = 'FREE_CLASSES';
export const CONCEPT_CLASSES = 'CONCEPT_CLASSES';
export const POPULAR_FREE_CLASSES = 'POPULAR_FREE_CLASSES';
export const CONCEPT_VIDEOS = 'CONCEPT_VIDEOS';
export const SINGLE_PLAYLIST = 'SINGLE_PLAYLIST';
export const PLAYLIST_COLLECTION = 'PLAYLIST_COLLECTION';
export const BEST_5_MIN_TITLE = 'Best 5-min concept videos';
export const FREECLASS = 'freeclass';
export const HOME_PLAYLIST_BOTTOMTAB = 'home_playlistcv_bottomtab';
export const CONTENT_LIBRARY = 'CONTENT_LIBRARY';
export const ALL_UPCOMING_CLASSES = 'AllUpcomingClasses';
export const SOME_ERROR_OCURRED_MSG = 'Ooops. Some error occured. Please try again later';
export const REVAMPED_STUDY_CONFIG = 'revamped_study_config';

/** A content-library page type: the subject's or the popular view's prefix and the tab key. */
export const contentLibraryPageType = (subjectFilter: string, tabKey: string): string =>
  `${subjectFilter === Popular ? POPULAR : SUBJECT}_${tabKey}`;
