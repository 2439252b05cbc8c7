import { standInStack } from '@/modules/StandIn';

export const ShortsNavigator = standInStack('ShortsNavigator', 'Shorts');
