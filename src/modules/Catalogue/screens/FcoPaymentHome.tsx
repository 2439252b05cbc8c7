import { standInScreen } from '@/modules/StandIn';

export const FcoPaymentHome = standInScreen('FcoPaymentHome');
