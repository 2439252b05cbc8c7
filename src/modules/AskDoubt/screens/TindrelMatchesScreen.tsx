import { standInScreen } from '@/modules/StandIn';

export const TindrelMatchesScreen = standInScreen('TindrelMatchesScreen');
