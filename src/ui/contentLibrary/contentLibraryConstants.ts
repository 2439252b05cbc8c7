// Constants shared by the content library and the screens that lead into it.

/** State names of the general error and empty state; the value also forms its view id. */
export const ERROR_TYPE = {
  COMING_SOON: 'COMING SOON',
  NOTHING_TO_SHOW: 'NOTHING TO SHOW',
  API_FAIL: 'API FAIL',
  NOTHING_TO_SHOW_MY_CLASSES_FREE_CLASSES: 'NOTHING TO SHOW MY CLASSES FREE CLASSES',
  NOTHING_TO_SHOW_MY_CLASSES_CONCEPT_VIDEO: 'NOTHING TO SHOW MY CLASSES CONCEPT VIDEOS',
  NO_TESTS_FOUND: 'NO_TESTS_FOUND',
  NO_QUIZZES_FOUND: 'NO_QUIZZES_FOUND',
  SEARCH_NO_CONTENT_FOUND: 'SEARCH_NO_CONTENT_FOUND',
  SEARCH_NO_CLASSES_FOUND: 'SEARCH_NO_CLASSES_FOUND',
  SEARCH_NO_TESTS_FOUND: 'SEARCH_NO_TESTS_FOUND',
  SEARCH_NO_VIDEOS_FOUND: 'SEARCH_NO_VIDEOS_FOUND',
  SEARCH_NO_QUIZZES_FOUND: 'SEARCH_NO_QUIZZES_FOUND',
  SEARCH_FIRST_TIME: 'SEARCH_FIRST_TIME',
  SEARCH_NOTHING_TO_SHOW: 'SEARCH_NOTHING_TO_SHOW',
  NO_VIDEOS_FOUND: 'NO_VIDEOS_FOUND',
} as const;

/**
 * The union of the values, not of the keys: 'COMING SOON' fits and 'COMING_SOON' does not. It
 * relies on `as const` above, without which it would widen to string. A new entry joins the union
 * by itself.
 */
export type ErrorTypeValue = (typeof ERROR_TYPE)[keyof typeof ERROR_TYPE];

/**
 * A position is valid only for its own list: FREE_CLASSES is at index 1 in headerData but at index
 * 0 in myClassesHeaderData. The key is the same in both.
 */
export type LibraryTab = { title: string; icon: string; key: string };

/** The content library's tabs; screens name a tab by its position. */
export const headerData: readonly LibraryTab[] = [
  { title: 'All', icon: 'format-list-bulleted', key: 'ALL_CLASSES' },
  { title: 'Free classes', icon: 'format-list-bulleted', key: 'FREE_CLASSES' },
  { title: 'Concept Videos', icon: 'format-list-bulleted', key: 'CONCEPT_CLASSES' },
];

/** The saved-classes page's tabs. */
export const myClassesHeaderData: readonly LibraryTab[] = [
  { title: 'Free classes', icon: 'format-list-bulleted', key: 'FREE_CLASSES' },
  { title: 'Concept videos', icon: 'format-list-bulleted', key: 'CONCEPT_CLASSES' },
];

/**
 * Keys and values are identical here. The values are the headerData keys with a SUBJECT_ prefix,
 * so the two sets do not compare equal: 'FREE_CLASSES' is not 'SUBJECT_FREE_CLASSES'.
 */
export const SUBJECT_CONTENT_TYPE = {
  SUBJECT_ALL_CLASSES: 'SUBJECT_ALL_CLASSES',
  SUBJECT_FREE_CLASSES: 'SUBJECT_FREE_CLASSES',
  SUBJECT_CONCEPT_CLASSES: 'SUBJECT_CONCEPT_CLASSES',
} as const;

/** The `type` of the closing item after the live-classes widget's cards. */
export const TAIL = 'TAIL';

/**
 * Compare with the value, not the key: the sample records carry the subject as 'Maths', not
 * 'MATHS'.
 */
export const SUBJECT_FILTER = { POPULAR: 'Popular', MATHS: 'Maths' } as const;

/**
 * The values match the tab titles of myClassesHeaderData exactly. headerData writes 'Concept
 * Videos' with a capital V, so a strict comparison with that title fails.
 */
export const TAB_FILTER = {
  ALL: 'All',
  FREE_CLASSES: 'Free classes',
  CONCEPT_VIDEOS: 'Concept videos',
} as const;

/**
 * Times are held twice, as text and in milliseconds, and the two must be changed together. In the
 * first record endTime - startTime is 2785000 ms, which is the 46:25 of totalDuration, and
 * startWatchTime is 760000 ms, which is the 12:40 of watchedTime.
 */
export type SampleClass = {
  /**
   * The capitalisation is mixed and comparisons are exact, so 'Live' or 'PAST' does not compile.
   */
  webinarType: 'Past' | 'Upcoming' | 'LIVE';
  thumbnail: string;
  watchedTime: string;
  totalDuration: string;
  desc: string;
  teacherName: string;
  teacherInfo: string;
  /**
   * Text, because it carries a shortened figure such as '22k'; it cannot be used in sums as it is.
   */
  currentLiveNumber: string;
  subject: string;
  startTime: number;
  endTime: number;
  /**
   * A length in milliseconds, unlike startTime and endTime, which are points in time; it is 0 when
   * nothing has been watched.
   */
  startWatchTime: number;
};

// Sample records for layouts under construction; no screen reads them.
export const popularClassesData: readonly SampleClass[] = [
  {
    webinarType: 'Past',
    thumbnail: '',
    watchedTime: '12:40',
    totalDuration: '46:25',
    desc: 'Motion in a Straight Line: Speed and Velocity',
    teacherName: 'Anita Rao',
    teacherInfo: 'M.Sc. Physics, 9 years of teaching',
    currentLiveNumber: '22k',
    subject: 'Physics',
    startTime: 1700000000000,
    endTime: 1700002785000,
    startWatchTime: 760000,
  },
  {
    webinarType: 'Upcoming',
    thumbnail: '',
    watchedTime: '00:00',
    totalDuration: '55:00',
    desc: 'Quadratic Equations in One Sitting',
    teacherName: 'Vikram Sethi',
    teacherInfo: 'B.Tech, Maths mentor for 7 years',
    currentLiveNumber: '8k',
    subject: 'Maths',
    startTime: 1700600000000,
    endTime: 1700603300000,
    startWatchTime: 0,
  },
  {
    webinarType: 'LIVE',
    thumbnail: '',
    watchedTime: '18:05',
    totalDuration: '60:00',
    desc: 'Chemical Bonding Made Simple',
    teacherName: 'Meera Pillai',
    teacherInfo: 'Ph.D. Chemistry',
    currentLiveNumber: '31k',
    subject: 'Chemistry',
    startTime: 1700300000000,
    endTime: 1700303600000,
    startWatchTime: 1085000,
  },
  {
    webinarType: 'Past',
    thumbnail: '',
    watchedTime: '40:10',
    totalDuration: '42:30',
    desc: 'Cell: The Unit of Life',
    teacherName: 'Rohan Das',
    teacherInfo: 'M.Sc. Botany, 5 years of teaching',
    currentLiveNumber: '12k',
    subject: 'Biology',
    startTime: 1699900000000,
    endTime: 1699902550000,
    startWatchTime: 2410000,
  },
];

/**
 * Holds the same object as the first record above, not a copy, so an edit to that record shows in
 * both lists.
 */
export const singlePopularClassesData: readonly SampleClass[] = [popularClassesData[0]];

/**
 * The number and total are finished phrases, whereas ChaperTitle expects bare values: '20 videos'
 * passed as its count would read "20 videos Videos".
 */
export type SampleChapter = {
  id: string;
  chapterName: string;
  subject: string;
  chapterNumber: string;
  totalVideos: string;
  thumbnailImage: string;
  color: string;
};

/**
 * The ids differ and can serve as list keys; the subject cannot, being 'Physics' in both.
 */
export const playlistChaptersData: readonly SampleChapter[] = [
  {
    id: 'chapter-8',
    chapterName: 'Force and Laws of Motion',
    subject: 'Physics',
    chapterNumber: 'Chapter 8',
    totalVideos: '20 videos',
    thumbnailImage: '',
    color: '#52A7F9',
  },
  {
    id: 'chapter-9',
    chapterName: 'Gravitation',
    subject: 'Physics',
    chapterNumber: 'Chapter 9',
    totalVideos: '14 videos',
    thumbnailImage: '',
    color: '#8853F2',
  },
];
