import { standInScreen } from '@/modules/StandIn';

export const ConsumptionScreen = standInScreen('ConsumptionScreen');
