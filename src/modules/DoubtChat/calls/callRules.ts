import { httpsHostOf, isTrustedUrl } from '@/core/net/trustedHosts';
import { isRecord } from '@/core/util/records';

import { doubtIdOf } from './callMessage';

/** What the call screen reads of its route params. */
export type CallParams = {
  /** Digits only; none when the param named no doubt. */
  doubtId?: string;
  neltName: string;
  requestId: string;
  neltId: string;
  ongoingSession: string;
  acceptCallAuto: boolean;
};

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function readCallParams(params: unknown): CallParams {
  const fields = isRecord(params) ? params : {};
  return {
    doubtId: doubtIdOf(fields.doubtId),
    neltName: typeof fields.neltName === 'string' ? fields.neltName : '',
    requestId: text(fields.requestId),
    neltId: text(fields.neltId),
    ongoingSession: typeof fields.ongoingSession === 'string' ? fields.ongoingSession : '',
    acceptCallAuto: fields.acceptCallAuto === true,
  };
}

export const expertName = (neltName: string) => (neltName === '' ? 'Doubt Expert' : neltName);

export const SOMETHING_WRONG = 'Something went wrong';

/**
 * What the accept answer leads to: the call page; a refusal with the server's reason, which
 * closes the screen; or a failure, after which the call still rings and Accept may be pressed
 * again (the expert's side rings until the server says the call was missed).
 */
export type AcceptOutcome =
  | { kind: 'call'; sessionUrl: string }
  | { kind: 'leave'; toast: string }
  | { kind: 'retry'; toast: string };

/**
 * Reads the accept answer. A refusal names its reason; an answer without a call page of the
 * app's own hosts cannot start the call, no more than a failed request can.
 */
export function acceptOutcome(result: { success?: unknown; resp?: unknown }): AcceptOutcome {
  if (result?.success !== true) return { kind: 'retry', toast: SOMETHING_WRONG };
  const body = isRecord(result.resp) ? result.resp : {};
  if (typeof body.errorMessage === 'string' && body.errorMessage !== '') {
    return { kind: 'leave', toast: body.errorMessage };
  }
  const sessionUrl = isRecord(body.result) ? body.result.sessionUrl : undefined;
  if (typeof sessionUrl === 'string' && isTrustedUrl(sessionUrl)) {
    return { kind: 'call', sessionUrl };
  }
  return { kind: 'retry', toast: SOMETHING_WRONG };
}

/**
 * Whether a message of the call page ends the call: only from the call page's own host, a JSON
 * record whose `callEnd` is true while its `callAccept` is not.
 */
export function endsCall(data: unknown, fromUrl: string, sessionUrl: string): boolean {
  const host = httpsHostOf(sessionUrl);
  if (host === undefined || httpsHostOf(fromUrl) !== host || typeof data !== 'string') return false;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return false;
  }
  return isRecord(message) && message.callEnd === true && message.callAccept !== true;
}
