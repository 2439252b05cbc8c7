import { standInScreen } from '@/modules/StandIn';

// Play tab screens still to be built: each shows its route name under the stack's header.
export const LandingPage = standInScreen('GameModeLandingPage');
export const LeaderBoardList = standInScreen('GameModeLeaderBoard');
export const AnswerSubmitted = standInScreen('AnswerSubmitted');
