/*
 * Draws whichever stage a name-change request has reached and keeps no state of its own. The flags
 * and callbacks come from the `request` that useNameChangeRequest returns: the form hands its data
 * to `submit`, and closing the form or an outcome popup goes through the same `close`.
 */
import Loader from '@/ui/modals/Loader';

import {
  EditNameFailedBottomSheet,
  EditNameProgressBottomSheet,
  EditNameSubmitNameBottomSheet,
} from '../popups/changePopups';
import { EditNameUploadBottomSheet } from './EditNameUploadBottomSheet';
import type { NameChangeRequest } from './useNameChangeRequest';

/** The proof form, the loader while the request goes out, and the popup of its outcome. */
export function NameChangeRequestSheets({ request }: { request: NameChangeRequest }) {
  // The form and the loader stay mounted and switch by `visible`; an outcome popup is mounted only
  // while its flag is true, so its own `visible` can be constant.
  return (
    <>
      <EditNameUploadBottomSheet
        visible={request.formVisible}
        SubmitButtonClicked={request.submit}
        cancelButtonClicked={request.close}
      />
      <Loader visible={request.loading} />
      {request.submitted ? (
        <EditNameSubmitNameBottomSheet visible cancelButtonClicked={request.close} />
      ) : null}
      {request.alreadyProcessing ? (
        <EditNameProgressBottomSheet visible cancelButtonClicked={request.close} />
      ) : null}
      {request.failed ? (
        <EditNameFailedBottomSheet visible cancelButtonClicked={request.close} />
      ) : null}
    </>
  );
}
