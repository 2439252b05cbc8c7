import type { ReplayOrResume } from '@/modules/Schedule';

import { getReplayOrResumeUrl } from './replayAddress';

/**
 * A row's Replay or Resume: closes its topics sheet, reports the click (also when no address
 * comes out) and opens the replay page when there is one.
 */
export function replayPress(
  close: () => void,
  report: (sessionId: unknown, index: number, courseId: unknown) => void,
  openWebView: (address: string) => void,
): ReplayOrResume {
  return (sessionId, startAt, flags, tool, vimeoId, replayUrlId, index, courseId) => {
    close();
    const address = getReplayOrResumeUrl(sessionId, startAt, flags, tool, vimeoId, replayUrlId);
    report(sessionId, index, courseId);
    if (address) openWebView(address);
  };
}
