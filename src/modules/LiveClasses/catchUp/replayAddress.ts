import { buildConfig } from '@/core/config/buildConfig';
import { isEmpty } from '@/core/util/isEmpty';
import { asList } from '@/core/util/records';

// The class platforms whose replays play on the session site.
const REPLAY_TOOLS: readonly unknown[] = [
  'QUILLORA_GLINT',
  'GTT100',
  'GTT',
  'GTT_WEBINAR',
  'GTW',
  'GTT_PRO',
  'GTM',
];

/** The session site: the production host for "prod", the environment's own host otherwise. */
function replayHost(): string {
  const env = String(buildConfig.ENV ?? '');
  if (env === 'prod') return buildConfig.SESSION_HOST_PROD ?? '';
  return (buildConfig.SESSION_HOST_PER_ENV ?? '').replace('{env}', env);
}

/**
 * The address of a missed class's replay page, or undefined for a platform without one. A start
 * position is handed on as it is (0 included); `replayUrlId` plays no part.
 */
export function getReplayOrResumeUrl(
  sessionId: unknown,
  startAt: unknown,
  flags: unknown,
  sessionToolType: unknown,
  vimeoId: unknown,
  replayUrlId?: unknown,
): string | undefined {
  void replayUrlId;
  if (!REPLAY_TOOLS.includes(sessionToolType)) return undefined;
  const native =
    asList(flags).includes('HLS_RENDITIONS_CREATED') ||
    (typeof vimeoId === 'string' && !isEmpty(vimeoId));
  const id = encodeURIComponent(String(sessionId ?? ''));
  const address = `https://${replayHost()}/session-${native ? 'native' : 'data'}-replay/${id}`;
  return isEmpty(startAt)
    ? address
    : `${address}?videoStartFrom=${encodeURIComponent(String(startAt))}`;
}
