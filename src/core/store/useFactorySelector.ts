import { useMemo } from 'react';

import type { RootState } from './rootState';
import { useAppSelector } from './useAppSelector';

/** Reads the store through a selector factory, with one memoised selector per component. */
export function useFactorySelector<R>(factory: () => (state: RootState) => R): R {
  const selector = useMemo(() => factory(), [factory]);
  return useAppSelector(selector);
}
