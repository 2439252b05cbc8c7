// The record every schedule list holds: a class (batch, one-to-one or master class) or a test,
// as the scheduling and content services send it, plus the few fields the app writes itself.

export type ScheduleAttendee = {
  userId?: string;
  fullName?: string;
  role?: string;
  profilePicUrl?: string;
  sliderPicUrl?: string;
  teacherSliderPicUrl?: string;
  joinTimes?: unknown[];
};

export type ScheduleCourseInfo = { id?: string; title?: string };

export type ScheduleTestMetadata = {
  duration?: number;
  noOfQuestions?: number;
  testId?: string;
  difficulty?: string;
  testAttempts?: { id?: string }[];
  [field: string]: unknown;
};

export type ScheduleSession = {
  id?: string;
  otfSessionId?: string;
  sessionId?: string;
  parentSessionId?: string;
  title?: string;
  description?: string;
  subject?: string;
  startTime?: number;
  endTime?: number;
  sessionToolType?: string;
  oTFSessionToolType?: string;
  contextType?: string;
  displayState?: string;
  flags?: string[];
  vimeoId?: string;
  agoraVimeoId?: string;
  replayUrlId?: string;
  attendeeInfos?: ScheduleAttendee[];
  attendees?: ScheduleAttendee[];
  otfCourseInfos?: ScheduleCourseInfo[];
  courseInfos?: ScheduleCourseInfo[];
  otfBatchIds?: string[];
  curricullumTopics?: string[];
  otmSessionType?: string;
  otmSessionConfig?: { hybridMode?: string };
  entityTags?: string[];
  sessionType?: string;
  sliderPicUrl?: string;
  attended?: boolean;
  startAt?: number;
  courseId?: string;
  videoSourceType?: string;
  videoUrl?: string;
  pojoEntityType?: string;
  // A test (content item)
  contentType?: string;
  contentTitle?: string;
  contentInfoType?: string;
  creationTime?: number;
  subjects?: string[];
  courseName?: string;
  teacherFullName?: string;
  metadata?: ScheduleTestMetadata;
  // Written by the app
  isOTO?: boolean;
  cardType?: string;
  shouldShowDate?: boolean;
  monthYear?: string;
  showDateStamp?: boolean;
  testStatus?: unknown;
  [field: string]: unknown;
};

/** The display states of a one-to-one session. */
export const OTOSessionState = Object.freeze({
  CANCELED: 'CANCELED',
  EXPIRED: 'EXPIRED',
  ENDED: 'ENDED',
  STARTED: 'STARTED',
  SCHEDULED: 'SCHEDULED',
} as const);

/** Results of a class change in the young children's programme. */
export const RNQResults = Object.freeze({
  NORMAL_RESCHEDULE: 'NORMAL_RESCHEDULE',
  NORMAL_CANCEL: 'NORMAL_CANCEL',
  LATE_RESCHEDULE: 'LATE_RESCHEDULE',
  LATE_CANCEL: 'LATE_CANCEL',
  ERROR: 'ERROR',
  ABSENT: 'ABSENT',
} as const);

export type RNQResult = (typeof RNQResults)[keyof typeof RNQResults];

/** The two paragraphs of the sheet that offers to mark the learner absent. */
export const RNQAbsentDescriptions: readonly string[] = Object.freeze([
  'Mark yourself absent to let the teacher know. However, you will not be provided with an alternate slot. Next time, try rescheduling 2 hrs before the class. ',
  'Changing class timings at short notice can only be requested for a limited no. of times. Read the Late Cancellation Policy or contact Support for any further assistance. ',
]);
