import { standInScreen } from '@/modules/StandIn';

export const InbuildPaymentWebview = standInScreen('InbuildPaymentWebview');
