/*
 * Turns one schedule item and a set of facts about the moment into label texts and an action row.
 * Tests and classes part ways early, by `contentType`: a test's row follows its status, while a
 * class's row follows the clock and its flags. Each button carries a description of the call to
 * make, so nothing is opened or dispatched here. The current time comes in as an argument, except
 * in `testStatusNow`, which reads the device clock itself.
 */
import { formMobileUrl } from '@/core/util/backendUrls';
import { parseFormatDate } from '@/core/util/dates';
import { isEmpty } from '@/core/util/isEmpty';
import { getTestStatus, type TestRecord } from '@/learning';

import {
  checkIfAutoRescheduleEnabled,
  getActionUrl,
  isUpcomingSession,
  timeOf,
  type ScheduleSession,
} from '../helpers';

// What a schedule card shows and offers, as plain decisions the card only draws.

const HOUR = 3600000;
const MINUTE = 60000;
const SECOND = 1000;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

export const isTestItem = (item: ScheduleSession): boolean => item?.contentType === 'TEST';

/** The time an item is sorted and grouped by: a test's creation, a class's start. */
export function timeKey(item: ScheduleSession): number | undefined {
  const time = timeOf(isTestItem(item) ? item?.creationTime : item?.startTime);
  // Zero and negative times count as missing, so such an item is not dated around 1 January 1970.
  return time !== undefined && time > 0 ? time : undefined;
}

/** "Mon, 05 Jan 2026"; "" for a time that is missing or not positive. */
export function dayText(time: number | undefined): string {
  const tokens = parseFormatDate(time);
  return tokens ? `${tokens.dayShort}, ${tokens.dd} ${tokens.mmm} ${tokens.yyyy}` : '';
}

/** A class's start on the card: "00:30 AM" in the hour after midnight, "12:05 PM" after noon. */
export function startTimeLabel(time: unknown): string {
  const start = timeOf(time);
  if (start === undefined || start <= 0) return '';
  const date = new Date(start);
  const hours = date.getHours();
  // Local hours run from 0 to 23 and only those above 12 are reduced: 15:07 gives "03:07 PM",
  // while 0 and 12 stay as they are.
  const hour = hours > 12 ? hours - 12 : hours;
  return `${twoDigits(hour)}:${twoDigits(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** "1h 30m", "45s"; "" for nothing, a negative length or less than a second. */
export function timeConversion(milliseconds: unknown): string {
  const total = timeOf(milliseconds);
  if (total === undefined || total <= 0) return '';
  // Each smaller unit is taken from the remainder of the larger one: 5400000 ms is 1 hour with
  // 1800000 left, hence 30 minutes and 0 seconds. Hours have no upper bound, so a length of 25
  // hours reads "25h".
  const parts = [
    [Math.trunc(total / HOUR), 'h'],
    [Math.trunc((total % HOUR) / MINUTE), 'm'],
    [Math.trunc((total % MINUTE) / SECOND), 's'],
  ] as const;
  // Zero parts drop out wherever they stand, so 3605000 ms reads "1h 5s"; below 1000 ms no part is
  // left and the join gives "".
  return parts
    .filter(([count]) => count > 0)
    .map(([count, unit]) => `${count}${unit}`)
    .join(' ');
}

export const durationOf = (item: ScheduleSession): string =>
  isTestItem(item)
    ? timeConversion(item?.metadata?.duration)
    : timeConversion((timeOf(item?.endTime) ?? 0) - (timeOf(item?.startTime) ?? 0));

/** Live on the card: strictly inside the window; a test never is. */
export function isLive(item: ScheduleSession, now: number): boolean {
  if (isTestItem(item)) return false;
  const start = timeOf(item?.startTime);
  const end = timeOf(item?.endTime);
  return start !== undefined && end !== undefined && start < now && now < end;
}

/**
 * `now` is in epoch milliseconds and is compared directly with the item's times. Passing the same
 * facts to `shouldShowCTA` and `ctaRow` keeps the two in agreement.
 */
export type CardFacts = {
  now: number;
  hasEnrolledELCourses: boolean;
  courses: readonly unknown[];
};

/**
 * All four conditions must hold, and just the first batch id is looked up among the courses. It
 * applies before the class starts, which makes it the one case where an upcoming class gets an
 * action row.
 */
export function isRnqReschedule(item: ScheduleSession, facts: CardFacts): boolean {
  return (
    facts.hasEnrolledELCourses === true &&
    Boolean(checkIfAutoRescheduleEnabled(facts.courses, item?.otfBatchIds?.[0])) &&
    item?.otmSessionType === 'OTO_NURSERY' &&
    isUpcomingSession(item, facts.now)
  );
}

/** Whether the card has an action row at all: not for an ordinary class still to come. */
export function shouldShowCTA(item: ScheduleSession, facts: CardFacts): boolean {
  if (isTestItem(item) || isLive(item, facts.now) || isRnqReschedule(item, facts)) return true;
  const start = timeOf(item?.startTime);
  // At the exact start `isLive` is still false because its bounds are strict, yet this test is
  // already true. A class without a usable start also gets a row.
  return start === undefined || start <= facts.now;
}

/**
 * The union ties each handler name to the arguments it needs, so a button cannot be built with a
 * call and the wrong data.
 */
export type CardPress =
  | { call: 'openSessionWebview'; url: string }
  | { call: 'openWebView'; args: [string, ...unknown[]] }
  | { call: 'openVideoModal' }
  | { call: 'handleRNQRescheduleClass' };

export type CtaIcon = 'join' | 'attempt' | 'notes' | 'replay' | 'downloaded' | 'report';

export type CtaEntry =
  | { kind: 'notice'; text: string }
  | { kind: 'button'; label: string; icon: CtaIcon; press: CardPress };

/**
 * `status` picks the row, `state` picks the label of a test in progress, and `text2` decides
 * whether an attempted test can be taken again.
 */
export type TestStatusFacts = { status?: string; state?: string; text2?: string };

/** A test's status as the card reads it, judged by the device's own clock. */
export const testStatusNow = (item: ScheduleSession): TestStatusFacts =>
  getTestStatus(item as TestRecord, Date.now());

export type RowFacts = CardFacts & {
  userId: string;
  downloaded: boolean;
  test: TestStatusFacts;
};

const button = (label: string, icon: CtaIcon, press: CardPress): CtaEntry => ({
  kind: 'button',
  label,
  icon,
  press,
});

/**
 * The id is encoded so that a slash inside it cannot split the path: "a/b" becomes "a%2Fb".
 * Without an id there is no page, and both callers then return an empty row.
 */
const testPage = (item: ScheduleSession, path: string): string | undefined => {
  const testId = item?.metadata?.testId;
  if (isEmpty(testId)) return undefined;
  return formMobileUrl(`${path}${encodeURIComponent(String(testId))}`);
};

/**
 * The visible label varies, but the third argument stays 'ATTEMPT NOW'. The arguments stand in the
 * order that `scheduleOpenOutcome` takes its parameters, where that text takes part in the camera
 * decision.
 */
function attemptButton(item: ScheduleSession, label: string): CtaEntry[] {
  const page = testPage(item, 'test/PUBLIC/');
  if (!page) return [];
  return [
    button(label, 'attempt', {
      call: 'openWebView',
      args: [page, item.contentType, 'ATTEMPT NOW', item],
    }),
  ];
}

/**
 * Needs both a test id and the id of the first listed attempt; later attempts are not consulted.
 * Test "t1" with attempt "a 1" ends in `result/PUBLIC/t1?attemptId=a%201`.
 */
function reportButton(item: ScheduleSession): CtaEntry[] {
  const page = testPage(item, 'result/PUBLIC/');
  const attemptId = item?.metadata?.testAttempts?.[0]?.id;
  if (!page || isEmpty(attemptId)) return [];
  const address = `${page}?attemptId=${encodeURIComponent(String(attemptId))}`;
  return [
    button('Report', 'report', {
      call: 'openWebView',
      args: [address, item.contentType, 'VIEW REPORT', item],
    }),
  ];
}

function testRow(item: ScheduleSession, { status, state, text2 }: TestStatusFacts): CtaEntry[] {
  switch (status) {
    case 'SOLUTIONS_NOT_UPLOADED':
      return [{ kind: 'notice', text: 'Answer Sheets Not Uploaded' }];
    case 'SUBMITTED':
      return [{ kind: 'notice', text: 'Evaluation in Progress' }];
    case 'ATTEMPTED':
      return [
        ...(text2 === 'RE-ATTEMPT' ? attemptButton(item, 'Re-Attempt') : []),
        ...reportButton(item),
      ];
    case 'PROGRESS':
      return attemptButton(item, state === 'UPLOAD_ANSWERS' ? 'Upload Answer' : 'Continue Test');
    // A missing or unknown status also lands here, so such a test can still be started as long as
    // it has an id.
    default:
      return attemptButton(item, 'Attempt');
  }
}

/**
 * True when at least one of the given flags is present; flags that are not an array count as none.
 */
const hasFlag = (item: ScheduleSession, ...flags: string[]) =>
  Array.isArray(item?.flags) && item.flags.some((flag) => flags.includes(flag));

function pastClassRow(item: ScheduleSession, facts: RowFacts): CtaEntry[] {
  const row: CtaEntry[] = [];
  if (hasFlag(item, 'SESSION_NOTES_PDF_CREATED')) {
    const notes = getActionUrl(item, 'getNotes', false, facts.userId);
    if (notes) row.push(button('Notes', 'notes', { call: 'openWebView', args: [notes] }));
  }
  if (hasFlag(item, 'AGORA_CLOUD_RECORDING_STARTED', 'EC2RECORDING_STARTED')) {
    // A saved replay needs no address, so the modal is chosen before any replay page is looked up.
    if (facts.downloaded) {
      row.push(button('Replay', 'downloaded', { call: 'openVideoModal' }));
    } else {
      // A platform without a replay page gets no button rather than a page without address.
      const replay = getActionUrl(item, 'viewReplay', item.isOTO === true, facts.userId);
      if (replay) {
        row.push(
          button('Replay', 'replay', {
            call: 'openWebView',
            args: [replay, item.contentType, 'REPLAY', item],
          }),
        );
      }
    }
  }
  return row;
}

/** The action row, by the first rule that fits the item and its state. */
export function ctaRow(item: ScheduleSession, facts: RowFacts): CtaEntry[] {
  if (isTestItem(item)) return testRow(item, facts.test);
  if (isLive(item, facts.now)) {
    // The tags are wrapped as `flags` so that `hasFlag` can search them. Both the tag and the
    // OFFLINE mode are required to drop the Join button; a hybrid class in another mode keeps it.
    const offline =
      hasFlag({ flags: item?.entityTags }, 'HYBRID') &&
      item?.otmSessionConfig?.hybridMode === 'OFFLINE';
    const join = offline ? null : getActionUrl(item, 'joinSession', false, facts.userId);
    return join ? [button('Join', 'join', { call: 'openSessionWebview', url: join })] : [];
  }
  if (isRnqReschedule(item, facts)) {
    return [button('Reschedule Class', 'attempt', { call: 'handleRNQRescheduleClass' })];
  }
  // An ordinary upcoming class would reach this line too; `shouldShowCTA` is what tells the caller
  // that such a class has no row.
  return pastClassRow(item, facts);
}
