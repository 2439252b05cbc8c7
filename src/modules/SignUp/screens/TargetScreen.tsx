import { standInScreen } from '@/modules/StandIn';

export const TargetScreen = standInScreen('TargetScreen');
