import { standInScreen } from '@/modules/StandIn';

export const DownloadedVideoContainer = standInScreen('DownloadedVideoContainer');
