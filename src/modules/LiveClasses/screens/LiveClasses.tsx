import { standInScreen } from '@/modules/StandIn';

export const LiveClasses = standInScreen('LiveClasses');
