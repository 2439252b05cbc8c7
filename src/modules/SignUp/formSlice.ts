import { fromJS, type Map } from 'immutable';

import type { SliceAction } from '@/core/store/thunk';
import { immutableToJS } from '@/core/util/immutableToJS';

export type FormSliceState = Map<string, unknown>;

/** One case: changes the plain copy of the slice for the action. */
export type FormSliceCase<S> = (draft: S, action: SliceAction) => void;

/**
 * A slice kept as an immutable map of its record: each case works on a plain copy and the
 * result becomes a new map; any other action leaves the slice as it is.
 */
export function formSlice<S extends object>(defaults: S, cases: Record<string, FormSliceCase<S>>) {
  const start = fromJS(defaults) as FormSliceState;
  // A Map, so that a type such as "toString" never finds a case.
  const table = new globalThis.Map(Object.entries(cases));
  return function reducer(state: FormSliceState = start, action?: SliceAction): FormSliceState {
    const change = typeof action?.type === 'string' ? table.get(action.type) : undefined;
    if (!change || !action) return state;
    const draft = { ...immutableToJS<S>(state) };
    change(draft, action);
    return fromJS(draft) as FormSliceState;
  };
}

export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The error a failed request leaves in a slice. "" means "not failed", so a failure without a
 * readable body is kept as null instead.
 */
export const failureValue = (error: unknown): unknown =>
  error === undefined || error === '' ? null : error;
