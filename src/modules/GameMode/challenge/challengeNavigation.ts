import { navigationService } from '@/core/navigation/navigationService';

import { comingFromDeeplink } from '../actions';
import { GAME_MODE_DEEPLINKED_SCREEN as TARGET } from '../constants';

export const CHALLENGE_PAGE = 'GameModeChallengeWebview';
export const ENTRY_GATE = 'Onboarding';

type Dispatch = (action: ReturnType<typeof comingFromDeeplink>) => unknown;

/**
 * From outside the Play tab: the gate registers the player when needed and then opens the
 * challenge, live or as practice.
 */
export function openThroughGate(dispatch: Dispatch, challengeId: unknown, practice: boolean) {
  dispatch(comingFromDeeplink(true));
  navigationService.navigate(ENTRY_GATE, {
    redirectTo: practice
      ? TARGET.PRACTICE_CHALLENGE_REVAMP_SCREEN
      : TARGET.LIVE_CHALLENGE_REVAMP_SCREEN,
    challengeId,
  });
}
