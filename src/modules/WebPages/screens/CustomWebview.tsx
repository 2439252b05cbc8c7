import { standInScreen } from '@/modules/StandIn';

export const CustomWebview = standInScreen('CustomWebview');
