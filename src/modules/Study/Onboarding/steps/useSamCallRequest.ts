import { callbackView } from './courseRules';

export type SamCallRequestProps = {
  visible?: boolean;
  onRequestClose?: () => void;
  testID?: string;
  isCallRequested?: boolean;
  isConfirmLoading?: boolean;
  /** Disabled until the account manager is known, so no request goes out without one. */
  canConfirm?: boolean;
  confirmMessage?: unknown;
  onPressSamCallConfirm?: () => void;
  /** The manager's details could not be loaded; `onRetrySam` asks again. */
  samFailed?: boolean;
  onRetrySam?: () => void;
};

const noop = () => undefined;

/** What the call-back sheet shows: its view for the outcome, the sheet's height, Confirm's state. */
export function useSamCallRequest({
  visible = false,
  onRequestClose = noop,
  testID = '',
  isCallRequested = false,
  isConfirmLoading = false,
  canConfirm = true,
  confirmMessage = {},
  onPressSamCallConfirm = noop,
  samFailed = false,
  onRetrySam = noop,
}: SamCallRequestProps) {
  const view = callbackView(confirmMessage);
  const samName = (confirmMessage as { samName?: unknown } | null)?.samName;
  return {
    visible,
    onRequestClose,
    testID,
    view,
    height: view === 'request' ? '65%' : '50%',
    samName: typeof samName === 'string' ? samName : '',
    placed: isCallRequested,
    busy: isConfirmLoading,
    confirmDisabled: isConfirmLoading || !canConfirm,
    onConfirm: onPressSamCallConfirm,
    samFailed: samFailed && !isCallRequested,
    onRetrySam,
  } as const;
}
