/*
 * Builds the popups of the name change: the reminder of how many changes are left, the offer to
 * ask support once none are, and the notices on how that request stands. Those with callbacks of
 * their own call ChangePopup directly, while the plain messages come from notice. The caller
 * decides which one is visible.
 */
import { doneDisc, warningDisc } from './changePictures';
import { ChangePopup, notice, type Closing, type Shown } from './ChangePopup';

/** The title of the notice before a name edit, by the changes left. */
export function nameChangesTitle(remaining: number): string {
  // 1 gives "once" and 2 gives "twice"; any other count, 0 included, is written in digits, so 3
  // gives "3 times ".
  const word = remaining === 1 ? 'once' : remaining === 2 ? 'twice' : `${remaining} times `;
  return `You can update your name only ${word}`;
}

/**
 * "Got It" and closing have separate callbacks, so the caller can tell an acknowledgement from a
 * dismissal.
 */
export function EditNameBottomSheet(
  p: Shown & { remaininCount: number; GotItButtonClicked: () => void; onPressClose: () => void },
) {
  return (
    <ChangePopup
      visible={p.visible}
      testID="EditNameBottomSheet"
      picture={warningDisc}
      minHeight={360}
      title={nameChangesTitle(p.remaininCount)}
      subtitle="Please make sure it’s correct"
      onClose={p.onPressClose}
      cancel={{ label: 'Got It', onPress: p.GotItButtonClicked }}
    />
  );
}

/**
 * "Request Now" only calls SubmitButtonClicked; sending the request and showing its outcome are
 * left to the caller.
 */
export function EditExhaustedNameBottomSheet(
  p: Shown & Closing & { SubmitButtonClicked: () => void },
) {
  return (
    <ChangePopup
      visible={p.visible}
      testID="EditExhaustedNameBottomSheet"
      picture={warningDisc}
      minHeight={360}
      title="You have exhausted all your attempts to update name"
      subtitle={'You need to request support to \nupdate name now'}
      onClose={p.cancelButtonClicked}
      cancel={{ label: 'No,cancel', onPress: p.cancelButtonClicked }}
      confirm={{ label: 'Request Now', onPress: p.SubmitButtonClicked }}
    />
  );
}

export const EditNameProgressBottomSheet = notice(
  'EditNameProgressBottomSheet',
  warningDisc,
  288,
  'Previous name change request is in progress',
);
export const EditNameSubmitNameBottomSheet = notice(
  'EditNameSubmitNameBottomSheet',
  doneDisc,
  300,
  'Your request has been submitted',
  'Our team will review the supporting proof and make necessary changes within 24-48 hours',
);
// A request that did not reach support (refused upload, no answer) is said so, never passed over.
export const EditNameFailedBottomSheet = notice(
  'EditNameFailedBottomSheet',
  warningDisc,
  300,
  'Your request could not be submitted',
  'Please try again after some time',
);
