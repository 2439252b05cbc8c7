import { doubtIdOf, sameDoubt as sameDoubtOf } from '@/core/util/doubtIds';
import { isRecord } from '@/core/util/records';

/** An expert's call as the push message, the socket event and the call screen carry it. */
export type ExpertCall = {
  doubtId: string;
  neltId: string;
  neltName: string;
  requestId: string;
};

// The rule lives below the features, for the doubts' own slice too.
export { doubtIdOf, sameDoubt } from '@/core/util/doubtIds';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The text fields of a push data message of an expert's call, or none when it is no call (its
 * type not exactly "DOUBT_CALL") or names no doubt by its digits.
 */
export function callMessageData(data: unknown): Record<string, string> | undefined {
  if (!isRecord(data) || data.type !== 'DOUBT_CALL' || !doubtIdOf(data.doubtId)) return undefined;
  return Object.fromEntries(
    Object.entries(data).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/**
 * Whether a call event of the socket rings for the given doubt: it names that doubt by its
 * digits and carries the expert's fields (who calls, which request) that the call page needs.
 */
export function ringsFor(payload: unknown, doubtId: unknown): boolean {
  if (!isRecord(payload) || !sameDoubtOf(payload.doubtId, doubtId)) return false;
  const call = expertCallOf(payload);
  return call.neltId !== '' && call.requestId !== '';
}

/** The call fields of a record (a message's data, a socket event), each as text. */
export const expertCallOf = (record: unknown): ExpertCall => {
  const fields = isRecord(record) ? record : {};
  const number = (value: unknown) => (typeof value === 'number' ? String(value) : text(value));
  return {
    doubtId: doubtIdOf(fields.doubtId) ?? '',
    neltId: number(fields.neltId),
    neltName: text(fields.neltName),
    requestId: number(fields.requestId),
  };
};
