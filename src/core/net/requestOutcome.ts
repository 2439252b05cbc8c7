import type { requestResult } from './makeRequest';
import { request, type RequestOptions } from './request';
import { dispatchOutcome } from './requestDelivery';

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
          else
            dispatchOutcome({ dispatch, extra }, result.success ? success : failure, result.resp);
        } finally {
          resolve(result as requestResult<unknown>);
        }
      },
    });
  });
}
