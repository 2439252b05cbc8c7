import { standInScreen } from '@/modules/StandIn';

export const GoalsSelectionScreen = standInScreen('GoalsSelectionScreen');
