import { cloneObject } from '@/core/util/cloneObject';
import { isEmpty } from '@/core/util/isEmpty';

import { isRecord, numberOf, segment } from '../studyTab/records';
import { CONTENT_INFO_TYPE } from './testTables';
import { TEST_START_PATH, type TestAttempt, type TestRecord } from './testRecord';

export type TestListOptions = {
  tests?: unknown;
  hideAssignment?: boolean;
  listCount?: number;
};

const isMissingOrZero = (value: unknown) => numberOf(value) === undefined || numberOf(value) === 0;

function markAssignment(test: TestRecord): void {
  const { metadata } = test;
  if (test.contentInfoType !== CONTENT_INFO_TYPE.OBJECTIVE || !isRecord(metadata)) return;
  if (!isMissingOrZero(metadata.duration)) return;
  const access = test.accessLevel;
  test.assignmentUrl =
    access === undefined || access === null
      ? 'assignment/'
      : `assignment/${segment(access)}/${segment(access === 'PUBLIC' ? metadata.testId : test.id)}`;
  test.assignment = true;
}

/** "Board-Course-Batch" becomes "Course"; a name without a hyphen after its first letter stays. */
function shortenCourseName(test: TestRecord): void {
  const name = test.courseName;
  if (test.engagementType === 'OTF' || typeof name !== 'string') return;
  if (name.indexOf('-', 1) === -1) return;
  test.courseName = name.split('-')[1];
}

// The device clock on purpose: the links are fixed once, when the list arrives.
function attemptLink(test: TestRecord, attempt: TestAttempt): string | undefined {
  const state = attempt.attemptState;
  if (state === 'ATTEMPT_STARTED') {
    const end = numberOf(attempt.endTime);
    if (end !== undefined && Date.now() < end) return `${TEST_START_PATH}${segment(test.id)}`;
    const attemptId = segment(attempt.id);
    return isEmpty(attempt.contentInfoId)
      ? `contents/public/test/upload-answer/${segment(attempt.testId)}?attemptId=${attemptId}`
      : `contents/test/upload-answer/${segment(attempt.contentInfoId)}?attemptId=${attemptId}`;
  }
  if (state === 'EVALUATE_COMPLETE') {
    return `contents/test/result/${segment(test.id)}?attemptId=${segment(attempt.id)}`;
  }
  return undefined;
}

function linkAttempts(test: TestRecord): void {
  if (test.lmsType !== 'CMDS') return;
  test.studentActionLink = `${TEST_START_PATH}${segment(test.id)}`;
  const attempts = test.metadata?.testAttempts;
  if (!Array.isArray(attempts) || attempts.length === 0) return;
  test._latestAttemptIndex = attempts.length - 1;
  for (const attempt of attempts) {
    if (!isRecord(attempt)) continue;
    const link = attemptLink(test, attempt);
    if (link !== undefined) attempt.studentActionLink = link;
  }
}

/**
 * Prepares a list of test records once, when it arrives: assignment paths and marks, the
 * test's origin, shortened course names, and the page of the test and of each attempt. The
 * caller's records are never changed.
 */
export function updateTestDataFormat(options?: TestListOptions | null): TestRecord[] {
  if (!options || isEmpty(options)) return [];
  const { tests, hideAssignment = true, listCount } = options;
  const list = Array.isArray(tests) ? cloneObject(tests) : [];
  const prepared: TestRecord[] = [];
  for (const item of list) {
    if (!isRecord(item)) continue;
    const test = item as TestRecord;
    markAssignment(test);
    test.testType = isEmpty(test.courseName) ? 'EXTERNAL' : 'INTERNAL';
    shortenCourseName(test);
    linkAttempts(test);
    prepared.push(test);
  }
  const shown = hideAssignment ? prepared.filter((test) => test.assignment !== true) : prepared;
  const count = numberOf(listCount);
  return count ? shown.slice(0, count) : shown;
}

/** The record's last attempt, for a record that was prepared with its attempts. */
export function latestAttempt(test: TestRecord): TestAttempt | undefined {
  const attempts = test.metadata?.testAttempts;
  const index = test._latestAttemptIndex;
  if (!Array.isArray(attempts) || typeof index !== 'number') return undefined;
  const attempt: unknown = attempts[index];
  return isRecord(attempt) ? attempt : undefined;
}
