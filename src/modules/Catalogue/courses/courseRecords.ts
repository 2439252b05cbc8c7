// The records the subscription service sends for bundles, courses, enrolments and batches.
// Only the fields the app reads are named; every one of them may be missing.

/** One bundle of the filter-options answer. */
export type BundleFilterRecord = { grade?: number | number[]; subjects?: string[] };

/** One enrolled course of the course-listing answer. */
export type EnrolledCourseRecord = {
  entityId?: string;
  entityTitle?: string;
  bundleId?: string;
  enrolledBatchId?: string;
  enrollmentId?: string;
  subject?: string[];
  searchTerms?: string[];
  boardIds?: string[];
  batchStartTime?: number;
  batchEndTime?: number;
  batchStatus?: string;
};

/** One course of the catalogue answer. */
export type ExploreCourseRecord = {
  courseId?: string;
  bundleId?: string;
  title?: string;
  subjects?: string[];
  courseTime?: string;
  searchTerms?: string[];
};

export type TeacherRecord = {
  userId?: string | number;
  fullName?: string;
  sliderPicUrl?: string;
  experience?: number | string;
  latestEducation?: string;
};

type SlotTime = { dayOfWeek?: string; hours?: number; minutes?: number };

/** One weekly slot of a batch's schedule, as the service sends it. */
export type WeeklySlotEntry = {
  from?: SlotTime;
  to?: SlotTime;
  slotConflictEntities?: string[];
};

/** A day's slot texts and, for each, what it clashes with (absent when nothing). */
export type DaySlots = { slots: string[]; conflicts: (string[] | undefined)[] };

/** Day label ("Mon" … "Sun") to its slots, in the order the days first occur. */
export type DaySlotMap = Record<string, DaySlots>;

/** One batch; the enrolment store holds its schedule as a day-slot map. */
export type BatchRecord = {
  batchId?: string;
  bundleId?: string;
  batchStartDate?: number;
  batchEndDate?: number;
  batchStatus?: string;
  batchSchedule?: WeeklySlotEntry[] | DaySlotMap;
  teacherInfoMap?: Record<string, TeacherRecord>;
  courseHasMoreActiveBatches?: boolean;
  enrollmentId?: string;
  courseTitle?: string;
  normalizeSubjects?: string[];
  searchTerms?: string[];
};
