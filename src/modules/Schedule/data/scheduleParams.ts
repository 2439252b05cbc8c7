import { isEmpty } from '@/core/util/isEmpty';
import { asRecord } from '@/core/util/records';
import { CLASS_TYPE, COURSES, EVENT_TYPE, TEST_TYPE } from '@/ui/filters/filterModel';

export type ScheduleParams = Record<string, unknown>;

/** What the answer of the first half of a two-sided load needs to ask for the second half. */
export type TwoSidedExtra = {
  userId: unknown;
  selectedFilters: unknown;
  contentQuery: string;
  toTime: unknown;
};

export type ScheduleRequestParts = {
  params: ScheduleParams;
  extra: TwoSidedExtra | null;
  isOTO: boolean;
};

/** A time counts as set unless it is 0, missing or the empty text. */
export const isTimeSet = (time: unknown) =>
  time !== 0 && time !== undefined && time !== null && time !== '';

/** The filter parameters of a selection, and whether it asks for one-to-one classes. */
function filterParams(selection: unknown, isTestContent: boolean) {
  const params: ScheduleParams = {};
  let isOTO = false;
  for (const group of Array.isArray(selection) ? selection : []) {
    const { typeName, typeItems } = asRecord(group);
    const value = asRecord(typeItems).value;
    if (isEmpty(value)) continue;
    const text = String(value);
    if (typeName === COURSES && text !== '0') {
      params[isTestContent ? 'contextIds' : 'batchIds'] = value;
    } else if (typeName === TEST_TYPE && text !== 'All') {
      params.selectedContentInfoType = text.toUpperCase();
    } else if (typeName === EVENT_TYPE && text !== 'All') {
      params.entityType = text === 'Classes Only' ? 'SESSION' : 'CONTENT';
    } else if (typeName === CLASS_TYPE) {
      isOTO = text !== 'Batch';
    }
  }
  return { params, isOTO };
}

/** The time window of a request: batch requests name both ends, one-to-one ones only the second. */
function windowParams(fromTime: unknown, toTime: unknown, isOTO: boolean): ScheduleParams {
  const from = isTimeSet(fromTime);
  const to = isTimeSet(toTime);
  if (from && to) {
    if (fromTime === toTime) return isOTO ? { endTime: toTime } : { toTime };
    return isOTO
      ? { endTime: toTime, startTime: fromTime }
      : { toTime, endTime: toTime, startTime: fromTime };
  }
  if (to) return isOTO ? { endTime: toTime } : { toTime, endTime: toTime };
  if (from) return isOTO ? { startTime: fromTime } : { fromTime, startTime: fromTime };
  return {};
}

/**
 * The parameters of a schedule or test-content request, the extra record of a two-sided load
 * (both times set: the backward half first, then the forward half), and the one-to-one flag.
 */
export function getParamsForScheduleAndTestAPI(
  userId: unknown = 0,
  filters: unknown = [],
  fromTime: unknown = 0,
  toTime: unknown = 0,
  query: unknown = '',
  size: unknown = 10,
  start: unknown = 0,
  lastFetchedSessionId: unknown = '',
  isTestContent = false,
): ScheduleRequestParts {
  const chosen = filterParams(filters, isTestContent);
  const params: ScheduleParams = { app: 'true', size, callingUserId: userId };
  if (isTestContent) Object.assign(params, { userId, start, contentType: 'TEST' });
  if (!chosen.isOTO) Object.assign(params, chosen.params);
  Object.assign(params, windowParams(fromTime, toTime, chosen.isOTO));
  const text = typeof query === 'string' ? query : '';
  if (!isEmpty(text)) params[isTestContent ? 'contentQuery' : 'query'] = text;
  if (!isEmpty(lastFetchedSessionId)) params.lastFetchedSessionId = lastFetchedSessionId;
  const twoSided = isTimeSet(fromTime) && isTimeSet(toTime);
  const extra = twoSided ? { userId, selectedFilters: filters, contentQuery: text, toTime } : null;
  return { params, extra, isOTO: chosen.isOTO };
}
