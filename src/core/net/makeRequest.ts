import { create, isCancel, type AxiosError, type AxiosResponse, type Method } from 'axios';

import { PlatformTag } from '@/core/config/deviceFacts';
import { formPlatformUrl } from '@/core/util/backendUrls';
import { crashReporting } from '@/platform/crashReporting';
import { NativeAPI } from '@/platform/nativeApi';

import {
  unreadableAnswer,
  unreadableReason,
  unreadableRecord,
  type AnswerShape,
} from './answerShape';
import { requestTimeLimitMs } from './requestTimeLimit';
import { readSignedInUser } from './signedInUser';
import { getSessionHooks } from './sessionHooks';
import { trackSessionRequest } from './sessionRequests';
import { isTrustedUrl } from './trustedHosts';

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
  /** What the callers read of a 2xx answer; one that does not hold it takes the failure path. */
  shape?: AnswerShape | null;
  /** The request's name in an unreadable answer's failure and crash record. */
  name?: string;
  /**
   * A write's own success flags (`success`, `emailSent`, …): a 2xx answer that sets one of them
   * to false refused the write and takes the failure path with its body as it came, so the
   * caller shows the server's message. An answer without the flag keeps the status rule.
   */
  refusedBy?: readonly string[] | null;
};

export type OutgoingRequest = {
  method: Extract<Method, 'GET' | 'POST' | 'PUT'>;
  /** Undefined when the address could not be formed (a service without a domain). */
  url: string | undefined;
  /** The query of a GET or the body of a POST or PUT. */
  data: unknown;
  /** The caller's own headers (never the session's, which the client sets itself). */
  headers?: Record<string, string>;
};

const NOT_LOGGED_IN = 'NOT_LOGGED_IN';
const CANCELED_BY_USER = 'Operation canceled by the user.';
const LOGOUT_PATH = '/user/logout';

// No retry; the time limit and the credentials (cookies) are set per request.
const http = create({ responseType: 'json' });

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

function deliverFailure(body: unknown, handlers: RequestOutcomeHandlers): void {
  const callback = asFunction(handlers.callback);
  if (callback) {
    quietly(() => callback({ success: false, resp: body }));
    return;
  }
  const dispatch = asDispatch(handlers.dispatch);
  const failureCreator = asFunction(handlers.failure);
  if (dispatch && failureCreator) quietly(() => dispatch(failureCreator(body, handlers.extra)));
}

/** Whether a 2xx answer's own flag says the write was refused. */
export function refusesWrite(data: unknown, flags: readonly string[] | null | undefined): boolean {
  if (!flags || !data || typeof data !== 'object' || Array.isArray(data)) return false;
  return flags.some((flag) => (data as Record<string, unknown>)[flag] === false);
}

function onSuccess(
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
    deliverFailure(response.data, handlers);
    return;
  }
  const reason = handlers.shape ? unreadableReason(handlers.shape, response.data) : undefined;
  if (reason !== undefined) {
    const failure = unreadableAnswer(handlers.name ?? withoutQuery(request.url), reason);
    recordFailure(unreadableRecord(failure), request);
    deliverFailure(failure, handlers);
    return;
  }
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
  // Another host was never sent the session, so its answer says nothing about it.
  if (errorMessage === NOT_LOGGED_IN && isTrustedUrl(request.url)) {
    signOutOnce(dispatch, request);
    return;
  }
  deliverFailure(body, handlers);
}

/** The signal of an abort controller; any other value at that position is ignored. */
function signalOf(controller: unknown): AbortSignal | undefined {
  if (!controller || typeof controller !== 'object') return undefined;
  const { signal, abort } = controller as { signal?: unknown; abort?: unknown };
  return typeof abort === 'function' && signal && typeof signal === 'object'
    ? (signal as AbortSignal)
    : undefined;
}

/** The app's own headers: the session goes only to the app's own hosts. */
function headersFor(request: OutgoingRequest, trusted: boolean): Record<string, string> {
  const headers: Record<string, string> = { ...request.headers };
  if (trusted) {
    const { token } = readSignedInUser();
    headers['X-Qel-Device'] = PlatformTag;
    if (token) headers['X-Qel-Token'] = token;
  }
  if (request.method !== 'GET') headers['Content-Type'] = 'application/json';
  return headers;
}

/**
 * The request's own abort: the caller's controller, the time limit or a logout ends it.
 * `timedOut()` tells the time limit apart, as only that one is reported as a failure.
 */
function requestAbort(callerSignal: AbortSignal | undefined) {
  const controller = new AbortController();
  if (callerSignal?.aborted) controller.abort();
  else callerSignal?.addEventListener?.('abort', () => controller.abort());
  let timedOut = false;
  const limit = requestTimeLimitMs();
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, limit);
  return {
    signal: controller.signal,
    abort: () => controller.abort(),
    timedOut: () => timedOut,
    limit,
    done: () => clearTimeout(timer),
  };
}

/** Sends one request and reports its outcome once (never if aborted by its caller). */
export function makeRequest(request: OutgoingRequest, handlers: RequestOutcomeHandlers): void {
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

  const trusted = isTrustedUrl(request.url);
  const logout = isLogoutAddress(request.url);
  if (logout) logoutsInFlight += 1;
  const abort = requestAbort(handlers.signal ?? signalOf(handlers.abortController));
  // A logout ends the signed-in user's requests still waiting, but not its own request.
  const ticket = logout ? undefined : trackSessionRequest(abort.abort);
  const stale = () => ticket !== undefined && !ticket.isCurrent();
  http
    .request({
      method: request.method,
      url: request.url,
      headers: headersFor(request, trusted),
      withCredentials: trusted,
      signal: abort.signal,
      ...(request.method === 'GET' ? { params: request.data } : { data: request.data }),
    })
    .then(
      (response) => {
        if (!stale()) onSuccess(response, request, handlers, trusted);
      },
      (error: unknown) => {
        if (stale()) return;
        const timeLimit = new Error(`No answer within ${abort.limit} ms`);
        onFailure(abort.timedOut() ? timeLimit : error, request, handlers);
      },
    )
    .finally(() => {
      abort.done();
      ticket?.end();
      if (logout) logoutsInFlight -= 1;
    })
    .catch(() => undefined);
}
