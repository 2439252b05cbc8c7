import { useCallback, useState } from 'react';

import type { requestResult } from '@/core/net/fetchData';
import type { useAppDispatch } from '@/core/store/useAppDispatch';

import { getStudyHomePageListingSuccess } from '../actions';
import { hasSections, loadHomeListing, storedByStart } from '../homeListingStart';

export { hasSections } from '../homeListingStart';

/**
 * Asks for the Home page's sections. An answer replaces the stored list, one without sections
 * with an empty list (`empty`); a failure keeps the stored list and reports `failed`. Either way a
 * page with nothing to show offers a retry instead of a loader that never ends. The first
 * load after a signed-in start takes the start's request rather than sending a second one; when
 * that request stored its sections itself, `onStoredAtStart` (stable) is told instead.
 */
export function useHomeListing(
  dispatch: ReturnType<typeof useAppDispatch>,
  onStoredAtStart: () => void,
) {
  const [failed, setFailed] = useState(false);
  const [empty, setEmpty] = useState(false);
  const load = useCallback(() => {
    setFailed(false);
    setEmpty(false);
    dispatch(
      loadHomeListing((result: requestResult<unknown>) => {
        if (result.success && hasSections(result.resp)) {
          // The start's answer may be in the store already; storing it again would draw the list
          // again for nothing.
          if (storedByStart(result.resp)) onStoredAtStart();
          else dispatch(getStudyHomePageListingSuccess(result.resp));
        } else if (result.success) {
          // A readable answer without sections is the page's list now: an empty one.
          dispatch(getStudyHomePageListingSuccess(result.resp));
          setEmpty(true);
        } else {
          setFailed(true);
        }
      }),
    );
  }, [dispatch, onStoredAtStart]);
  return { failed, empty, load };
}
