import { create, isCancel, type AxiosError, type AxiosResponse, type Method } from 'axios';

import { PlatformTag } from '@/core/config/deviceFacts';
import { formPlatformUrl } from '@/core/util/backendUrls';
import { crashReporting } from '@/platform/crashReporting';
import { NativeAPI } from '@/platform/nativeApi';

import { readSignedInUser } from './signedInUser';
import { getSessionHooks } from './sessionHooks';

/** The record handed to a result callback in place of dispatched actions. */
export type requestResult<T = unknown> = { success: boolean; resp: T };

// Callers pass their own dispatch, creators and callbacks with their own precise types; the
// client only calls them, so it accepts any function here.
export type RequestDispatch = (action: never) => unknown;
export type RequestActionCreator = (...args: never[]) => unknown;
export type ResultCallback = (result: requestResult<never>) => unknown;

export type RequestOutcomeHandlers = {
  dispatch?: RequestDispatch | null;
  inProgress?: RequestActionCreator | null;
  success?: RequestActionCreator | null;
  failure?: RequestActionCreator | null;
  inProgressArgument?: unknown;
  callback?: ResultCallback | null;
  extra?: unknown;
  abortController?: unknown;
  /** Wins over `abortController` when both are given. */
  signal?: AbortSignal;
};

export type OutgoingRequest = {
  method: Extract<Method, 'GET' | 'POST' | 'PUT'>;
  /** Undefined when the address could not be formed (a service without a domain). */
  url: string | undefined;
  /** The query of a GET or the body of a POST or PUT. */
  data: unknown;
};

const NOT_LOGGED_IN = 'NOT_LOGGED_IN';
const CANCELED_BY_USER = 'Operation canceled by the user.';
const LOGOUT_PATH = '/user/logout';

// No time-out, no retry; credentials (cookies) go with every request.
const http = create({ withCredentials: true, responseType: 'json' });

// Logout requests still waiting for their answer: while one is out, a rejected session is
// already being handled and must not start another logout.
let logoutsInFlight = 0;

const withoutQuery = (url: string | undefined) => (url ?? '').split('?')[0];

const isLogoutAddress = (url: string | undefined) =>
  withoutQuery(url) === withoutQuery(formPlatformUrl(LOGOUT_PATH));

type DispatchFn = (action: unknown) => unknown;

const asDispatch = (dispatch: RequestDispatch | null | undefined) =>
  typeof dispatch === 'function' ? (dispatch as unknown as DispatchFn) : undefined;

const asFunction = (fn: unknown) =>
  typeof fn === 'function' ? (fn as (...args: unknown[]) => unknown) : undefined;

/** Runs a caller's handler; a throw inside it is the caller's own and goes no further. */
function quietly(run: () => unknown): void {
  try {
    const result = run();
    if (result && typeof (result as Promise<unknown>).catch === 'function') {
      (result as Promise<unknown>).catch(() => undefined);
    }
  } catch {
    // The request itself succeeded or failed already; a handler's failure changes nothing.
  }
}

function recordFailure(message: string, request: OutgoingRequest): void {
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

function onSuccess(response: AxiosResponse, handlers: RequestOutcomeHandlers): void {
  const dispatch = asDispatch(handlers.dispatch);
  quietly(() => storeRefreshedToken(response, dispatch));
  const callback = asFunction(handlers.callback);
  if (callback) {
    quietly(() => callback({ success: true, resp: response.data }));
    return;
  }
  const success = asFunction(handlers.success);
  if (dispatch && success) quietly(() => dispatch(success(response.data, handlers.extra)));
}

function signOutOnce(dispatch: DispatchFn | undefined, request: OutgoingRequest): void {
  // The logout's own rejection, a logout already out, or nobody signed in: nothing to undo.
  if (!dispatch || isLogoutAddress(request.url) || logoutsInFlight > 0) return;
  if (readSignedInUser().userId === undefined) return;
  const hooks = getSessionHooks();
  if (hooks) quietly(() => dispatch(hooks.logout()));
}

function onFailure(error: unknown, request: OutgoingRequest, handlers: RequestOutcomeHandlers) {
  const failure = error as AxiosError<unknown>;
  if (isCancel(error) || failure?.code === 'ERR_CANCELED') return;
  const message = failure?.message ?? String(error);
  recordFailure(message, request);
  if (message === CANCELED_BY_USER) return;

  const dispatch = asDispatch(handlers.dispatch);
  const body = failure?.response ? (failure.response.data ?? null) : null;
  const errorMessage =
    body && typeof body === 'object'
      ? (body as { errorMessage?: unknown }).errorMessage
      : undefined;
  if (errorMessage === NOT_LOGGED_IN) {
    signOutOnce(dispatch, request);
    return;
  }
  const callback = asFunction(handlers.callback);
  if (callback) {
    quietly(() => callback({ success: false, resp: body }));
    return;
  }
  const failureCreator = asFunction(handlers.failure);
  if (dispatch && failureCreator) quietly(() => dispatch(failureCreator(body, handlers.extra)));
}

/** The signal of an abort controller; any other value at that position is ignored. */
function signalOf(controller: unknown): AbortSignal | undefined {
  if (!controller || typeof controller !== 'object') return undefined;
  const { signal, abort } = controller as { signal?: unknown; abort?: unknown };
  return typeof abort === 'function' && signal && typeof signal === 'object'
    ? (signal as AbortSignal)
    : undefined;
}

/** Sends one request with the session headers and reports its outcome once (never if aborted). */
export function makeRequest(request: OutgoingRequest, handlers: RequestOutcomeHandlers): void {
  const { token } = readSignedInUser();
  const headers: Record<string, string> = { 'X-Qel-Device': PlatformTag };
  if (token) headers['X-Qel-Token'] = token;
  if (request.method !== 'GET') headers['Content-Type'] = 'application/json';

  const signal = handlers.signal ?? signalOf(handlers.abortController);

  const dispatch = asDispatch(handlers.dispatch);
  const inProgress = asFunction(handlers.inProgress);
  if (dispatch && inProgress) {
    const argument = handlers.inProgressArgument;
    quietly(() => dispatch(inProgress(argument === undefined ? false : argument)));
  }

  if (!request.url) {
    onFailure(new Error('No address for this service'), request, handlers);
    return;
  }

  const logout = isLogoutAddress(request.url);
  if (logout) logoutsInFlight += 1;
  http
    .request({
      method: request.method,
      url: request.url,
      headers,
      signal,
      ...(request.method === 'GET' ? { params: request.data } : { data: request.data }),
    })
    .then(
      (response) => onSuccess(response, handlers),
      (error: unknown) => onFailure(error, request, handlers),
    )
    .finally(() => {
      if (logout) logoutsInFlight -= 1;
    })
    .catch(() => undefined);
}
