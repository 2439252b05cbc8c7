import { standInScreen } from '@/modules/StandIn';

export const KestrinScholarWebView = standInScreen('KestrinScholarWebView');
