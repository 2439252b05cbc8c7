// Course offering types with their display names, analytics names and pictures.
import { marketingAssetUrl, websiteAssetUrl } from './pictureHosts';

/**
 * `as const` keeps the names as literal types, from which CourseTypeName and the keys of
 * courseTypeEnums are derived. The offering and picture tables are keyed by plain strings, so the
 * compiler does not report a name that has no entry there.
 */
const COURSE_TYPE_NAMES = [
  'PRO_TYPE_FULL_SYLLABUS_COURSES',
  'BOOKS',
  'CRASH_COURSES',
  'DOUBT_SOLVING',
  'FREE',
  'MICRO_COURSES',
  'OFFLINE',
  'ONE_TO_ONE_LIVE_CLASSES',
  'PRIME_COURSE',
  'TEST_SERIES',
  'SUBJECT_SPECIFIC_COURSES',
  'PEDAGOGY',
  'TOPIC_SPECIFIC_COURSES',
  'REVISION_COURSES',
  'PERSONAL_MENTOR',
  'AI_LIVE_TYPE_FULL_SYLLABUS_COURSES',
] as const;

type CourseTypeName = (typeof COURSE_TYPE_NAMES)[number];

/**
 * Each listed name maps to itself, so courseTypeEnums.BOOKS is 'BOOKS'. NewlyLaunched is the
 * exception: its value is a text with a space, and CourseTypeName does not include it.
 */
export const courseTypeEnums = Object.freeze({
  ...(Object.fromEntries(COURSE_TYPE_NAMES.map((name) => [name, name])) as {
    /**
     * Object.fromEntries returns a loose record, so the cast restores the link between key and
     * value. It holds only while the map above pairs each name with itself.
     */
    [K in CourseTypeName]: K;
  }),
  NewlyLaunched: 'Newly launched',
} as const);

/** The types whose listings are split into one card per course variant. */
export const CourseOfferingTypes: readonly string[] = Object.freeze([
  'PRO_TYPE_FULL_SYLLABUS_COURSES',
  'AI_LIVE_TYPE_FULL_SYLLABUS_COURSES',
  'PRIME_COURSE',
  'CRASH_COURSES',
]);

/**
 * `key` repeats the name under which OFFERING_TYPES stores the entry. `eventName` is absent for
 * types without an analytics name, so readers must expect undefined.
 */
export type OfferingType = { key: string; value: string; eventName?: string };

/**
 * Freezing the table is shallow, so each entry is frozen here as well. Without an event name the
 * field is left out altogether: offering('PRIME_COURSE', 'Prime courses') gives an object with two
 * fields.
 */
const offering = (key: string, value: string, eventName?: string): OfferingType =>
  Object.freeze(eventName ? { key, value, eventName } : { key, value });

/** By type: the name cards show when the server sends none, and the analytics name. */
export const OFFERING_TYPES: Readonly<Record<string, OfferingType>> = Object.freeze(
  Object.fromEntries(
    [
      offering(
        'PRO_TYPE_FULL_SYLLABUS_COURSES',
        'Full syllabus LIVE courses',
        'full_syllabus_live_courses',
      ),
      offering(
        'AI_LIVE_TYPE_FULL_SYLLABUS_COURSES',
        'Full syllabus interactive course',
        'full_syllabus_ai_live_courses',
      ),
      offering('SUBJECT_SPECIFIC_COURSES', 'Single subject course', 'single_subject_courses'),
      offering('CRASH_COURSES', 'Crash course', 'crash_courses'),
      offering('REVISION_COURSES', 'Revision Course', 'revision_courses'),
      offering('ONE_TO_ONE_LIVE_CLASSES', 'One-to-one LIVE classes', 'one_to_one_classes'),
      offering('BOOKS', 'Books', 'books'),
      offering('TEST_SERIES', 'Test series', 'test_series'),
      offering('DOUBT_SOLVING', 'Doubt Solving', 'doubt_solving'),
      offering('TOPIC_SPECIFIC_COURSES', 'Topic Specific course', 'topic_specific_courses'),
      offering('PRIME_COURSE', 'Prime courses'),
      offering('PEDAGOGY', 'Pedagogy Books'),
      offering('PERSONAL_MENTOR', 'Free Courses'),
    ].map((entry) => [entry.key, entry]),
  ),
);

export const MAIN_COURSE = 'MAIN_COURSE';

/**
 * These keys are not the course types above: REVISION_COURSE is singular here and REVISION_COURSES
 * there, so one does not find the other. Only MICRO_COURSES is spelt the same in both.
 */
export const courseInclusionListMap = Object.freeze({
  SCHOOL_TUTION: 'School Tuition',
  SCHOOL_EXAM_PREP: 'School Exam Preparation',
  REVISION_COURSE: 'Revision Course',
  MICRO_COURSES: 'Micro Courses',
  ADDITIONAL_COURSE: 'Other Courses',
} as const);

/**
 * The addresses are built once, when the module loads. The file names are already percent-encoded,
 * and encoding them again would turn %3D into %253D and break the address.
 */
const website = (file: string) => websiteAssetUrl(`/seo/content-images/${file}`);

/**
 * This picture and the next three each serve two types, so both entries of a pair stay equal when
 * a file changes.
 */
const BOOKS_PICTURE = website('effd8218-04ac-41f6-8b3e-cc1444384209_Property_1%3DBooks.png');
const FREE_PICTURE = website('de463503-6a6b-4887-85d9-657bbcd058d1_freeCourse.png');
const MICRO_PICTURE = website('c9f414e2-74f8-464f-8985-67f114b154f4_microCourse.png');
const PRO_PICTURE = website('b86b420e-20ff-457c-b69a-973ce03d575d_proCourse.png');

/** Background pictures by course offering type; the offline key is spelt "Offline". */
export const COURSE_TYPE_BG_IMAGES: Readonly<Record<string, string>> = Object.freeze({
  BOOKS: BOOKS_PICTURE,
  PEDAGOGY: BOOKS_PICTURE,
  CRASH_COURSES: website('4af73c48-5606-4bf9-8224-68d1d619f8bd_Property_1%3DCrash_Course.png'),
  DOUBT_SOLVING: website('7709d8e8-2792-4d32-b938-ffbdb117b7af_doubtSolvingCourse.png'),
  FREE: FREE_PICTURE,
  PERSONAL_MENTOR: FREE_PICTURE,
  MICRO_COURSES: MICRO_PICTURE,
  TOPIC_SPECIFIC_COURSES: MICRO_PICTURE,
  Offline: website('8ad088cd-0d14-4253-b64d-d3f3ac0008ce_offlineCourse.png'),
  ONE_TO_ONE_LIVE_CLASSES: website('8a45b59f-dabf-44db-8039-8bac2c90288f_otoCourse.png'),
  PRIME_COURSE: website('0ed3ab54-3fcd-4c90-8e2d-4c3ec5265446_primeCourse.png'),
  TEST_SERIES: website('af47c2b4-fec0-457a-b104-d423a1b0fff8_testCourse.png'),
  PRO_TYPE_FULL_SYLLABUS_COURSES: PRO_PICTURE,
  AI_LIVE_TYPE_FULL_SYLLABUS_COURSES: PRO_PICTURE,
  REVISION_COURSES: marketingAssetUrl(
    '/plosk/PROD/png/f335edf0-c6fb-4fc2-b69a-14108a863014-1713858634533-4102581525553437.png',
  ),
  SUBJECT_SPECIFIC_COURSES: marketingAssetUrl(
    '/plosk/PROD/png/92edcdb7-46e1-4ecd-b439-2c61a1a07d00-1713858681391-4102581525553437.png',
  ),
});

/** The picture of a course type; nothing for an empty or unknown type (there is no fallback). */
export function getImagesBasedOnCourseType(type: unknown = ''): string | undefined {
  // The type check narrows the unknown value to a string before it is used as a key. The
  // own-property check keeps a name such as 'constructor' from returning an inherited function
  // instead of an address.
  return typeof type === 'string' &&
    Object.prototype.hasOwnProperty.call(COURSE_TYPE_BG_IMAGES, type)
    ? COURSE_TYPE_BG_IMAGES[type]
    : undefined;
}
