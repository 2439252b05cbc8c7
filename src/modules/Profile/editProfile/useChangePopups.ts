/*
 * Decides which popup answers a tap on the editor's name, mobile or e-mail row, and leads on to
 * the contact change screen. The row handlers compare stored counts with their limits and raise
 * one flag in the shared popups state; closing lowers it again. Closing the editName popup is also
 * what unlocks the name field, after which a tap on the name row raises nothing.
 */
import { useCallback, useState } from 'react';

import { track } from '@/core/analytics/track';

import { useNameChangeRequest } from '../nameChange/useNameChangeRequest';
import type { StoredProfile } from './storedProfile';

/** The popups of the name and contact changes, each a flag the popup's own buttons lower. */
export type ChangePopups = {
  editName: boolean;
  exhaustedName: boolean;
  nameProgress: boolean;
  email: boolean;
  phone: boolean;
  exhaustedEmail: boolean;
  exhaustedPhone: boolean;
};
export const NO_POPUPS: ChangePopups = {
  editName: false,
  exhaustedName: false,
  nameProgress: false,
  email: false,
  phone: false,
  exhaustedEmail: false,
  exhaustedPhone: false,
};

type Gate = {
  /** "update_user_profile" of the remote configuration. */
  config: Record<string, unknown>;
  stored: StoredProfile;
  userId: unknown;
  /** The e-mail in the form, handed to the contact change. */
  email: string;
  navigation: { navigate(name: string, params?: object): void };
};

/** The name and contact change gates of the editor: which popup shows, and where each leads. */
export function useChangePopups({ config, stored, userId, email, navigation }: Gate) {
  const [nameFieldEditable, setNameFieldEditable] = useState(false);
  const nameRequest = useNameChangeRequest(userId as string | number | null);
  const nameChangePendingLocal = nameRequest.pendingLocal;
  const [popups, setPopups] = useState<ChangePopups>(NO_POPUPS);

  const onNameRow = useCallback(() => {
    if (config.updateName !== true || nameFieldEditable) return;
    const { count, limit } = stored.nameCount;
    // A missing count or limit turns into NaN and fails the comparison, so the tap falls through
    // to the pending or exhausted popup. Count 1 of limit 2 opens editName; 2 of 2 does not.
    if (Number(count) < Number(limit)) setPopups((held) => ({ ...held, editName: true }));
    else if (stored.isNameChangePending || nameChangePendingLocal) {
      setPopups((held) => ({ ...held, nameProgress: true }));
    } else {
      setPopups((held) => ({ ...held, exhaustedName: true }));
      track('name_attempts_exhaust_request_initiate', { device: 'app' });
    }
  }, [config.updateName, nameChangePendingLocal, nameFieldEditable, stored]);
  const onEditMobile = useCallback(() => {
    const { count, limit } = stored.phoneCount;
    // storedProfile reads a missing counter as 0 of 0, and 0 < 0 is false, so such a record gets
    // the exhausted popup.
    setPopups((held) => ({ ...held, [count < limit ? 'phone' : 'exhaustedPhone']: true }));
  }, [stored.phoneCount]);
  const onEditEmail = useCallback(() => {
    const { count, limit } = stored.emailCount;
    setPopups((held) => ({ ...held, [count < limit ? 'email' : 'exhaustedEmail']: true }));
  }, [stored.emailCount]);
  const closePopup = useCallback((name: keyof ChangePopups) => {
    setPopups((held) => ({ ...held, [name]: false }));
    // The flag is raised here and nowhere lowered, so the field stays editable for as long as the
    // editor is mounted.
    if (name === 'editName') setNameFieldEditable(true);
  }, []);
  const leaveForContact = useCallback(
    (type: 'UPDATE_EMAIL' | 'UPDATE_PHONE_NUMBER') => {
      setPopups((held) => ({ ...held, email: false, phone: false }));
      // A phone change carries the stored number and code, a code of "91" going out as "+91"; an
      // e-mail change carries the address now in the form, which may differ from the stored one.
      const phone = type === 'UPDATE_PHONE_NUMBER';
      navigation.navigate('UpdatePrimaryDetails', {
        type,
        emailPhone: phone ? stored.contactNumber : email,
        ...(phone ? { phoneCode: `+${stored.phoneCode}` } : {}),
      });
    },
    [email, navigation, stored.contactNumber, stored.phoneCode],
  );

  return {
    nameFieldEditable,
    // The locked name offers its change where the remote switch allows one.
    nameChangeOffered: config.updateName === true && !nameFieldEditable,
    nameRequest,
    popups,
    onNameRow,
    onEditMobile,
    onEditEmail,
    closePopup,
    leaveForContact,
    requestNameChange: () => {
      closePopup('exhaustedName');
      nameRequest.openForm();
    },
  };
}
