/*
 * Supplies the fixed choices of the tests listing, its default filters, a set of event names and
 * the glyph for each subject. `testList.ts` copies `testListingFilters` into its state at the
 * start and whenever the filters are cleared, and `getTestContent` takes its default tab from
 * `TAB_STATES`. `subjectIcon` reads `SubjectIcons` and falls back to the default glyph.
 */
import { COURSES, SUBJECTS, TEST_TYPE } from '@/ui/filters/filterModel';

import { selectedFilter } from './filterActions';

export const TAB_STATES = Object.freeze({ ALL: 'All', ATTEMPTED: 'Attempted', MISSED: 'Missed' });

/**
 * Derived from the values, so a tab added to `TAB_STATES` joins this type by itself.
 */
export type TabState = (typeof TAB_STATES)[keyof typeof TAB_STATES];

/**
 * No subject is the number 0 and no course the text '0', the same forms `getTestContent` has as
 * defaults for `boardIds` and `contextId`.
 */
export const filters = Object.freeze({
  testType: 'All',
  subjects: { name: 'All', id: 0 },
  courses: { courseName: 'All', batchId: '0' },
});

export const TEST_TYPES = Object.freeze(['All', 'Subjective', 'Objective']);

export const testListingFilters = Object.freeze([
  selectedFilter(SUBJECTS, 'All', '0'),
  selectedFilter(COURSES, 'All', '0'),
  selectedFilter(TEST_TYPE, 'All', 'All'),
]);

export const TEST_LIST_CATEGORY = 'my_test_page';
export const TEST_LIST_CLICK = 'click';
export const TEST_LIST_PAGE_OPEN = 'page_open';
export const TEST_LIST_DISPLAY = 'display';

export const APP_OMR_Review_Clicked = 'APP_OMR_Review_Clicked';
export const APP_OMR_landed_onThePage = 'APP_OMR_landed_on the page';
export const APP_OMR_Issue_Reported_clicked = 'APP_OMR_Issue Reported clicked';
export const APP_OMR_Issue_Raised = 'APP_OMR_Issue_Raised';

/**
 * Turns a character code into the one-character text that the icon font draws as a glyph.
 */
const icon = (code: number) => Object.freeze({ icon: String.fromCharCode(code) });
/**
 * Shared by several subject names as well as `Default`, so a change here alters them together.
 */
const GENERAL = icon(0xe95c);
const MATHS = icon(0xe904);
const SOCIAL = icon(0xe912);
const ECONOMICS = icon(0xe94f);
const EVS = icon(0xe94c);

/** Subject glyphs of the icon font by exact subject name; `Default` for any other name. */
export const SubjectIcons: Readonly<Record<string, { icon: string }>> = Object.freeze({
  Physics: icon(0xe903),
  Biology: icon(0xe90c),
  Maths: MATHS,
  Mathematics: MATHS,
  Science: icon(0xe911),
  Chemistry: icon(0xe90a),
  English: icon(0xe916),
  Hindi: icon(0xe938),
  Arabic: icon(0xe937),
  Aptitude: icon(0xe936),
  'Social Science': SOCIAL,
  'Social Studies': SOCIAL,
  Economics: ECONOMICS,
  'Economic Studies': ECONOMICS,
  EVS,
  Evs: EVS,
  'Business Studies': icon(0xe94d),
  Accountancy: icon(0xe94a),
  'Multi Subject': GENERAL,
  'General Knowledge': GENERAL,
  General: GENERAL,
  Statistics: GENERAL,
  'Computer Science': GENERAL,
  Default: GENERAL,
});

/** A subject's glyph; the default one for a name the table does not hold. */
export const subjectIcon = (name: unknown): string =>
  (typeof name === 'string' && Object.hasOwn(SubjectIcons, name)
    ? SubjectIcons[name]
    : SubjectIcons.Default
  ).icon;
