import { standInScreen } from '@/modules/StandIn';

export const CameraScreen = standInScreen('CameraScreen');
