import { standInScreen } from '@/modules/StandIn';

export const BODWebview = standInScreen('BODWebview');
