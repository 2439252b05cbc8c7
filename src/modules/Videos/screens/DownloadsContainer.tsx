import { standInScreen } from '@/modules/StandIn';

export const DownloadsContainer = standInScreen('DownloadsContainer');
