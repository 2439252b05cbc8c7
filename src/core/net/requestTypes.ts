// The HTTP client's contract with its callers: the request it sends and the handlers it calls.
import type { Method } from 'axios';

import type { AnswerShape } from './answerShape';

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
  /**
   * Hears, before the outcome is delivered, whether the backend said what became of the request:
   * true for a readable success or a refusal with its record, false for no answer (a dropped
   * connection, the time limit) or an answer that cannot be read.
   */
  answered?: (said: boolean) => void;
};

export type OutgoingRequest = {
  method: Extract<Method, 'GET' | 'POST' | 'PUT'>;
  /** Undefined when the address could not be formed (a service without a domain). */
  url: string | undefined;
  /** The query of a GET or the body of a POST or PUT. */
  data: unknown;
  /** The caller's own headers (never the session's, which the client sets itself). */
  headers?: Record<string, string>;
  /**
   * A write that is not harmless to repeat: it carries an idempotency key, the same for its
   * retries until the backend said what became of it or another write of its group was sent
   * (src/core/net/writeKeys.ts).
   */
  once?: boolean;
  /** The writes that set one thing; the method and address when not given. */
  onceGroup?: string;
};
