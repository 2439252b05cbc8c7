import { standInScreen } from '@/modules/StandIn';

export const WebViewForNotifcation = standInScreen('WebViewForNotifcation');
