import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { toast } from '@/platform/toast';

export const CODE_SENT = 'OTP has been sent';
export const CODE_RESENT = 'OTP has been resent';

const announce = (note: string) => () => toast.show(note, 'short');
const notes = { sent: announce(CODE_SENT), resent: announce(CODE_RESENT) };

/**
 * The notes that a code went out. They belong to the code step: leaving it (signed in, or on to
 * the next step) takes them away, so none is still up over the screens that follow.
 */
export function useCodeNotes() {
  useFocusEffect(
    useCallback(
      () => () => {
        toast.dismiss(CODE_SENT);
        toast.dismiss(CODE_RESENT);
      },
      [],
    ),
  );
  return notes;
}
