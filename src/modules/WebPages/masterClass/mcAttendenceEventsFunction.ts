import { setClickStreamClientId, setClickStreamSessionId } from '@/core/analytics/AnalyticsReducer';
import type { AnalyticsArguments } from '@/core/analytics/analyticsFanOut';
import { pushToClickStream } from '@/core/analytics/clickstream';
import { analyticsKeyValueParams } from '@/core/analytics/keyValueParams';
import type { AppDispatch } from '@/core/store/thunk';
import { isEmpty } from '@/core/util/isEmpty';
import { isRecord } from '@/core/util/records';

type Answer = { success?: boolean; resp?: unknown };

/** The caller's operations, bound to its dispatch. */
export type AttendanceOperations = {
  dispatch: AppDispatch;
  send: (...args: AnalyticsArguments) => void;
  isCoreEvent: (params: Record<string, unknown>, callback: (answer: Answer) => void) => void;
  sendBranchEvent: (event: string) => void;
};

/** The attendance properties, in the order the tools expect them. */
export function attendanceProperties(webinarId: unknown, subjects: unknown, userId: unknown) {
  const list = Array.isArray(subjects) ? subjects.map(String) : [];
  return { webinarId, subject: list, Dup_subject: list.join(','), VID: userId };
}

/**
 * Reports that the user joined a live master class: the adoption event for a first master
 * class, else (an answer saying not, an empty one, a failed request) the viewed event.
 */
export function mcAttendenceEventsFunction(
  type: string,
  operations: AttendanceOperations,
  webinarId: unknown,
  subjects: unknown,
  userId: unknown,
): void {
  if (type !== 'live') return;
  operations.isCoreEvent({ parentEvent: 'webinar' }, (answer) => {
    const resp = isRecord(answer?.resp) ? answer.resp : undefined;
    if (!isEmpty(resp) && resp?.isFirstTimeWebinarAttendee === true) {
      pushToClickStream(
        operations.dispatch,
        setClickStreamClientId,
        setClickStreamSessionId,
        'growth_app',
        'click',
        'app_mc_adoption',
        null,
        {},
        () => operations.sendBranchEvent(''),
      );
      return;
    }
    operations.send(
      'growth_app',
      'Success',
      'app_mc_viewed',
      null,
      // The pair-reading sender takes the properties as numbered key/value pairs.
      analyticsKeyValueParams(attendanceProperties(webinarId, subjects, userId)),
      undefined,
      undefined,
      undefined,
      undefined,
      { isApxor: false },
    );
  });
}
