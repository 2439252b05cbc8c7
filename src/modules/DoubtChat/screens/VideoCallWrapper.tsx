import { standInScreen } from '@/modules/StandIn';

export const VideoCallWrapper = standInScreen('VideoCallWrapper');
