/*
 * Turns one untyped record of the server's answer into an Assignment whose fields can be read
 * without further checks. The value readers replace a missing or wrongly typed value with a
 * default, so the card rules can compare texts and counts directly.
 */
import { textOf as textIn } from '../landing/sectionData';
import { countOf, listOf, recordOf } from '../pages';

/** One assignment as the card reads it, every field with its default when missing or wrong. */
export type Assignment = {
  id: string;
  testId: string;
  contextId: string;
  courseName: string;
  /**
   * Filled from the record's `subjects`; a list despite the singular name.
   */
  subjectName: string[];
  contentType: string;
  contentTitle: string;
  /**
   * The record's creationTime, in milliseconds.
   */
  sharedTime: number;
  studentActionLink: string;
  /**
   * True for the boolean true alone; the text 'true' or the number 1 counts as not attempted.
   */
  isAttempted: boolean;
  analyticsTags: string[];
  attemptedQuestionsCount: number;
  totalQuestionsCount: number;
  contentState: string;
  solutionUrl: string;
};

/**
 * Drops empty texts and entries of other types: [3, 'Ratios', ''] gives ['Ratios'].
 */
const textsIn = (value: unknown): string[] =>
  listOf(value).filter((entry): entry is string => typeof entry === 'string' && entry !== '');

/** Reads a record of the assignments answer defensively. */
export function assignmentOf(item: unknown): Assignment {
  // A null or otherwise unusable item still yields a full Assignment, with an empty id.
  const record = recordOf(item);
  return {
    id: textIn(record.id),
    testId: textIn(record.testId),
    contextId: textIn(record.contextId),
    courseName: textIn(record.courseName),
    subjectName: textsIn(record.subjects),
    contentType: textIn(record.contentType),
    contentTitle: textIn(record.contentTitle),
    sharedTime: countOf(record.creationTime),
    studentActionLink: textIn(record.studentActionLink),
    isAttempted: record.isAttempted === true,
    analyticsTags: textsIn(record.analyticsTags),
    attemptedQuestionsCount: countOf(record.attemptedQuestionsCount),
    totalQuestionsCount: countOf(record.totalQuestionsCount),
    contentState: textIn(record.contentState),
    solutionUrl: textIn(recordOf(record.solutionInfo).solutionUrl),
  };
}
