import { standInScreen } from '@/modules/StandIn';

export const MasterClassWebview = standInScreen('MasterClassWebview');
