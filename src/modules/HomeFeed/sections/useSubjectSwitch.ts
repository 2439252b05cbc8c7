import { useRef, useState } from 'react';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { toast } from '@/platform/toast';

import { getSubjectWiseData } from '../actions';
import { asRecord } from '../data/records';
import { SUBJECT_WISE_API_ERROR_MSG } from '../homeConstants';
import { useSubjectRequests } from './useSubjectRequests';

/**
 * The subject tags of one home section: the chosen tag, the loader while its content is asked
 * for, and the answer's `responseObject` handed to `onAnswer`. Only the answer to the tag chosen
 * last counts; a failed one shows the error toast.
 */
export function useSubjectSwitch(section: string, onAnswer: (content: unknown) => void) {
  const dispatch = useAppDispatch();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [loading, setLoading] = useState(false);
  const selectedRef = useRef(0);
  const requests = useSubjectRequests();

  /** Asks for the tag's content; false when the tag is the one already shown. */
  const choose = (tag: string, index: number): boolean => {
    if (index === selectedRef.current) return false;
    selectedRef.current = index;
    setSelectedIndex(index);
    setLoading(true);
    const ask = requests.next();
    dispatch(
      getSubjectWiseData(
        section,
        tag,
        ({ success, resp }: { success: boolean; resp: unknown }) => {
          if (!requests.isCurrent(ask)) return;
          setLoading(false);
          if (success) onAnswer(asRecord(resp).responseObject);
          else toast.show(SUBJECT_WISE_API_ERROR_MSG, 'short');
        },
        requests.controller,
      ),
    );
    return true;
  };

  return { selectedIndex, loading, choose };
}
