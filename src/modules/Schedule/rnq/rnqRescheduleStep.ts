import { isEmpty } from '@/core/util/isEmpty';
import { asRecord } from '@/core/util/records';

import { isLateCancellation, type ScheduleSession } from '../helpers';

export type RnqRescheduleStep = 'error' | 'absent' | 'page';

const count = (value: unknown) => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};

/**
 * What a class's reschedule leads to once its batch's late-change quota is known: the offer to
 * be marked absent when the class is late and no late change is left, else the reschedule page.
 * A quota answer that says nothing is an error.
 */
export function rnqRescheduleStep(
  quota: unknown,
  item: ScheduleSession,
  now: number,
  thresholdHours: unknown,
): RnqRescheduleStep {
  const record = asRecord(quota);
  if (isEmpty(record)) return 'error';
  const late = isLateCancellation(item?.startTime, now, thresholdHours);
  return late && count(record.used) >= count(record.total) ? 'absent' : 'page';
}

/** The reschedule page of a class, on the web host. */
export const reschedulePagePath = (item: ScheduleSession) =>
  `rnq/session/reschedule?sessionId=${encodeURIComponent(String(item?.id ?? ''))}`;
