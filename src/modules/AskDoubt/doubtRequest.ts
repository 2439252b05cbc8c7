import type { requestResult } from '@/core/net/makeRequest';
import type { RequestOptions } from '@/core/net/request';
import { requestOutcome } from '@/core/net/requestOutcome';

export type Cancel = AbortController | null | undefined;

/**
 * One request whose outcome is awaited instead of dispatched (no creator is given, so the
 * store hears nothing); an aborted request never settles, so the steps after it never run.
 */
export const ask = (
  options: Omit<RequestOptions, 'callback' | 'success' | 'failure'>,
): Promise<requestResult<unknown>> => requestOutcome(options as RequestOptions);

/** The failure a caller's callback hears when nothing could be asked. */
export const NOT_ASKED: requestResult<null> = Object.freeze({ success: false, resp: null });
