import type { IdRecord } from '../AnalyticsReducer';
import { isEmpty } from '@/core/util/isEmpty';

import { analyticsRandom } from '../randomSource';
import { asRecord } from '../storeReads';

export const CLIENT_ID_MS = 63072000000;
export const SESSION_ID_MS = 1800000;

export type IdKind = { name: 'clientId' | 'sessionId'; prefix: 'cid.' | 'sid.'; period: number };

export const CLIENT_ID: IdKind = { name: 'clientId', prefix: 'cid.', period: CLIENT_ID_MS };
export const SESSION_ID: IdKind = { name: 'sessionId', prefix: 'sid.', period: SESSION_ID_MS };

/** Always ten digits: from 10^9 up to 10^10 - 2. */
const tenDigits = () => Math.floor(1e9 + analyticsRandom() * (1e10 - 1e9 - 1));

/**
 * The id to send and the record to store: a lapsed or missing id is made anew; a valid one is
 * kept. Either way its expiry slides to a full period from now.
 */
export function nextId(kind: IdKind, stored: unknown, now = Date.now()): IdRecord {
  const held = asRecord(stored);
  const lapsed = isEmpty(held) || Number(held.expiryTime) < now || typeof held.value !== 'string';
  if (lapsed) {
    return {
      name: kind.name,
      value: `${kind.prefix}${tenDigits()}.${now}`,
      expiryTime: now + kind.period,
    };
  }
  return {
    name: String(held.name ?? kind.name),
    value: held.value as string,
    expiryTime: now + kind.period,
  };
}
