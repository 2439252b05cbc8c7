import { buildConfig } from '@/core/config/buildConfig';
import type { BuildConfig } from '@/core/config/environments';
import { sessionHostFor } from '@/core/config/sessionHost';
import { isEmpty } from '@/core/util/isEmpty';
import { asList, asRecord, type PlainRecord } from '@/core/util/records';

export type ScheduleAction = 'viewReplay' | 'getNotes' | 'joinSession';

const REPLAY_PLATFORMS: readonly unknown[] = [
  'QUILLORA_GLINT',
  'GTT100',
  'GTT',
  'GTT_WEBINAR',
  'GTW',
  'GTT_PRO',
  'GTM',
];
const OWN_PLATFORM = 'QUILLORA_GLINT';

/** An id field as one path segment; "" when absent. */
function idText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' ? value : '';
}

/** The first present id, made safe to sit in one path segment (or "" when none is). */
function firstId(item: PlainRecord, fields: readonly string[]): string {
  for (const field of fields) {
    const id = idText(item[field]);
    if (id !== '') return encodeURIComponent(id);
  }
  return '';
}

const isCoursePlan = (item: PlainRecord) =>
  item.contextType === 'COURSE_PLAN' && !isEmpty(item.otfSessionId);

type HostConfig = Readonly<Partial<BuildConfig>>;

function replayUrl(item: PlainRecord, id: string, config: HostConfig): string | null {
  if (!REPLAY_PLATFORMS.includes(item.sessionToolType)) return null;
  const native = asList(item.flags).includes('HLS_RENDITIONS_CREATED') || !isEmpty(item.vimeoId);
  const kind = native ? 'native' : 'data';
  if (config.ENV === 'prod') {
    return `https://${config.SESSION_HOST_PROD ?? ''}/session-${kind}-replay/${id}`;
  }
  if (isCoursePlan(item)) {
    const planId = firstId(item, ['otfSessionId']);
    return `https://${sessionHostFor(config)}/session-${kind}-replay/${planId}`;
  }
  return `https://${config.SESSION_HOST_PREPROD ?? ''}/session-${kind}-replay/${id}`;
}

/**
 * The page of a class for an action: a replay, its notes or the join page. Paths without a
 * scheme are relative to the web host; replay pages of the live-session site are whole https
 * addresses on the build's own (trusted) session hosts. Nothing for an unknown action, no item
 * or no id.
 */
export function getActionUrl(
  item: unknown,
  action: unknown,
  isOTO: unknown = false,
  userId: unknown = '',
  config: HostConfig = buildConfig,
): string | null {
  const record = asRecord(item);
  if (isEmpty(record)) return null;
  const coursePlan = isCoursePlan(record);
  if (action === 'viewReplay') {
    const id = firstId(record, ['otfSessionId', 'id', 'sessionId']);
    if (isOTO === true) {
      const ownId = coursePlan ? firstId(record, ['id']) : id;
      return ownId === '' ? null : `v/postsession/${ownId}`;
    }
    return id === '' ? null : replayUrl(record, id, config);
  }
  if (action === 'getNotes') {
    if (coursePlan) {
      const user = idText(userId);
      const planId = firstId(record, ['otfSessionId']);
      return user === ''
        ? `v/otfSessionNotes/${planId}`
        : `v/otfSessionNotes/${planId}/${encodeURIComponent(user)}`;
    }
    const id = firstId(record, ['parentSessionId', 'otfSessionId', 'id']);
    return id === '' ? null : `v/otfSessionNotes/${id}`;
  }
  if (action === 'joinSession') {
    const id = firstId(record, ['otfSessionId', 'id', 'sessionId']);
    if (id === '') return null;
    if (isOTO === true) {
      if (coursePlan) return `session/${firstId(record, ['otfSessionId'])}`;
      return `v/session/${id}/${encodeURIComponent(idText(userId))}`;
    }
    const ownPlatform =
      record.sessionToolType === OWN_PLATFORM || record.oTFSessionToolType === OWN_PLATFORM;
    return ownPlatform ? `session/${id}` : `onetofew/joinSession?sessionId=${id}`;
  }
  return null;
}
