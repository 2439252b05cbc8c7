import { useCallback, useState } from 'react';

import { isUnreadableAnswer } from '@/core/net/answerShape';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { isRecord } from '@/core/util/records';

import { getStudyEntryItem } from '../study/studyActions';

/** An error answer the service wrote itself (its code), not one that never came or was unread. */
const isRefusal = (body: unknown) =>
  isRecord(body) && typeof body.errorCode === 'string' && !isUnreadableAnswer(body);

/** The viewer's entry request: loading until it answers, and a retry when it never could. */
export function usePdfEntry(items: unknown, asksEntry: boolean) {
  const dispatch = useAppDispatch();
  // A direct PDF in a data address, and nothing to show, need no entry: loading ends at once.
  const [loading, setLoading] = useState(asksEntry);
  // Loading ends with the entry request's answer, whichever it is. The service's refusal names
  // no entry at the address; an answer that never came or could not be read offers a retry.
  const [entryFailed, setEntryFailed] = useState(false);
  const askEntry = useCallback(() => {
    dispatch(
      getStudyEntryItem(items, (outcome) => {
        setLoading(false);
        setEntryFailed(!outcome.ok && !isRefusal(outcome.data));
      }),
    );
  }, [dispatch, items]);
  const retryEntry = useCallback(() => {
    setLoading(true);
    setEntryFailed(false);
    askEntry();
  }, [askEntry]);

  return { loading, entryFailed, askEntry, retryEntry };
}
