import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootState } from '@/core/store/rootState';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';

type Flag = {
  /** The flag's selector factory. */
  selector: () => (state: RootState) => unknown;
  set: (open: boolean) => { type: string };
  reset: () => { type: string };
};

/**
 * A step's picker sheet, open while its store flag is on and the step is in view: the steps
 * under it in the stack share the flag. The flags are persisted, so the step clears its own on
 * focus and blur: no sheet reopens by itself over a step seen again.
 */
export function useStepSheet({ selector, set, reset }: Flag) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const open = useFactorySelector(selector) === true && focused;
  useFocusEffect(
    useCallback(() => {
      dispatch(reset());
      return () => {
        dispatch(reset());
      };
    }, [dispatch, reset]),
  );
  const openSheet = useCallback(() => dispatch(set(true)), [dispatch, set]);
  return { open, openSheet };
}
