import { standInScreen } from '@/modules/StandIn';

export const TestWebView = standInScreen('TestWebView');
