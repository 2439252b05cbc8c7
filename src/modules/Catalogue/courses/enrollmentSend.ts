import { request } from '@/core/net/request';
import type { AppDispatch } from '@/core/store/thunk';
import { isEmpty } from '@/core/util/isEmpty';

import { REFUSED_BY, SHAPES, type RequestName } from './enrollmentAnswers';

type Extra = Record<string, unknown>;

type Creators = {
  inProgress: () => unknown;
  success: (data: unknown, extraData?: unknown) => unknown;
  failure: (error?: unknown, extraData?: unknown) => unknown;
};
export type Signal = AbortController | AbortSignal | null | undefined;

const signalOf = (given: Signal) => (given instanceof AbortController ? given.signal : given);

/**
 * One subscription request, its answer checked against its shape and refusal flags; `once` for a
 * write the backend must do once however often it arrives (src/core/net/request.ts).
 */
export function send(
  name: RequestName,
  dispatch: AppDispatch,
  method: 'GET' | 'POST',
  path: string,
  payload: Record<string, unknown>,
  creators: Creators,
  extra?: Extra,
  signal?: Signal,
  once?: boolean,
) {
  const common = {
    service: 'subscription' as const,
    path,
    name,
    shape: SHAPES[name],
    refusedBy: REFUSED_BY[name],
    dispatch,
    inProgress: creators.inProgress,
    success: creators.success,
    failure: creators.failure,
    extra,
    signal: signalOf(signal),
  };
  if (method === 'POST') request({ ...common, method, body: payload, once });
  else request({ ...common, method, params: payload });
}

/** Only the members that are not empty. */
export const present = (values: Extra): Extra =>
  Object.fromEntries(Object.entries(values).filter(([, value]) => !isEmpty(value)));
