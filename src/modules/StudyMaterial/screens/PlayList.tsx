import { standInScreen } from '@/modules/StandIn';

export const PlayList = standInScreen('PlayList');
