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
  type ResultCallback,
} from './makeRequest';
import { prepareParams } from './prepareParams';

export type {
  requestResult,
  RequestActionCreator,
  RequestDispatch,
  ResultCallback,
} from './makeRequest';
export type { commonRequestParams, RequestParams } from './prepareParams';
export { prepareParams } from './prepareParams';
export { setSessionHooks } from './sessionHooks';
export type { SessionHooks } from './sessionHooks';

type Dispatch = RequestDispatch | null | undefined;
type Creator = RequestActionCreator | null | undefined;
type Callback = ResultCallback | null | undefined;
/** Callers pass a record, or (two payment requests) an already encoded JSON text. */
type Params = object | string | null | undefined;

/** Positional arguments of the service group: dispatch, service key, path, parameters, … */
export type requestArguments = [
  dispatch?: Dispatch,
  serviceKey?: string,
  path?: string,
  params?: Params,
  inProgress?: Creator,
  success?: Creator,
  failure?: Creator,
  reserved?: boolean,
  strip?: boolean,
  inProgressArgument?: unknown,
  callback?: Callback,
  extra?: unknown,
  abortController?: AbortController | null,
];

/** Positional arguments of the platform and growth groups (no service key, a direct flag). */
export type baseRequestArguments = [
  dispatch?: Dispatch,
  path?: string,
  params?: Params,
  inProgress?: Creator,
  success?: Creator,
  failure?: Creator,
  reserved?: boolean,
  strip?: boolean,
  direct?: boolean,
  inProgressArgument?: unknown,
  callback?: Callback,
  extra?: unknown,
];

/** Positional arguments of the address group: the address is given whole. */
export type addressRequestArguments = [
  dispatch?: Dispatch,
  url?: string,
  params?: Params,
  inProgress?: Creator,
  success?: Creator,
  failure?: Creator,
  reserved?: boolean,
  strip?: boolean,
  inProgressArgument?: unknown,
  callback?: Callback,
  extra?: unknown,
  abortController?: AbortController | null,
];

type Method = OutgoingRequest['method'];

type Handlers = {
  dispatch: Dispatch;
  inProgress: Creator;
  success: Creator;
  failure: Creator;
  inProgressArgument: unknown;
  callback: Callback;
  extra: unknown;
  abortController?: unknown;
};

function send(
  method: Method,
  url: string | undefined,
  params: Params,
  strip: boolean | undefined,
  handlers: Handlers,
) {
  // An encoded JSON text goes out as it is; a record gets the common parameters.
  const data = typeof params === 'string' ? params : prepareParams(params, strip === true);
  makeRequest({ method, url, data }, handlers);
}

function serviceRequest(method: Method) {
  return (...args: requestArguments): void => {
    const [dispatch, serviceKey, path = '', params, inProgress, success, failure, , strip] = args;
    const [, , , , , , , , , inProgressArgument, callback, extra, abortController] = args;
    send(method, formSubSystemPath(String(serviceKey), path), params, strip, {
      dispatch,
      inProgress,
      success,
      failure,
      inProgressArgument,
      callback,
      extra,
      abortController,
    });
  };
}

function baseRequest(method: Method, address: (path: string, direct: boolean) => string) {
  return (...args: baseRequestArguments): void => {
    const [dispatch, path = '', params, inProgress, success, failure, , strip, direct] = args;
    const [, , , , , , , , , inProgressArgument, callback, extra] = args;
    send(method, address(path, direct === true), params, strip, {
      dispatch,
      inProgress,
      success,
      failure,
      inProgressArgument,
      callback,
      extra,
    });
  };
}

function addressRequest(method: Method, abortable: boolean) {
  return (...args: addressRequestArguments): void => {
    const [dispatch, url, params, inProgress, success, failure, , strip, inProgressArgument] = args;
    const [, , , , , , , , , callback, extra, abortController] = args;
    send(method, url, params, strip, {
      dispatch,
      inProgress,
      success,
      failure,
      inProgressArgument,
      callback,
      extra,
      abortController: abortable ? abortController : undefined,
    });
  };
}

/** The growth backend directly, or through the platform's forwarder. */
function growthAddress(forwarder: string) {
  return (path: string, direct: boolean): string => {
    if (direct) return formGrowthUrl(path);
    const base = formPlatformUrl(forwarder);
    const joiner = base.indexOf('?') > 0 ? '&' : '?';
    return `${base}${joiner}forwardTo=${formPlatformPath(path)}`;
  };
}

const platformAddress = (path: string) => formPlatformUrl(path);

/**
 * The one gateway to the HTTP backend. Every operation takes its arguments by position and
 * returns nothing: outcomes arrive as dispatched actions or through the result callback.
 */
export const fetchData = Object.freeze({
  get: addressRequest('GET', true),
  postJson: addressRequest('POST', true),
  putJson: addressRequest('PUT', true),
  post: addressRequest('POST', false),
  subsystem: Object.freeze({
    get: serviceRequest('GET'),
    post: serviceRequest('POST'),
    put: serviceRequest('PUT'),
  }),
  platform: Object.freeze({
    get: baseRequest('GET', platformAddress),
    post: baseRequest('POST', platformAddress),
  }),
  growth: Object.freeze({
    get: baseRequest('GET', growthAddress('/getforwarder')),
    post: baseRequest('POST', growthAddress('/postforwarder')),
  }),
});

export default fetchData;
