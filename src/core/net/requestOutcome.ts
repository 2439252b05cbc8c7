import type { requestResult } from './makeRequest';
import { request, type RequestOptions } from './request';

/**
 * One request whose outcome its caller awaits, while the store still hears it: without a
 * callback the success or failure creator is dispatched (with `extra`) before the promise
 * settles; a callback, when given, hears the outcome in their place, as with `request`.
 * A request aborted by its caller, or ended by a rejected session, never settles.
 */
export function requestOutcome(options: RequestOptions): Promise<requestResult<unknown>> {
  const { callback, dispatch, success, failure, extra } = options;
  return new Promise((resolve) => {
    request({
      ...options,
      callback: (result) => {
        try {
          if (callback) callback(result);
          else {
            const creator = result.success ? success : failure;
            if (dispatch && creator) dispatch(creator(result.resp, extra as never) as never);
          }
        } finally {
          resolve(result as requestResult<unknown>);
        }
      },
    });
  });
}
