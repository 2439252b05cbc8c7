import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

import { useAppDispatch } from '@/core/store/useAppDispatch';

import { getGoals, goalsOfAnswer } from '../goalsRequest';
import type { ProfileForm } from './profileForm';

/**
 * The editor's goals, asked on every focus: a success holds them in the form; a failure says
 * so beside the Goal row, with a retry, rather than leaving the row empty.
 */
export function useEditorGoals(setForm: Dispatch<SetStateAction<ProfileForm>>) {
  const dispatch = useAppDispatch();
  const [goalsFailed, setGoalsFailed] = useState(false);
  const loadGoals = useCallback(() => {
    setGoalsFailed(false);
    dispatch(
      getGoals(({ success, resp }) => {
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
