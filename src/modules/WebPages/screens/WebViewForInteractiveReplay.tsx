import { standInScreen } from '@/modules/StandIn';

export const WebViewForInteractiveReplay = standInScreen('WebViewForInteractiveReplay');
