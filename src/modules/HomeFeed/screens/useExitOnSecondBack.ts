/*
 * Builds the home's own warning report and hands it to the shared two-press hook; the callback is
 * memoised on `dispatch`, so that hook receives the same function from one render to the next.
 */
import { useCallback } from 'react';

import type { AppDispatch } from '@/core/store/thunk';
import { useExitOnSecondBack as useTwoPressExit } from '@/ui/shell/useExitOnSecondBack';

import { sendHomeEvent } from '../data/homeEvent';
import { HomeExitToastMsgShown, OPEN } from '../homeConstants';

/** The home's two-press exit, reporting its warning toast. */
export function useExitOnSecondBack(dispatch: AppDispatch) {
  const onWarn = useCallback(
    () =>
      sendHomeEvent(dispatch, {
        name: HomeExitToastMsgShown,
        action: OPEN,
        properties: { design_variant: 'new' },
        firebase: true,
      }),
    [dispatch],
  );
  useTwoPressExit({ onWarn });
}
