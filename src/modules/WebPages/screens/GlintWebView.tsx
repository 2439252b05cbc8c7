import { standInScreen } from '@/modules/StandIn';

export const GlintWebView = standInScreen('GlintWebView');
