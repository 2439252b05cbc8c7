// How the missed-classes answer is shaped for the catch-up widget and the catch-up screen's lists.
import { isEmpty } from '@/core/util/isEmpty';
import { asList, asRecord } from '@/core/util/records';

import {
  ALL_SUBJECTS,
  coursesOf,
  SEE_ALL,
  sessionsOf,
  type CatchUpCourse,
  type MissedClassSession,
  type SubjectRecord,
  type WidgetCourse,
} from './catchUpRecords';

export type CatchUpListType = 'MISSED_CLASSES' | 'RESUME';

// A course row long enough for a "See all" card at its end.
const SEE_ALL_FROM = 4;
const WIDGET_SESSIONS = 2;

const isDone = (course: CatchUpCourse) => course.replayStatus === 'DONE';

/** The widget's courses: two sessions each with the count of the rest, finished courses last. */
export function getModifiedMissedClassesForWidget(courses: unknown): WidgetCourse[] {
  const list = coursesOf(courses);
  const cut = list.map((course): WidgetCourse => {
    const hasSessions = Array.isArray(course.sessions);
    const sessions = sessionsOf(course);
    return {
      ...course,
      sessions: sessions.slice(0, WIDGET_SESSIONS),
      moreSessions: hasSessions ? sessions.length - WIDGET_SESSIONS : undefined,
    };
  });
  return [...cut.filter((course) => !isDone(course)), ...cut.filter(isDone)];
}

// A fresh key each time a list is built, so a rebuilt row draws a fresh "See all" card.
const seeAllMarker = (): MissedClassSession => ({
  sessionId: (Math.random() + 1).toString(36).substring(7),
  cardType: SEE_ALL,
});

const ofSubject = (subject: SubjectRecord) => (session: MissedClassSession) =>
  subject.id === 0 || session.boardId === subject.id;

function resumeList(courses: CatchUpCourse[], subject: SubjectRecord): MissedClassSession[] {
  const matches = ofSubject(subject);
  return courses.flatMap((course) =>
    sessionsOf(course)
      .map((session) => ({ ...session, courseId: course.courseId }))
      .filter((session) => session.replayStatus === 'IN_PROGRESS' && matches(session)),
  );
}

function missedList(courses: CatchUpCourse[], subject: SubjectRecord): CatchUpCourse[] {
  const matches = ofSubject(subject);
  return courses
    .filter((course) => !isDone(course))
    .map((course) => ({
      ...course,
      sessions: sessionsOf(course).filter(
        (session) => session.replayStatus === 'PENDING' && matches(session),
      ),
    }))
    .filter((course) => course.sessions.length > 0)
    .map((course) =>
      course.sessions.length >= SEE_ALL_FROM
        ? { ...course, sessions: [...course.sessions, seeAllMarker()] }
        : course,
    );
}

function subjectOf(value: unknown): SubjectRecord {
  const record = asRecord(value);
  return typeof record.id === 'number' ? (record as SubjectRecord) : ALL_SUBJECTS;
}

/**
 * The catch-up screen's lists: "RESUME" gives the started replays of every course in one list
 * (each stamped with its course), "MISSED_CLASSES" the unfinished courses with their pending
 * sessions; both narrowed to the subject unless it is "All".
 */
export function getResumeAndMissedClasesList(
  courses: unknown = [],
  type: CatchUpListType | string = 'MISSED_CLASSES',
  subject: unknown = ALL_SUBJECTS,
): (MissedClassSession | CatchUpCourse)[] {
  const list = coursesOf(courses);
  if (list.length === 0) return [];
  if (type === 'RESUME') return resumeList(list, subjectOf(subject));
  if (type === 'MISSED_CLASSES') return missedList(list, subjectOf(subject));
  return [];
}

/** The distinct subject ids of every session, in order of first appearance. */
export function getSubjectIds(courses: unknown): unknown[] {
  const ids = coursesOf(courses)
    .flatMap(sessionsOf)
    .map((session) => session.boardId)
    .filter((id) => !isEmpty(id));
  return [...new Set(ids)];
}

/** The filter's chips: "All", then the boards whose ids are among the subject ids. */
export function getSubjectNames(boardsBody: unknown, subjectIds: unknown): SubjectRecord[] {
  const boards = asList<unknown>(asRecord(boardsBody).list);
  const ids = asList<unknown>(subjectIds);
  if (ids.length === 0 || boards.length === 0) return [ALL_SUBJECTS];
  const found = ids.flatMap((id) => boards.filter((board) => asRecord(board).id === id));
  return [ALL_SUBJECTS, ...new Set(found)] as SubjectRecord[];
}
