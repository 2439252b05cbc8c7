/*
 * Decides whether a session can be replayed: a non-empty vimeoId or agoraVimeoId is enough, and
 * failing both, one of its flags must be in REPLAY_FLAGS, so an unlisted flag alone gives false.
 */
import { isEmpty } from '@/core/util/isEmpty';
import { asList, asRecord } from '@/core/util/records';

const REPLAY_FLAGS: readonly unknown[] = [
  'HLS_RENDITIONS_CREATED',
  'AGORA_CLOUD_RECORDING_STARTED',
];

/** Whether a session has a recording to replay. */
export function hasSessionReplay(session: unknown): boolean {
  const record = asRecord(session);
  if (isEmpty(record)) return false;
  const { vimeoId, agoraVimeoId, flags } = record;
  if (isEmpty(vimeoId) && isEmpty(agoraVimeoId) && isEmpty(flags)) return false;
  return (
    !isEmpty(vimeoId) ||
    !isEmpty(agoraVimeoId) ||
    asList(flags).some((flag) => REPLAY_FLAGS.includes(flag))
  );
}
