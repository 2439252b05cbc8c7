import { useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { getActiveFormsByFlowType, setGbsgBottomSheet, user_active_flow } from '@/modules/SignUp';

const OPEN_DELAY_MS = 3000;

/**
 * The questions sheet's opening: the active flow asked for once, on mounting for the signed-in
 * user's own flow code, and the sheet opened a moment after its first forms are in.
 */
export function useSheetOpening(focused: boolean, flowType: unknown, formCount: number) {
  const dispatch = useAppDispatch();
  const fetchedOnce = useRef(false);
  const openedOnce = useRef(false);
  const openTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [formsRequestAbort] = useState(() => new AbortController());

  // Asks for the active flow once, when mounted for the signed-in user's own flow code.
  useEffect(() => {
    if (!fetchedOnce.current && focused && flowType === user_active_flow) {
      fetchedOnce.current = true;
      dispatch(getActiveFormsByFlowType(user_active_flow, null, formsRequestAbort));
    }
    return () => {
      if (openTimer.current) clearTimeout(openTimer.current);
      formsRequestAbort.abort();
    };
    // Mount and unmount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (formCount === 0 || openedOnce.current) return;
    openedOnce.current = true;
    openTimer.current = setTimeout(() => dispatch(setGbsgBottomSheet(true)), OPEN_DELAY_MS);
  }, [formCount, dispatch]);
}
