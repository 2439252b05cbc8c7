import { standInScreen } from '@/modules/StandIn';

export const OMRScreen = standInScreen('OMRScreen');
