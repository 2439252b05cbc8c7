import { asList, isRecord, type PlainRecord } from '@/core/util/records';

/** Where a message the learner sent stands: drawn at once, then sent, or failed with a resend. */
export type SendState = 'pending' | 'failed';

const STUDENT = 'STUDENT';

const ownCopy = (stored: PlainRecord, clientMessageId: unknown) =>
  clientMessageId !== undefined && stored.clientMessageId === clientMessageId;

/** The chat with the learner's new message first, drawn as pending (a resend replaces its copy). */
export function withPending(list: unknown, message: PlainRecord, now: number): PlainRecord[] {
  const id = message.clientMessageId;
  return [
    {
      ...message,
      messageId: `pending-${String(id)}`,
      sendState: 'pending' satisfies SendState,
      creationTime: now,
    },
    ...asList(list).filter((stored) => !isRecord(stored) || !ownCopy(stored, id)),
  ] as PlainRecord[];
}

/** The chat with a still pending message marked failed, so that it offers a resend. */
export function withFailed(list: unknown, clientMessageId: unknown): PlainRecord[] {
  return asList(list).map((stored) =>
    isRecord(stored) && ownCopy(stored, clientMessageId) && stored.sendState === 'pending'
      ? { ...stored, sendState: 'failed' satisfies SendState }
      : stored,
  ) as PlainRecord[];
}

/**
 * The chat without the pending or failed copy that the server's copy stands for: the same
 * client id, or else the learner's oldest unsent message with the same text and picture (the
 * server may not hand the client id back).
 */
export function withoutOwnCopy(list: unknown, message: PlainRecord): PlainRecord[] {
  const stored = asList(list).filter(isRecord);
  const unsent = (item: PlainRecord) => item.sendState === 'pending' || item.sendState === 'failed';
  let index = stored.findIndex((item) => unsent(item) && ownCopy(item, message.clientMessageId));
  if (index < 0 && message.fromRole === STUDENT) {
    const same = (item: PlainRecord) =>
      unsent(item) && item.text === message.text && (item.picUrl ?? '') === (message.picUrl ?? '');
    for (let at = stored.length - 1; at >= 0 && index < 0; at -= 1)
      if (same(stored[at])) index = at;
  }
  return index < 0 ? stored : [...stored.slice(0, index), ...stored.slice(index + 1)];
}
