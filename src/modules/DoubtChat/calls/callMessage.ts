import { isRecord } from '@/core/util/records';

/** An expert's call as the push message, the socket event and the call screen carry it. */
export type ExpertCall = {
  doubtId: string;
  neltId: string;
  neltName: string;
  requestId: string;
};

/** A doubt id from outside (a push, a route param, a socket event): digits only, else none. */
export function doubtIdOf(value: unknown): string | undefined {
  const text = typeof value === 'number' && Number.isInteger(value) ? String(value) : value;
  return typeof text === 'string' && /^\d+$/.test(text) ? text : undefined;
}

/** Whether two doubt ids name the same doubt, compared as whole numbers. */
export function sameDoubt(one: unknown, other: unknown): boolean {
  const [a, b] = [doubtIdOf(one), doubtIdOf(other)];
  const value = (digits: string) => digits.replace(/^0+(?=\d)/, '');
  return a !== undefined && b !== undefined && value(a) === value(b);
}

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
