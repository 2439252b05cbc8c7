import type { ServiceKey } from '@/core/config/environments';
import {
  formGrowthUrl,
  formPlatformPath,
  formPlatformUrl,
  formSubSystemPath,
} from '@/core/util/backendUrls';

import {
  makeRequest,
  type OutgoingRequest,
  type RequestActionCreator,
  type RequestDispatch,
  type RequestOutcomeHandlers,
  type ResultCallback,
} from './makeRequest';
import type { AnswerShape } from './answerShape';
import { prepareParams } from './prepareParams';

type Method = OutgoingRequest['method'];

/** A record, or (two payment requests) an already encoded JSON text. */
export type RequestPayload = object | string | null | undefined;

/** A backend service by its key, the platform backend, or the growth backend. */
export type RequestService = ServiceKey | 'platform' | 'growth';

type RequestCommon = {
  service: RequestService;
  path: string;
  /** Receives the creators' actions and a refreshed session token. */
  dispatch?: RequestDispatch | null;
  inProgress?: RequestActionCreator | null;
  /** The in-progress creator's argument; false when not given. */
  inProgressArgument?: unknown;
  success?: RequestActionCreator | null;
  failure?: RequestActionCreator | null;
  /** Handed to the success and failure creators as their second argument. */
  extra?: unknown;
  /** Hears the outcome in place of the success and failure creators. */
  callback?: ResultCallback | null;
  /** An aborted request reports nothing. */
  signal?: AbortSignal | null;
  /** Drop null and undefined members (nested too) before sending. */
  stripEmpty?: boolean;
  /** Growth only: straight to the growth backend instead of through the platform's forwarder. */
  direct?: boolean;
  /**
   * What the callers read of the answer (a shape of src/core/net/shape.ts): a 2xx answer that
   * does not hold it fails as `UNREADABLE_ANSWER` (src/core/net/answerShape.ts), never reaching
   * `success`.
   */
  shape?: AnswerShape;
  /** The request's name in that failure; the path when not given. */
  name?: string;
  /**
   * A write's own success flags: a 2xx answer that sets one to false fails with its body as it
   * came (`{"success": false, "message": …}` is a refusal, not a success).
   */
  refusedBy?: readonly string[];
  /** Headers of the request's own. */
  headers?: Record<string, string>;
  /**
   * A write that is not harmless to repeat (it makes, sends, counts or flips something): it goes
   * with an `Idempotency-Key`, the same for its retries until an answer said what became of it,
   * so the backend does it once however often it arrives.
   */
  once?: boolean;
  /**
   * The writes that set one thing with `once`, when they are not one address: a like and its
   * unlike at addresses of their own. Sending any write of the group lets go of the key another
   * one still held, so a move back after a lost answer is done. The method and address when
   * not given (another profile save, or a save with its flag flipped, ends the first one's key).
   */
  onceGroup?: string;
};

export type RequestOptions = RequestCommon &
  (
    | { method?: 'GET'; params?: RequestPayload; body?: never }
    | { method: 'POST' | 'PUT'; body?: RequestPayload; params?: never }
  );

/** The growth backend directly, or through the platform's forwarder for the method. */
function growthAddress(method: Method, path: string, direct: boolean): string {
  if (direct) return formGrowthUrl(path);
  const base = formPlatformUrl(method === 'GET' ? '/getforwarder' : '/postforwarder');
  const joiner = base.indexOf('?') > 0 ? '&' : '?';
  return `${base}${joiner}forwardTo=${formPlatformPath(path)}`;
}

/** The address of a path on one of the backends; undefined for a service without a domain. */
export function serviceAddress(
  service: RequestService,
  method: Method,
  path: string,
  direct = false,
): string | undefined {
  if (service === 'platform') return formPlatformUrl(path);
  if (service === 'growth') return growthAddress(method, path, direct);
  return formSubSystemPath(String(service), path);
}

/** Sends with the common parameters written in; an encoded JSON text goes out as it is. */
export function sendRequest(
  method: Method,
  url: string | undefined,
  payload: RequestPayload,
  strip: boolean | undefined,
  handlers: RequestOutcomeHandlers,
  headers?: Record<string, string>,
  once?: boolean,
  onceGroup?: string,
): void {
  const data = typeof payload === 'string' ? payload : prepareParams(payload, strip === true);
  makeRequest({ method, url, data, headers, once, onceGroup }, handlers);
}

/**
 * One backend request, its options by name. Returns nothing: the outcome arrives as the
 * creators' actions or through the callback, exactly as with the positional `fetchData`.
 */
export function request(options: RequestOptions): void {
  const method = options.method ?? 'GET';
  const payload =
    options.method === 'POST' || options.method === 'PUT' ? options.body : options.params;
  sendRequest(
    method,
    serviceAddress(options.service, method, options.path, options.direct === true),
    payload,
    options.stripEmpty,
    {
      dispatch: options.dispatch,
      inProgress: options.inProgress,
      inProgressArgument: options.inProgressArgument,
      success: options.success,
      failure: options.failure,
      extra: options.extra,
      callback: options.callback,
      signal: options.signal ?? undefined,
      shape: options.shape,
      name: options.name,
      refusedBy: options.refusedBy,
    },
    options.headers,
    options.once === true && method !== 'GET',
    options.onceGroup,
  );
}
