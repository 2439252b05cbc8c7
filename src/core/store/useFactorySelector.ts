import { useMemo } from 'react';
import { useSelector } from 'react-redux';

/** Reads the store through a selector factory, with one memoised selector per component. */
export function useFactorySelector<S, R>(factory: () => (state: S) => R): R {
  const selector = useMemo(() => factory(), [factory]);
  return useSelector(selector);
}
