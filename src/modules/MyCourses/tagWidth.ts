// The width of a course type's tag, as a fraction of the screen width: [phone, tablet].
const TAG_WIDTHS: Readonly<Record<string, readonly [number, number]>> = Object.freeze({
  PRO_TYPE_FULL_SYLLABUS_COURSES: [0.2167, 0.1667],
  PRIME_COURSE: [0.242, 0.1667],
  OFFLINE: [0.253, 0.253],
  CRASH_COURSES: [0.253, 0.1667],
  BOOKS: [0.1365, 0.1365],
  PEDAGOGY: [0.1365, 0.1365],
  TEST_SERIES: [0.125, 0.125],
  FREE: [0.115, 0.115],
  PERSONAL_MENTOR: [0.115, 0.115],
  DOUBT_SOLVING: [0.2475, 0.2475],
  MICRO_COURSES: [0.2365, 0.2365],
  ONE_TO_ONE_LIVE_CLASSES: [0.2195, 0.1667],
  'Newly launched': [0.2865, 0.2865],
  REVISION_COURSES: [0.2862, 0.2862],
  SUBJECT_SPECIFIC_COURSES: [0.2862, 0.2862],
});

const OTHER: readonly [number, number] = [0.23, 0.23];

/** The tag's width fraction for a course type on a phone or a tablet. */
export function getWidthBasedonCourseType(type: unknown, tablet: boolean): number {
  const widths =
    typeof type === 'string' && Object.hasOwn(TAG_WIDTHS, type) ? TAG_WIDTHS[type] : OTHER;
  return widths[tablet ? 1 : 0];
}
