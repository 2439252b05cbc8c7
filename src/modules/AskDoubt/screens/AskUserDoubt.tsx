import { standInScreen } from '@/modules/StandIn';

export const AskUserDoubt = standInScreen('AskUserDoubt');
