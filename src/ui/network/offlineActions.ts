// The store actions that the kit's controls dispatch. They carry the records that the store's
// slices read ("STORE_CLICKED_INFO" for the offline slice, "NEVER_SHOW_AGAIN" for the
// push-permission slice); once the store module exports its own creators, these re-export them.

export const STORE_CLICKED_INFO = 'STORE_CLICKED_INFO';
export const NEVER_SHOW_AGAIN = 'NEVER_SHOW_AGAIN';

/** Raises (true) or lowers (false) the offline notice's shake. */
export function setIsCustomButtonClicked(isCustomButtonClicked: boolean) {
  return { type: STORE_CLICKED_INFO, isCustomButtonClicked };
}

/** Stops the app from asking for the push-notification permission again. */
export function neverShowAgainNotificationPopup() {
  return { type: NEVER_SHOW_AGAIN };
}
