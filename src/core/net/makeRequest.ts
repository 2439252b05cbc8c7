import { create, isCancel, type AxiosError } from 'axios';

import { PlatformTag } from '@/core/config/deviceFacts';
import { formPlatformUrl } from '@/core/util/backendUrls';
import { isRecord } from '@/core/util/records';

import { requestTimeLimitMs } from './requestTimeLimit';
import { readSignedInUser } from './signedInUser';
import { getSessionHooks } from './sessionHooks';
import { trackSessionRequest } from './sessionRequests';
import {
  asDispatch,
  asFunction,
  deliverFailure,
  heard,
  onSuccess,
  quietly,
  recordFailure,
  withoutQuery,
  type DispatchFn,
} from './requestDelivery';
import type { OutgoingRequest, RequestOutcomeHandlers } from './requestTypes';
import { isTrustedUrl } from './trustedHosts';
import { IDEMPOTENCY_HEADER, writeAnswered, writeKey } from './writeKeys';

export type {
  OutgoingRequest,
  RequestActionCreator,
  RequestDispatch,
  RequestOutcomeHandlers,
  requestResult,
  ResultCallback,
} from './requestTypes';

const NOT_LOGGED_IN = 'NOT_LOGGED_IN';
const CANCELED_BY_USER = 'Operation canceled by the user.';
const LOGOUT_PATH = '/user/logout';

// No retry; the time limit and the credentials (cookies) are set per request.
const http = create({ responseType: 'json' });

// Logout requests still waiting for their answer: while one is out, a rejected session is
// already being handled and must not start another logout.
let logoutsInFlight = 0;

const isLogoutAddress = (url: string | undefined) =>
  withoutQuery(url) === withoutQuery(formPlatformUrl(LOGOUT_PATH));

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
  // A refusal's record says the write was not done; no answer, or a page, says nothing.
  heard(handlers, isRecord(body));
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

/**
 * A write done once: it carries the key of what it does (its method, address and body), kept
 * for a retry while no answer said what became of it and no other write of its group (by default
 * its method and address) was sent since, and new after that.
 */
function keyedOnce(
  request: OutgoingRequest,
  handlers: RequestOutcomeHandlers,
): [OutgoingRequest, RequestOutcomeHandlers] {
  if (!request.once) return [request, handlers];
  const address = `${request.method} ${request.url}`;
  const write = `${address} ${JSON.stringify(request.data) ?? ''}`;
  const group = request.onceGroup ?? address;
  const key = writeKey(write, group);
  const answered = handlers.answered;
  return [
    { ...request, headers: { ...request.headers, [IDEMPOTENCY_HEADER]: key } },
    {
      ...handlers,
      answered: (said) => {
        if (said) writeAnswered(write, group);
        answered?.(said);
      },
    },
  ];
}

/** Sends one request and reports its outcome once (never if aborted by its caller). */
export function makeRequest(asked: OutgoingRequest, given: RequestOutcomeHandlers): void {
  const [request, handlers] = keyedOnce(asked, given);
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
