/*
 * Builds request functions that take their arguments by position and pass them to sendRequest as a
 * method, an address, parameters, the strip flag and one record of outcome handlers. Three
 * factories differ in where the address comes from: a service key and path, a fixed service with a
 * direct flag, or a whole address from the caller. Each factory runs once while fetchData is
 * built, fixing the method; the address is worked out on each call. The functions hold no state
 * and return nothing.
 */
import { formSubSystemPath } from '@/core/util/backendUrls';

import type {
  OutgoingRequest,
  RequestActionCreator,
  RequestDispatch,
  ResultCallback,
} from './makeRequest';
import { sendRequest, serviceAddress } from './request';

export type {
  requestResult,
  RequestActionCreator,
  RequestDispatch,
  ResultCallback,
} from './makeRequest';
export type { commonRequestParams, RequestParams } from './prepareParams';
export { prepareParams } from './prepareParams';
export { request } from './request';
export type { RequestOptions, RequestService } from './request';
export { setSessionHooks } from './sessionHooks';
export type { SessionHooks } from './sessionHooks';

/**
 * These three types admit null and undefined so that a caller can skip a position and still reach
 * a later one, as in a GET that passes null for inProgress and then a success creator.
 */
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

/**
 * Fixes the method and leaves the service to each call. A path left out becomes '', while an
 * explicit null is passed on as it is, since defaults replace only undefined.
 */
function serviceRequest(method: Method) {
  return (...args: requestArguments): void => {
    // The empty slot skips reserved at index 7, so strip is read from index 8; removing that comma
    // would read reserved as strip.
    const [dispatch, serviceKey, path = '', params, inProgress, success, failure, , strip] = args;
    // Nine leading commas skip indexes 0 to 8, so reading resumes at inProgressArgument, index 9.
    // A change to the tuple's order has to be matched in both destructurings.
    const [, , , , , , , , , inProgressArgument, callback, extra, abortController] = args;
    sendRequest(method, formSubSystemPath(String(serviceKey), path), params, strip, {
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

/**
 * Fixes the service as well as the method, so there is no service key and the other arguments move
 * one place forward. These calls take no abort controller.
 */
function baseRequest(method: Method, service: 'platform' | 'growth') {
  return (...args: baseRequestArguments): void => {
    const [dispatch, path = '', params, inProgress, success, failure, , strip, direct] = args;
    const [, , , , , , , , , inProgressArgument, callback, extra] = args;
    // Only the value true selects a direct address; undefined, null or a truthy value such as 1
    // counts as false.
    sendRequest(method, serviceAddress(service, method, path, direct === true), params, strip, {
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

/**
 * With abortable false, a controller passed at index 11 is dropped, so it cannot cancel the
 * request. That is how post differs from postJson.
 */
function addressRequest(method: Method, abortable: boolean) {
  return (...args: addressRequestArguments): void => {
    const [dispatch, url, params, inProgress, success, failure, , strip, inProgressArgument] = args;
    const [, , , , , , , , , callback, extra, abortController] = args;
    sendRequest(method, url, params, strip, {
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
    get: baseRequest('GET', 'platform'),
    post: baseRequest('POST', 'platform'),
  }),
  growth: Object.freeze({
    get: baseRequest('GET', 'growth'),
    post: baseRequest('POST', 'growth'),
  }),
});

export default fetchData;
