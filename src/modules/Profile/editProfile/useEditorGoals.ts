import { useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { useAppDispatch } from '@/core/store/useAppDispatch';

import { getGoals, goalsOfAnswer } from '../goalsRequest';
import type { ProfileForm } from './profileForm';

/**
 * The editor's goals, asked on every focus: a success holds them in the form; a failure says
 * so beside the Goal row, with a retry, rather than leaving the row empty. Only the last read
 * asked is taken: an earlier one answering late would contradict what the row says.
 */
export function useEditorGoals(setForm: Dispatch<SetStateAction<ProfileForm>>) {
  const dispatch = useAppDispatch();
  const [goalsFailed, setGoalsFailed] = useState(false);
  const lastAsked = useRef(0);
  const loadGoals = useCallback(() => {
    setGoalsFailed(false);
    lastAsked.current += 1;
    const asked = lastAsked.current;
    dispatch(
      getGoals(({ success, resp }) => {
        if (asked !== lastAsked.current) return;
        if (!success) {
          setGoalsFailed(true);
          return;
        }
        setForm((held) => ({ ...held, selectedGoals: goalsOfAnswer(resp) }));
      }),
    );
  }, [dispatch, setForm]);
  return { goalsFailed, loadGoals };
}
