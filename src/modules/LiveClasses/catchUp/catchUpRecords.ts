// The records of the missed-classes answer, read defensively: the answer is outside input.
import { asList, asRecord, isRecord } from '@/core/util/records';

export type ReplayStatus = 'PENDING' | 'IN_PROGRESS' | 'DONE';

export type MissedClassSession = {
  sessionId?: string;
  title?: string;
  sliderPicUrl?: string;
  boardId?: number;
  topics?: string[];
  curricullumTopics?: string[];
  replayStatus?: ReplayStatus | string;
  startTime?: number;
  startAt?: number | string;
  flags?: string[];
  sessionToolType?: string;
  vimeoId?: string;
  agoraVimeoId?: string;
  replayUrlId?: string;
  courseId?: string;
  hasStartedWatching?: boolean;
  description?: string;
  /** "SEE_ALL" on the marker that stands for a course row's "See all" card. */
  cardType?: 'SEE_ALL';
  [field: string]: unknown;
};

export type CatchUpCourse = {
  title?: string;
  courseId?: string;
  batchId?: string;
  subjects?: string[];
  boardIds?: number[];
  replayStatus?: ReplayStatus | string;
  sessions?: MissedClassSession[];
  courseTerm?: string;
  [field: string]: unknown;
};

/** A course of the widget: its first two sessions and how many more it has. */
export type WidgetCourse = CatchUpCourse & {
  sessions: MissedClassSession[];
  moreSessions?: number;
};

export type SubjectRecord = { id: number; name: string };

export const ALL_SUBJECTS: SubjectRecord = Object.freeze({ id: 0, name: 'All' });

export const SEE_ALL = 'SEE_ALL';

/** The courses of a list, each a record; anything else in the list is dropped. */
export const coursesOf = (list: unknown): CatchUpCourse[] => asList(list).filter(isRecord);

/** The sessions of a course, each a record. */
export const sessionsOf = (course: unknown): MissedClassSession[] =>
  asList(asRecord(course).sessions).filter(isRecord);
