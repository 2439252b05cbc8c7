/*
 * Draws the account question while one is open in `switchAccountPrompt` and sends the choice back
 * there, which settles the promise that the sign-in waits on.
 */
import CustomModal from '@/ui/modals/CustomModal';

import { answerSwitchAccount, useSwitchAccountQuestion } from './switchAccountPrompt';

export const SWITCH_ACCOUNT_TITLE = 'Switch account?';
export const SWITCH_ACCOUNT_TEXT =
  'This link signs in a different account. You will be signed out of the current one.';

/**
 * Shared by both close callbacks, so dismissing the dialog answers no instead of leaving that
 * promise pending.
 */
const cancel = () => answerSwitchAccount(false);

/** Asks before a sign-in link replaces the signed-in user. */
export function SwitchAccountModal() {
  const visible = useSwitchAccountQuestion();
  if (!visible) return null;
  return (
    <CustomModal
      visible
      testID="switch-account-modal"
      title={SWITCH_ACCOUNT_TITLE}
      desc={SWITCH_ACCOUNT_TEXT}
      lBtnDynText="Cancel"
      rBtnDynText="Continue"
      onModalClose={cancel}
      onRequestClose={cancel}
      onSubmitClick={() => answerSwitchAccount(true)}
    />
  );
}
