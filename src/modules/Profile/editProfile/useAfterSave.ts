import { useEffect, type RefObject } from 'react';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { isEmpty } from '@/core/util/isEmpty';
import { navigationService } from '@/core/navigation/navigationService';
import { clearGameMode } from '@/modules/GameMode';
import { toast } from '@/platform/toast';

import type { ProfileForm } from './profileForm';
import type { StoredProfile } from './storedProfile';

// eslint-disable-next-line eqeqeq -- the after-save comparison is a loose one
const looselyDiffer = (a: unknown, b: unknown) => a != b;

type AfterSave = {
  submitStatus: boolean;
  saved: unknown;
  saveError: unknown;
  /** The stored study fields at the moment of the last save. */
  before: RefObject<StoredProfile>;
  form: ProfileForm;
  source: string;
  goBack: () => void;
  clearSubmit: () => void;
};

/** The landing after a save: home, or back to the game profile when nothing it shows changed. */
export function useAfterSave(at: AfterSave) {
  const dispatch = useAppDispatch();
  const { submitStatus, saved, saveError, before, form, source, goBack, clearSubmit } = at;
  useEffect(() => {
    if (!submitStatus || isEmpty(saved) || !isEmpty(saveError)) return;
    const was = before.current;
    const studyChanged =
      looselyDiffer(was.grade, form.selectedClass) ||
      looselyDiffer(was.board, form.selectedBoard) ||
      looselyDiffer(was.target, form.selectedTarget);
    if (source === 'Play' && !studyChanged) goBack();
    else {
      if (studyChanged) dispatch(clearGameMode());
      navigationService.navigate('RevampedHome');
    }
    toast.show('Profile updated successfully', 'short');
    // The save's outcome arrives through the store: handled once, then the flag is lowered.
    clearSubmit();
    // The handling runs when the save's outcome or the flag changes, not for a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, form, saveError, saved, source, submitStatus]);
}
