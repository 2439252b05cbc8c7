import { standInScreen } from '@/modules/StandIn';

export const BrochureFullScreen = standInScreen('BrochureFullScreen');
