import { is } from 'immutable';

/**
 * Wraps a selector step over one immutable map: while the map is equal by value to the last one,
 * the last result is handed back (the very same object), so screens fed by it do not render
 * again. The first call always runs `fn`.
 */
export function memoizeImmutableMap<M, R>(fn: (map: M) => R): (map: M) => R {
  let called = false;
  let lastMap: M;
  let lastResult: R;
  return (map: M) => {
    if (called && is(lastMap, map)) return lastResult;
    lastResult = fn(map);
    lastMap = map;
    called = true;
    return lastResult;
  };
}
