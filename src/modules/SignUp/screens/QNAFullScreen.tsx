import { standInScreen } from '@/modules/StandIn';

export const QNAFullScreen = standInScreen('QNAFullScreen');
