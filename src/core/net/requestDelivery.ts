// How a request's outcome reaches its caller: the result callback, or the dispatched creators.
import type { AxiosResponse } from 'axios';

import { crashReporting } from '@/platform/crashReporting';
import { NativeAPI } from '@/platform/nativeApi';

import type { OutgoingRequest, RequestDispatch, RequestOutcomeHandlers } from './requestTypes';
import { getSessionHooks } from './sessionHooks';
import { unreadableAnswer, unreadableReason, unreadableRecord } from './answerShape';

export const withoutQuery = (url: string | undefined) => (url ?? '').split('?')[0];

export type DispatchFn = (action: unknown) => unknown;

export const asDispatch = (dispatch: RequestDispatch | null | undefined) =>
  typeof dispatch === 'function' ? (dispatch as unknown as DispatchFn) : undefined;

export const asFunction = (fn: unknown) =>
  typeof fn === 'function' ? (fn as (...args: unknown[]) => unknown) : undefined;

/** Dispatches a success or failure creator's action for an answer's body, with the caller's `extra`. */
export function dispatchOutcome(
  handlers: Pick<RequestOutcomeHandlers, 'dispatch' | 'extra'>,
  creator: unknown,
  body: unknown,
): void {
  const dispatch = asDispatch(handlers.dispatch);
  const make = asFunction(creator);
  if (dispatch && make) dispatch(make(body, handlers.extra));
}

/** Runs a caller's handler; a throw inside it is the caller's own and goes no further. */
export function quietly(run: () => unknown): void {
  try {
    const result = run();
    if (result && typeof (result as Promise<unknown>).catch === 'function') {
      (result as Promise<unknown>).catch(() => undefined);
    }
  } catch {
    // The request itself succeeded or failed already; a handler's failure changes nothing.
  }
}

export function recordFailure(message: string, request: OutgoingRequest): void {
  // Method and address only: headers, query and body carry tokens and passwords.
  const where = JSON.stringify({ method: request.method, url: withoutQuery(request.url) });
  crashReporting.recordError(new Error(`${JSON.stringify(message)} ${where}`));
}

function storeRefreshedToken(response: AxiosResponse, dispatch: DispatchFn | undefined): void {
  if (!dispatch) return;
  const header = response.headers?.['x-qel-token'];
  const token = Array.isArray(header) ? header[0] : header;
  if (typeof token !== 'string' || token === '') return;
  NativeAPI.updateXQelToken(token);
  const hooks = getSessionHooks();
  if (hooks) dispatch(hooks.setToken(token));
}

/** Tells the request's `answered` hook whether the backend said what became of it. */
export function heard(handlers: RequestOutcomeHandlers, said: boolean): void {
  const hook = asFunction(handlers.answered);
  if (hook) quietly(() => hook(said));
}

export function deliverFailure(body: unknown, handlers: RequestOutcomeHandlers): void {
  const callback = asFunction(handlers.callback);
  if (callback) {
    quietly(() => callback({ success: false, resp: body }));
    return;
  }
  quietly(() => dispatchOutcome(handlers, handlers.failure, body));
}

/** Whether a 2xx answer's own flag says the write was refused. */
export function refusesWrite(data: unknown, flags: readonly string[] | null | undefined): boolean {
  if (!flags || !data || typeof data !== 'object' || Array.isArray(data)) return false;
  return flags.some((flag) => (data as Record<string, unknown>)[flag] === false);
}

/** Delivers a 2xx answer: a refusal or an unreadable body takes the failure path. */
export function onSuccess(
  response: AxiosResponse,
  request: OutgoingRequest,
  handlers: RequestOutcomeHandlers,
  trusted: boolean,
): void {
  const dispatch = asDispatch(handlers.dispatch);
  if (trusted) quietly(() => storeRefreshedToken(response, dispatch));
  // A refusal is told before the shape is checked: its body rarely holds what a success would,
  // and its own message is what the learner should read.
  if (refusesWrite(response.data, handlers.refusedBy)) {
    heard(handlers, true);
    deliverFailure(response.data, handlers);
    return;
  }
  const reason = handlers.shape ? unreadableReason(handlers.shape, response.data) : undefined;
  if (reason !== undefined) {
    const failure = unreadableAnswer(handlers.name ?? withoutQuery(request.url), reason);
    recordFailure(unreadableRecord(failure), request);
    heard(handlers, false);
    deliverFailure(failure, handlers);
    return;
  }
  heard(handlers, true);
  const callback = asFunction(handlers.callback);
  if (callback) {
    quietly(() => callback({ success: true, resp: response.data }));
    return;
  }
  quietly(() => dispatchOutcome(handlers, handlers.success, response.data));
}
