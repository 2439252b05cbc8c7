import { standInScreen } from '@/modules/StandIn';

export const BoardOrStreamScreen = standInScreen('BoardOrStreamScreen');
