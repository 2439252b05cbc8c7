/*
 * Saves the profile and, on success, chains straight into the flow's forward move. The save takes
 * the shared write guard and sets busy; the answer arrives through the store and is handled in an
 * effect. Success leaves busy set, so the overlay spans both the save and the move.
 */
import { useEffect, useEffectEvent, type RefObject } from 'react';

import type { AppDispatch } from '@/core/store/thunk';
import { isEmpty } from '@/core/util/isEmpty';
import { toast } from '@/platform/toast';

import * as actions from '../onboardingActions';
import type { ProfileUpdateBody } from '../steps/profileRules';
import { failureMessage } from '../steps/useProfileStep';
import type { useFlowStore } from './useFlowStore';

type ProfileSubmitInput = {
  store: ReturnType<typeof useFlowStore>;
  dispatch: AppDispatch;
  cancel: AbortController;
  /** The flow's one-write-at-a-time guard, shared with its moves. */
  writingRef: RefObject<boolean>;
  setBusy: (busy: boolean) => void;
  forward: () => void;
};

/** The profile step's save: once saved the flow moves on; a refusal stays with its message. */
export function useProfileSubmit({
  store,
  dispatch,
  cancel,
  writingRef,
  setBusy,
  forward,
}: ProfileSubmitInput) {
  const submitProfile = (body: ProfileUpdateBody) => {
    if (writingRef.current) return;
    writingRef.current = true;
    setBusy(true);
    dispatch(actions.updateUserProfileDetails(body, cancel));
  };
  const profileSaved = useEffectEvent(() => {
    // Must come before forward(), whose post returns at once while the guard is held.
    writingRef.current = false;
    if (isEmpty(store.profileUpdateError)) {
      dispatch(actions.updateUserProfileDetailsClear());
      forward();
      return;
    }
    // A failed save stays on the step, ready for another try.
    setBusy(false);
    toast.show(failureMessage(store.profileUpdateError), 'short');
  });
  useEffect(() => {
    if (store.apiCalledProfileUpdate) profileSaved();
  }, [store.apiCalledProfileUpdate]);
  return submitProfile;
}
