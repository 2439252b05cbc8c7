/*
 * Builds the popups around a change of primary email or phone: the confirmation with its attempts
 * left, the success message, and the notice for when the attempts are used up. The email and phone
 * versions share a private component for each step, which fixes the buttons and height, and add
 * their own picture and wording. Nothing here holds state or sends a request: the caller sets
 * visible and acts on the callbacks.
 */
import { emailDone, emailWarning, phoneDone, phoneWarning, warningDisc } from './changePictures';
import { ChangePopup, notice, type Closing, type Shown } from './ChangePopup';

export const EditExhaustedEmailBottomSheet = notice(
  'EditExhaustedEmailBottomSheet',
  warningDisc,
  360,
  'You have exhausted all your attempts to update primary email',
  'Contact Quillora support',
  'Ok',
);
export const EditExhaustedPhoneBottomSheet = notice(
  'EditExhaustedPhoneBottomSheet',
  warningDisc,
  360,
  'You have exhausted all your attempts to update contact',
  'Contact Quillora support',
  'Ok',
);

/**
 * The count is shown as given and blocks nothing here, so the caller must choose the exhausted
 * notice instead when no attempts remain.
 */
type Confirming = Shown & Closing & { remainingCount: number; submitButtonClicked: () => void };

/**
 * Closing the popup and pressing "No,cancel" run the same callback, so the caller sees both as a
 * refusal. A remainingCount of 3 gives the badge "3 attempts left".
 */
function ContactConfirm(
  p: Confirming & { testID: string; picture: string; title: string; subtitle: string },
) {
  return (
    <ChangePopup
      visible={p.visible}
      testID={p.testID}
      picture={p.picture}
      minHeight={420}
      badge={`${p.remainingCount} attempts left`}
      title={p.title}
      subtitle={p.subtitle}
      onClose={p.cancelButtonClicked}
      cancel={{ label: 'No,cancel', onPress: p.cancelButtonClicked }}
      confirm={{ label: 'Yes, continue', onPress: p.submitButtonClicked }}
    />
  );
}

/**
 * The spread comes first, so the fixed testID and picture win over anything of the same name in p.
 */
export function EditEmailBottomSheet(p: Confirming) {
  return (
    <ContactConfirm
      {...p}
      testID="EditEmailBottomSheet"
      picture={emailWarning}
      title="You are changing the primary email on which you receive all updates and alerts."
      subtitle="If you wish to change only parent’s email, update it from the “edit profile” section"
    />
  );
}

export function EditPhBottomSheet(p: Confirming) {
  return (
    <ContactConfirm
      {...p}
      testID="EditPhBottomSheet"
      picture={phoneWarning}
      title="You are changing the primary contact on which you receive all updates and alerts."
      subtitle="If you wish to change only parent’s contact, update it from “edit profile” section"
    />
  );
}

/**
 * No confirm is passed, as the change is already made; "Ok" and closing both run
 * cancelButtonClicked.
 */
function ContactDone(p: Shown & Closing & { testID: string; picture: string; value: string }) {
  return (
    <ChangePopup
      visible={p.visible}
      testID={p.testID}
      picture={p.picture}
      minHeight={300}
      lightTitle
      title={`Successfully updated to "${p.value}"`}
      onClose={p.cancelButtonClicked}
      cancel={{ label: 'Ok', onPress: p.cancelButtonClicked }}
    />
  );
}

export function EditEmailSuccessBottomSheet(p: Shown & Closing & { email: string }) {
  return (
    <ContactDone {...p} testID="EditEmailSuccessBottomSheet" picture={emailDone} value={p.email} />
  );
}

/**
 * The number may come as a number or a text; String() makes it the text ContactDone takes, so
 * 98765 is titled Successfully updated to "98765".
 */
export function EditPhSuccessBottomSheet(p: Shown & Closing & { phNumber: string | number }) {
  return (
    <ContactDone
      {...p}
      testID="EditPhSuccessBottomSheet"
      picture={phoneDone}
      value={String(p.phNumber)}
    />
  );
}
