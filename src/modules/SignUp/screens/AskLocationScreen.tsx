import { standInScreen } from '@/modules/StandIn';

export const AskLocationScreen = standInScreen('AskLocationScreen');
