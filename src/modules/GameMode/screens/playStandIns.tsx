import { standInScreen } from '@/modules/StandIn';

// Play tab screens still to be built: each shows its route name under the stack's header.
export const RewardList = standInScreen('RewardList');
export const GameModeFaq = standInScreen('GameModeFaq');
export const GameModeChallengeWebview = standInScreen('GameModeChallengeWebview');
export const UserProfile = standInScreen('GameModeUserProfile');
export const EditUserAvatar = standInScreen('EditUserAvatar');
export const OpponentProfile = standInScreen('GameModeOpponentProfile');
