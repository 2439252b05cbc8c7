/*
 * Turns one prepared test record and a clock value into the model that a test card shows. The
 * shared inputs are gathered into a Facts object first; a record with a testAttempts value then
 * goes down the attempt path, and one without goes down the window and expiry path. Both paths
 * start from a fresh empty model, fill it in place through cta and withDateLine, and hand it back
 * empty when no case matches. A last step takes away a call to action that has no page. Records
 * must have gone through updateTestDataFormat, which sets the page links and the latest attempt's
 * index.
 */
import { isEmpty } from '@/core/util/isEmpty';
import { updateQueryStringParameter } from '@/core/util/queryString';

import { isRecord, isSet, numberOf, segment } from '../studyTab/records';
import {
  dayForm,
  emptyTestCardModel,
  privateDeadline,
  timeForm,
  withDateLine,
  type TestCardModel,
} from './testCardModel';
import { TEST_START_PATH, type TestRecord } from './testRecord';
import { CONTENT_INFO_TYPE, TEST_STATE, TEST_STATUS, type TestState } from './testTables';
import { latestAttempt } from './updateTestDataFormat';

// A subjective test's answers may be uploaded for an hour after its time runs out.
const UPLOAD_WINDOW_MS = 3600000;

const reattempt = (path: string) => updateQueryStringParameter(path, 'reattempt', 'true');

/**
 * Changes the model it is given and returns the same object. The label is looked up from the
 * state, so the two stay in step; showURL is left alone, so callers that want no button must clear
 * it themselves.
 */
function cta(model: TestCardModel, state: TestState, url: string): TestCardModel {
  model.state = state;
  model.text = TEST_STATE[state];
  model.url = url;
  return model;
}

/**
 * Worked out once per call, so both paths judge by the same clock and page. For any other content
 * type subjective and objective are both false.
 */
type Facts = {
  test: TestRecord;
  now: number;
  subjective: boolean;
  objective: boolean;
  page: string;
};

/**
 * Here count is the length of the whole attempt list, while endTime belongs to the latest attempt.
 */
function startedAttempt(facts: Facts, endTime: number | undefined, count: number): TestCardModel {
  const { test, now, subjective, objective } = facts;
  const model = emptyTestCardModel();
  // An attempt without an end time counts as still running.
  if (endTime === undefined || now < endTime) {
    const assignmentUrl = test.assignmentUrl ?? '';
    let url = '';
    // Two attempts with re-attempts allowed open the assignment link or the test link marked as a
    // re-attempt, and a lone attempt opens the card's page. Otherwise url stays empty, and
    // withoutEmptyCTA drops the button but keeps "In Progress".
    if (test.metadata?.reattemptAllowed === true && count > 1) {
      url = assignmentUrl !== '' ? assignmentUrl : reattempt(test.studentActionLink ?? '');
    } else if (count === 1) url = facts.page;
    cta(model, assignmentUrl !== '' ? 'CONTINUE_ASSIGNMENT' : 'CONTINUE_TEST', url);
    model.status = TEST_STATUS.PROGRESS;
    model.statusText = 'In Progress';
    return model;
  }
  // A subjective attempt that ended 61 minutes ago is 3,660,000 ms past its end, more than the
  // 3,600,000 allowed, so it is over; at 30 minutes it falls through to the upload case.
  if ((objective && now > endTime) || (subjective && now > endTime + UPLOAD_WINDOW_MS)) {
    cta(model, 'TIME_OVER', '');
    model.showURL = false;
    model.status = TEST_STATUS.TIME_OVER;
    model.statusText = 'Test Duration is over';
    return model;
  }
  if (subjective && endTime < now && now < endTime + UPLOAD_WINDOW_MS) {
    cta(model, 'UPLOAD_ANSWERS', latestAttempt(test)?.studentActionLink ?? '');
    model.status = TEST_STATUS.PROGRESS;
    model.statusText = 'In Progress';
    return model;
  }
  return model;
}

/**
 * The latest attempt's state picks the case; the list itself only supplies its length.
 */
function attemptedCard(facts: Facts, attempts: unknown[]): TestCardModel {
  const { test } = facts;
  const attempt = latestAttempt(test);
  const model = emptyTestCardModel();
  if (!attempt) return model;
  const state = attempt.attemptState;
  const endTime = numberOf(attempt.endTime);
  if (state === 'ATTEMPT_STARTED') return startedAttempt(facts, endTime, attempts.length);
  if (state === 'ATTEMPT_COMPLETE' || state === 'EVALUATE_STARTED') {
    cta(model, 'PENDING_EVALUATION', facts.page);
    model.showURL = false;
    model.status = TEST_STATUS.SUBMITTED;
    model.statusText = 'Submitted for evaluation';
    return model;
  }
  if (state === 'ATTEMPT_COMPLETE_SOLUTIONS_NOT_UPLOADED' && facts.subjective) {
    cta(model, 'ATTEMPT_COMPLETE_SOLUTIONS_NOT_UPLOADED', facts.page);
    model.showURL = false;
    model.status = TEST_STATUS.SOLUTIONS_NOT_UPLOADED;
    if (endTime !== undefined) withDateLine(model, 'Ended on', dayForm(endTime));
    return model;
  }
  if (state === 'EVALUATE_COMPLETE') {
    cta(model, 'VIEW_REPORT', attempt.studentActionLink ?? '');
    model.status = TEST_STATUS.ATTEMPTED;
    model.statusText = 'Attempted';
    // The second button sits beside the report button. A private test is addressed by the record's
    // id, others by the test id in the metadata.
    if (test.metadata?.reattemptAllowed === true) {
      model.url2 =
        test.accessLevel === 'PRIVATE'
          ? reattempt(`${TEST_START_PATH}${segment(test.id)}`)
          : reattempt(`contents/public/test/attempt/${segment(test.metadata.testId)}`);
      model.text2 = TEST_STATE.REATTEMPT;
      model.state2 = 'REATTEMPT';
    }
  }
  return model;
}

/** The "Attempt by", "Upcoming" or "Ended on" line of a test that may be attempted now. */
function attemptWindow(model: TestCardModel, facts: Facts, started: boolean): TestCardModel {
  const { test, now } = facts;
  const metadata = test.metadata ?? {};
  const min = numberOf(metadata.minStartTime);
  const max = numberOf(metadata.maxStartTime);
  const minSet = isSet(min);
  const maxSet = isSet(max);
  const deadline = testDeadline(test);
  if (started || (minSet && maxSet && min! < now && now < max!) || deadline !== undefined) {
    withDateLine(model, 'Attempt by', timeForm(max ?? deadline));
  } else if (minSet && now < min!) {
    // Replaces the ATTEMPT_NOW state and ACTIVE status that unattemptedCard has already set, so
    // this step must run after it.
    model.state = 'UPCOMING';
    model.text = TEST_STATE.UPCOMING;
    model.showURL = false;
    model.status = TEST_STATUS.UPCOMING;
    withDateLine(model, 'Starts on', timeForm(min), 'Upcoming');
  } else if (minSet || maxSet) {
    withDateLine(model, 'Ended on', dayForm(minSet ? min : max));
    model.status = TEST_STATUS.ENDED;
  }
  return model;
}

/** The test's deadline: its expiry date, else its sharing time plus its days to expiry. */
function testDeadline(test: TestRecord): number | undefined {
  const metadata = test.metadata ?? {};
  // Once an expiry date is set, the days to expiry are not consulted.
  if (isSet(metadata.expiryDate)) return numberOf(metadata.expiryDate);
  const deadline = privateDeadline(test.creationTime, metadata.expiryDays);
  return deadline === undefined || deadline === 0 ? undefined : deadline;
}

function unattemptedCard(facts: Facts, started: boolean): TestCardModel {
  const { test, now, subjective, objective } = facts;
  const metadata = test.metadata ?? {};
  const isPublic = test.accessLevel === 'PUBLIC';
  const isPrivate = test.accessLevel === 'PRIVATE';
  const expiryDate = numberOf(metadata.expiryDate);
  const expirySet = isSet(expiryDate);
  const daysSet = isSet(metadata.expiryDays);
  const privateEnd = privateDeadline(test.creationTime, metadata.expiryDays);
  const model = emptyTestCardModel();
  // Private tests end by days since sharing, public ones by expiry date. Only subjective tests act
  // on this value.
  const ended =
    (isPrivate && daysSet && privateEnd !== undefined && now > privateEnd) ||
    (isPublic && expirySet && now > expiryDate!);
  if (subjective && ended) {
    cta(model, 'VIEW_NOW', facts.page);
    model.status = TEST_STATUS.ENDED;
    if (expirySet) withDateLine(model, 'Ended on', dayForm(expiryDate));
    return model;
  }
  const open =
    objective ||
    (subjective && isPublic && (!expirySet || now < expiryDate!)) ||
    (subjective && isPrivate && (!daysSet || (privateEnd !== undefined && now < privateEnd)));
  if (!open) return model;
  cta(model, 'ATTEMPT_NOW', facts.page);
  model.status = TEST_STATUS.ACTIVE;
  return attemptWindow(model, facts, started);
}

/**
 * The card model of a prepared test record at `now` (callers pass the server-corrected clock).
 * `started` is set by a caller whose timer for the test's start has fired.
 */
export function getTestStatus(
  test: TestRecord | null | undefined,
  now: number = Date.now(),
  started = false,
): TestCardModel {
  if (!isRecord(test) || isEmpty(test)) return emptyTestCardModel();
  const facts: Facts = {
    test,
    now,
    subjective: test.contentInfoType === CONTENT_INFO_TYPE.SUBJECTIVE,
    objective: test.contentInfoType === CONTENT_INFO_TYPE.OBJECTIVE,
    page: isEmpty(test.assignmentUrl) ? (test.studentActionLink ?? '') : test.assignmentUrl!,
  };
  // An empty list still takes the attempt path and yields the empty model; only null or undefined
  // means the test has no attempts.
  const attempts = test.metadata?.testAttempts;
  const model =
    attempts !== undefined && attempts !== null
      ? attemptedCard(facts, Array.isArray(attempts) ? attempts : [])
      : unattemptedCard(facts, started);
  return withoutEmptyCTA(model);
}

/** A button without a page would open the bare web host: such a model offers no CTA. */
function withoutEmptyCTA(model: TestCardModel): TestCardModel {
  // Returns a changed copy. Status, date line and second button survive.
  if (!model.showURL || model.state === '' || model.url !== '') return model;
  return { ...model, state: '', text: '', showURL: false };
}
