import type { requestResult } from '@/core/net/fetchData';
import { toggleBypassLandingUrl } from '@/core/store/slices/abTestingReducer';
import { storeDynamicLink } from '@/core/store/slices/DynamicLinkReducer';
import { isEmpty } from '@/core/util/isEmpty';
import { asRecord } from '@/core/util/records';
import {
  getTextLinkByUserTokenId,
  getUserProfile,
  loginByToken,
  loginByTokensuccess,
  logout,
} from '@/modules/User';

import { hasUserId } from '../stackDecision';
import type { LinkContext } from './linkContext';
import { mayCarryLoginToken, signInTokenOf } from './linkKinds';
import { sendDeeplinkEvent } from './linkEvents';
import { askToSwitchAccount } from './switchAccountPrompt';

type Dispatch = LinkContext['dispatch'];

/**
 * The test the sign-in link was for: reported and kept as the pending link, which the drawer
 * opens once the signed-in app is up (by then the app stack has already taken over any link
 * parked on the native side).
 */
function openTestLink(result: requestResult<unknown>, context: LinkContext): void {
  const testLink = asRecord(result?.resp).testLink;
  if (result?.success !== true || typeof testLink !== 'string' || isEmpty(testLink)) return;
  if (mayCarryLoginToken(testLink) || signInTokenOf(testLink)) return;
  context.dispatch(toggleBypassLandingUrl(true));
  sendDeeplinkEvent(testLink, 'killed', context);
  context.dispatch(storeDynamicLink(testLink));
}

function signInWithToken(token: string, context: LinkContext): void {
  const dispatch: Dispatch = context.dispatch;
  dispatch(
    loginByToken(token, (result: requestResult<unknown>) => {
      const account = asRecord(result?.resp);
      if (result?.success !== true || isEmpty(account)) return;
      try {
        dispatch(getUserProfile(account.userId));
        dispatch(loginByTokensuccess(account));
        dispatch(
          getTextLinkByUserTokenId(token, (answer: requestResult<unknown>) =>
            openTestLink(answer, context),
          ),
        );
      } catch {
        // A failed step ends the sign-in; the user stays as the steps left them.
      }
    }),
  );
}

/**
 * Signs in with the token of a sign-in link. While someone is signed in the user is asked
 * first: Cancel ignores the link, Continue signs the current user out and then in with the
 * link. The link itself is never stored, reported or routed.
 */
export async function handleUserTokenForLogin(url: string, context: LinkContext): Promise<void> {
  try {
    const token = signInTokenOf(url);
    if (!token) return;
    if (hasUserId(context.userId)) {
      if (!(await askToSwitchAccount())) return;
      context.dispatch(logout());
    }
    signInWithToken(token, context);
  } catch {
    // The user stays as before.
  }
}
