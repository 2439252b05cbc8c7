import { standInScreen } from '@/modules/StandIn';

export const MasterTalkWebView = standInScreen('MasterTalkWebView');
