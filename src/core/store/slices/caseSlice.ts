import { fromJS, is, isOrdered, List, Map } from 'immutable';
import { createSelector } from 'reselect';

import { immutableToJS } from '@/core/util/immutableToJS';
import { reuseUnchanged } from '@/core/util/keepUnchanged';

import type { RootState, SliceKey } from '../rootState';
import type { SliceAction } from '../thunk';

export type ImmutableSlice = Map<string, unknown>;

/** One case: changes the plain copy of the slice for the action; false keeps the state as it was. */
export type SliceCase<T, A extends SliceAction = SliceAction> = (
  draft: T,
  action: A,
) => void | false;

/**
 * The slice after a case changed its plain copy: changed and new members are stored again and
 * removed ones dropped, while every member whose value is unchanged keeps its identity, so that
 * selectors of it give the same answer. The very same state when nothing changed. With `touched`
 * (from `lazyDraft`), only the members the case read or set are compared.
 */
export function withChangedMembers(
  state: ImmutableSlice,
  draft: object,
  touched?: ReadonlySet<string>,
): ImmutableSlice {
  const members = draft as Record<string, unknown>;
  return state.withMutations((slice) => {
    for (const key of state.keys()) if (!Object.hasOwn(draft, key)) slice.delete(key);
    for (const key of Object.keys(draft)) {
      if (touched && state.has(key) && !touched.has(key)) continue;
      if (state.has(key) && sameAsStored(state.get(key), members[key])) continue;
      slice.set(key, fromJS(members[key]));
    }
  });
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/**
 * Whether the stored value equals what `fromJS(plain)` would store, found without building it:
 * a long listing answered again unchanged is walked once instead of converted and compared.
 * Anything it cannot tell for sure counts as changed.
 */
function sameAsStored(stored: unknown, plain: unknown): boolean {
  if (Array.isArray(plain)) {
    if (!List.isList(stored) || stored.size !== plain.length) return false;
    // By index, holes too: `every` would skip them.
    for (let index = 0; index < plain.length; index += 1) {
      if (!sameAsStored(stored.get(index), plain[index])) return false;
    }
    return true;
  }
  if (isPlainRecord(plain)) {
    if (!Map.isMap(stored) || isOrdered(stored as unknown)) return false;
    const map = stored as Map<unknown, unknown>;
    const keys = Object.keys(plain);
    if (map.size !== keys.length) return false;
    return keys.every((key) => map.has(key) && sameAsStored(map.get(key), plain[key]));
  }
  return is(stored, fromJS(plain));
}

/**
 * A plain copy of the slice whose members are converted only when a case first reads or sets
 * them: a case that changes one flag of a slice holding a long listing neither copies nor
 * compares the listing.
 */
export function lazyDraft<T extends object>(
  state: ImmutableSlice,
): { draft: T; touched: Set<string> } {
  const draft: Record<string, unknown> = {};
  const touched = new Set<string>();
  const settle = (key: string, value: unknown) => {
    Object.defineProperty(draft, key, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
    touched.add(key);
  };
  for (const stored of state.keys()) {
    // The plain copy names each member as text, as a spread of the whole slice did.
    const key = String(stored);
    Object.defineProperty(draft, key, {
      enumerable: true,
      configurable: true,
      get() {
        const value = immutableToJS(state.get(stored));
        settle(key, value);
        return value;
      },
      set(value: unknown) {
        settle(key, value);
      },
    });
  }
  return { draft: draft as T, touched };
}

/**
 * A slice held as an immutable map built from its default record. A handled action takes a
 * plain copy, lets its case change it and stores back what changed; any other action returns
 * the very same state.
 */
export function caseSlice<T extends object, A extends SliceAction = SliceAction>(
  defaultRecord: T,
  cases: Record<string, SliceCase<T, A>>,
) {
  const start = fromJS(defaultRecord) as ImmutableSlice;
  // A Map, so that a type such as "toString" never finds a case.
  const table = new globalThis.Map(Object.entries(cases));
  return function reducer(state: ImmutableSlice = start, action?: A): ImmutableSlice {
    const change = action && typeof action.type === 'string' ? table.get(action.type) : undefined;
    if (!change || !action) return state;
    const { draft, touched } = lazyDraft<T>(state);
    if (change(draft, action) === false) return state;
    return withChangedMembers(state, draft, touched);
  };
}

/** What a slice's selector reads: the store's state, or in a test only the slices it needs. */
export type SliceReader = Partial<RootState>;

/**
 * A factory of memoised selectors: `read` gets the slice (an immutable map) and gives a plain
 * value; `fallback` is the answer while the store holds no such slice.
 */
export function sliceSelector<R>(
  sliceKey: SliceKey,
  read: (slice: ImmutableSlice) => R,
  fallback: R,
): () => (state: SliceReader) => R {
  const slice = (state: SliceReader): ImmutableSlice | undefined => {
    const value: unknown = state?.[sliceKey];
    return value && typeof (value as ImmutableSlice).get === 'function'
      ? (value as ImmutableSlice)
      : undefined;
  };
  return () => {
    let previous: unknown;
    return createSelector([slice], (found): R => {
      // Records that did not change keep their objects, so the rows drawn from them stay drawn.
      previous = reuseUnchanged(previous, found ? read(found) : fallback);
      return previous as R;
    });
  };
}

/**
 * The same for one member, handed back as a plain value. It recomputes only when that member
 * changes, so an action that sets other members of the slice gives the same answer.
 */
export function memberSelector<R>(sliceKey: SliceKey, member: string, fallback: R) {
  const missing = Symbol('no slice');
  const value = (state: SliceReader): unknown => {
    const found: unknown = state?.[sliceKey];
    return found && typeof (found as ImmutableSlice).get === 'function'
      ? (found as ImmutableSlice).get(member)
      : missing;
  };
  return () => {
    let previous: unknown;
    return createSelector(
      [value],
      (found): R => {
        // Records that did not change keep their objects, so the rows drawn from them stay drawn.
        previous = reuseUnchanged(previous, found === missing ? fallback : immutableToJS<R>(found));
        return previous as R;
      },
      // A plain member is its own answer.
      { devModeChecks: { identityFunctionCheck: 'never' } },
    );
  };
}
