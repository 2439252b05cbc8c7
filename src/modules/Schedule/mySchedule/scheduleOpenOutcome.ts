import type { requestResult } from '@/core/net/fetchData';
import { serverPageTarget } from '@/core/net/serverPageTarget';
import { formMobileUrl } from '@/core/util/backendUrls';
import { asRecord } from '@/core/util/records';
import { TEST_STATE } from '@/learning';

import type { ScheduleSession } from '../helpers';

/** Where a card's address leads; `carryOutScheduleOpen` does it. */
export type ScheduleOpenOutcome =
  | { kind: 'nothing' }
  | { kind: 'notes'; sessionId: string }
  | { kind: 'browser'; url: string }
  | { kind: 'page'; url: string; headerTitle: string; askCameraPermission?: boolean };

const NOTES_MARK = 'otfSessionNotes/';

/** The session id of a notes path: the segment after the notes mark ("" when there is none). */
export function notesSessionId(address: string): string {
  const at = address.indexOf(NOTES_MARK);
  const segment = address.slice(at + NOTES_MARK.length).split(/[/?#]/)[0] ?? '';
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * What a card's address opens: the notes PDF of a notes path, else by `serverPageTarget` (an app
 * page for a trusted https address or a path of the web host, the system browser for another).
 */
export function scheduleOpenOutcome(
  address: unknown,
  contentType?: unknown,
  label?: unknown,
  item?: ScheduleSession,
): ScheduleOpenOutcome {
  if (typeof address !== 'string' || address.trim() === '') return { kind: 'nothing' };
  if (address.includes('otfSessionNotes')) {
    const sessionId = notesSessionId(address);
    return sessionId === '' ? { kind: 'nothing' } : { kind: 'notes', sessionId };
  }
  const target = serverPageTarget(address);
  if (target.kind !== 'page') return target;
  const { url } = target;
  const test = contentType === 'TEST';
  const outcome: ScheduleOpenOutcome = {
    kind: 'page',
    url,
    headerTitle: test ? 'My Tests' : 'My Schedule',
  };
  if (test) {
    outcome.askCameraPermission =
      item?.contentInfoType === 'SUBJECTIVE' && label !== TEST_STATE.VIEW_NOW;
  }
  return outcome;
}

/** The join page of a live class, on the web host; nothing without a path. */
export function joinPageLink(path: unknown): string | undefined {
  return typeof path === 'string' && path.trim() !== '' ? formMobileUrl(path) : undefined;
}

/** The PDF address of a notes answer, or undefined when the answer says nothing usable. */
export function notesPdfAddress({ success, resp }: requestResult<unknown>): string | undefined {
  const address = asRecord(resp).response;
  return success === true && typeof address === 'string' && address !== '' ? address : undefined;
}
