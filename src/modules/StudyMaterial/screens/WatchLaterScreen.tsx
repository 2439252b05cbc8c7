import { standInScreen } from '@/modules/StandIn';

export const WatchLaterScreen = standInScreen('WatchLaterScreen');
