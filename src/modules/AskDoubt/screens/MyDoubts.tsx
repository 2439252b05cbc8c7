import { standInScreen } from '@/modules/StandIn';

export const MyDoubts = standInScreen('MyDoubts');
