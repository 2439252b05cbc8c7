import { isRecord } from './plainRecord';
import type { UserData } from './userDefault';

/**
 * Each top-level field of the answer replaces the record's field (nested records whole); fields
 * the answer lacks stay, so the session token survives. Anything but a record changes nothing.
 */
export function mergeIntoRecord(record: UserData, answer: unknown): UserData {
  return isRecord(answer) ? { ...record, ...answer } : record;
}

const sameUser = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * A token login may bring another user than the one signed in: that user's record replaces
 * the old one instead of being mixed with it. The session token is kept unless the answer
 * brings its own, because the client stores the token of this very answer just before.
 */
export function mergeOrReplaceForUser(record: UserData, answer: unknown): UserData {
  if (!isRecord(answer)) return record;
  const current = record.userId;
  const incoming = answer.userId;
  if (current && incoming && !sameUser(current, incoming)) {
    const token = record['X-Qel-Token'];
    const replaced: UserData = { ...answer };
    if (token !== undefined && replaced['X-Qel-Token'] === undefined) {
      replaced['X-Qel-Token'] = token;
    }
    return replaced;
  }
  return mergeIntoRecord(record, answer);
}
