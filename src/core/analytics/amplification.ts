import { isEmpty } from '@/core/util/isEmpty';

import { analyticsRandom } from './randomSource';
import { asRecord, readSlice } from './storeReads';

/**
 * How many times Firebase logs the event: its repeat factor, a fractional one rounded at random
 * (2.3 gives 3 three times in ten); 1 without a factor; none for 0 or less.
 */
export function getAmplificationValForEvent(eventName: string): number {
  const slice = readSlice('AmplifyEventsReducer');
  if (!('amplifyEvents' in slice)) return 1;
  const entry = asRecord(slice.amplifyEvents)[eventName];
  if (isEmpty(entry)) return 1;
  const factor = Number(entry);
  if (!Number.isFinite(factor)) return 1;
  const whole = Math.floor(factor);
  return analyticsRandom() >= factor - whole ? whole : Math.ceil(factor);
}

/** Calls the send function count times in a row. */
export function amplifyEvents(send: () => void, count: number): void {
  for (let n = 0; n < count; n += 1) send();
}

/** At most the first 25 keys of a record, in their order. */
export function paramsForGA<T extends Record<string, unknown>>(record: T): Record<string, unknown> {
  const keys = Object.keys(record ?? {});
  if (keys.length <= 25) return record;
  return Object.fromEntries(keys.slice(0, 25).map((key) => [key, record[key]]));
}
