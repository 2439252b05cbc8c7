/*
 * Holds the fixed labels, option lists, error texts and dropdown layouts of the course code.
 * Objects are frozen at their top level only, so a nested one such as a dropdown's positionStyle
 * is not protected. The error texts are keyed by server code, and DEFAULT_APP is the entry
 * enrolmentErrorText falls back to when a failure body gives nothing better. Dropdown sizes are
 * computed once, when the module loads, so a later change of screen size does not reach them.
 */
import { Dimensions } from 'react-native';

import { normalize } from '@/core/util/normalize';

/** The two tabs of My Courses. */
export const FILTER_TABS = Object.freeze({
  PRIMARY_COURSES: 'Primary Courses',
  OTHER_COURSES: 'Other Courses',
});

/** The tabs of the catalogue. */
export const EXPLORE_COURSES_FILTER_TABS = Object.freeze({
  LONG_TERM: 'Long Term',
  CHAPTER_SPECIFIC: 'Chapter Specific',
  SPECIAL_TECHNIQUE: 'Special Technique',
});

/**
 * getCourseStatusForAPIrequest looks these up in lower case, so a label renamed here needs the
 * same change there or it maps to an empty string.
 */
export const COURSES_STATUS: readonly string[] = Object.freeze([
  'Upcoming',
  'Ongoing',
  'Completed',
]);
/**
 * The request value can differ from the label: 'Special Technique' is sent as SPECIAL_TECHNIQUES.
 */
export const COURSES_TYPES: readonly string[] = Object.freeze([
  'Long Term',
  'Chapter Specific',
  'Special Technique',
]);

/** The catalogue search's empty filters. */
export const filters = Object.freeze({ subject: '', coursesStatus: '', coursesType: '' });

export const SUBJECT_TYPE = 'subjects';
export const GRADES_TYPE = 'grades';
export const COURSE_STATUS_TYPE = 'courseStatus';
export const MY_COURSES_CATEGORY = 'my_courses_page';
export const MY_COURSES_CLICK = 'click';
export const MY_COURSES_PAGE_OPEN = 'page_open';

/** The reasons offered when a learner asks to switch batch. */
export const batchSurveyValues = Object.freeze([
  { id: 1, title: 'Catching up on missed classes' },
  { id: 2, title: 'Timings doesn’t suit me' },
  { id: 3, title: 'Want to explore other batches' },
  { id: 4, title: 'Want to try another teacher’s class' },
  { id: 5, title: 'Others' },
]);

/** User texts by the server's error code. */
export const errorCodes: Readonly<Record<string, string>> = Object.freeze({
  HAS_ENROLLMENT_UNDER_SAME_ASL_GROUP:
    'Hey, you have already enrolled for a similar course! Watch its replay under "Replay & Notes" section.\nWe suggest you to explore more :)',
  ASL_BATCH_DEENROLL_NOT_ALLOWED:
    'Hey, we cannot allow you to de-enroll from this course!\nThis is to avoid loss of session replay from your library',
  DEFAULT_APP: 'Oops! Something went wrong! Please try again.',
});

// The physical screen, read once when the dropdowns are first laid out.
const screenWidth = Dimensions.get('screen').width;

export type DropdownProps = {
  title: string;
  positionStyle: Record<string, number | string>;
  width: number;
  maxHeight: number;
  selectedIconUnicode: string;
};

/**
 * On a screen 360 wide the width is normalize(360 / 2 - 24), that is normalize(156).
 */
export const subjectDropdownProps: DropdownProps = Object.freeze({
  title: 'Select Subject',
  positionStyle: { position: 'absolute', top: 0, left: normalize(16) },
  width: normalize(screenWidth / 2 - 24),
  maxHeight: normalize(200),
  selectedIconUnicode: 'E962',
});

/**
 * Anchored right where the subject dropdown is anchored left, and 6 narrower before normalize: 150
 * on a screen 360 wide.
 */
export const courseStatusDropdownProps: DropdownProps = Object.freeze({
  title: 'Course Status',
  positionStyle: { position: 'absolute', top: 0, right: normalize(16) },
  width: normalize(screenWidth / 2 - 30),
  maxHeight: normalize(200),
  selectedIconUnicode: 'E962',
});

/**
 * Its width comes from a fixed number, not from the screen.
 */
export const gradeDropdownProps: DropdownProps = Object.freeze({
  title: 'Select Grade',
  positionStyle: { position: 'absolute', left: normalize(56), top: normalize(-5) },
  width: normalize(128),
  maxHeight: normalize(200),
  selectedIconUnicode: 'E962',
});

export { BOD_LONG_CARD } from '@/learning';
