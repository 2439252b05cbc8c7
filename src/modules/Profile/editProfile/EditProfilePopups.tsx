/*
 * Draws the editor's popups for name, e-mail and phone changes from one state object, s, and keeps
 * no state of its own. Presses go back to s, which alters the flags, and the next render shows the
 * result. The two success sheets follow flags held directly on s, not in popups, and so have
 * closing callbacks of their own.
 */
import { NameChangeRequestSheets } from '../nameChange/NameChangeRequestSheets';
import {
  EditEmailBottomSheet,
  EditEmailSuccessBottomSheet,
  EditExhaustedEmailBottomSheet,
  EditExhaustedNameBottomSheet,
  EditExhaustedPhoneBottomSheet,
  EditNameBottomSheet,
  EditNameProgressBottomSheet,
  EditPhBottomSheet,
  EditPhSuccessBottomSheet,
} from '../popups/changePopups';
import type { EditProfileScreenState } from '../screens/useEditProfileScreen';

/** The editor's popups of the name and contact changes, each on its own flag. */
export function EditProfilePopups({ s }: { s: EditProfileScreenState }) {
  // Remaining changes are limit minus count, so a limit of 3 with 1 used shows 2; nothing here
  // stops a negative result when the count exceeds the limit.
  const { stored, popups, closePopup } = s;
  // The first two sheets and the name request stay mounted and are told whether to show; the
  // others mount only while their flag is on, so any state inside them starts afresh at each
  // opening. The success sheets show updatedTo, falling back to the stored contact when it is
  // empty.
  return (
    <>
      <EditNameBottomSheet
        visible={popups.editName}
        remaininCount={Number(stored.nameCount.limit) - Number(stored.nameCount.count)}
        GotItButtonClicked={() => closePopup('editName')}
        onPressClose={() => closePopup('editName')}
      />
      <EditExhaustedNameBottomSheet
        visible={popups.exhaustedName}
        cancelButtonClicked={() => closePopup('exhaustedName')}
        SubmitButtonClicked={s.requestNameChange}
      />
      <NameChangeRequestSheets request={s.nameRequest} />
      {popups.nameProgress ? (
        <EditNameProgressBottomSheet
          visible
          cancelButtonClicked={() => closePopup('nameProgress')}
        />
      ) : null}
      {popups.email ? (
        <EditEmailBottomSheet
          visible
          remainingCount={stored.emailCount.limit - stored.emailCount.count}
          submitButtonClicked={() => s.leaveForContact('UPDATE_EMAIL')}
          cancelButtonClicked={() => closePopup('email')}
        />
      ) : null}
      {popups.phone ? (
        <EditPhBottomSheet
          visible
          remainingCount={stored.phoneCount.limit - stored.phoneCount.count}
          submitButtonClicked={() => s.leaveForContact('UPDATE_PHONE_NUMBER')}
          cancelButtonClicked={() => closePopup('phone')}
        />
      ) : null}
      {popups.exhaustedEmail ? (
        <EditExhaustedEmailBottomSheet
          visible
          cancelButtonClicked={() => closePopup('exhaustedEmail')}
        />
      ) : null}
      {popups.exhaustedPhone ? (
        <EditExhaustedPhoneBottomSheet
          visible
          cancelButtonClicked={() => closePopup('exhaustedPhone')}
        />
      ) : null}
      {s.emailUpdated ? (
        <EditEmailSuccessBottomSheet
          visible
          email={s.updatedTo || stored.email}
          cancelButtonClicked={s.closeEmailUpdated}
        />
      ) : null}
      {s.phoneNumberUpdated ? (
        <EditPhSuccessBottomSheet
          visible
          phNumber={s.updatedTo || stored.contactNumber}
          cancelButtonClicked={s.closePhoneUpdated}
        />
      ) : null}
    </>
  );
}
