import { standInScreen } from '@/modules/StandIn';

export const ConnectToExpertWrapper = standInScreen('ConnectToExpertWrapper');
