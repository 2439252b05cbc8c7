import type { requestResult } from '@/core/net/makeRequest';
import { request, type RequestOptions } from '@/core/net/request';

export type Cancel = AbortController | null | undefined;

/**
 * One request whose outcome is awaited instead of dispatched; an aborted request never
 * settles, so the steps after it never run.
 */
export function ask(
  options: Omit<RequestOptions, 'callback' | 'success' | 'failure'>,
): Promise<requestResult<unknown>> {
  return new Promise((resolve) => {
    request({
      ...options,
      callback: (result) => resolve(result as requestResult<unknown>),
    } as RequestOptions);
  });
}

/** The failure a caller's callback hears when nothing could be asked. */
export const NOT_ASKED: requestResult<null> = Object.freeze({ success: false, resp: null });
