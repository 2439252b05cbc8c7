import { standInStack } from '@/modules/StandIn';

export const PlayNavigator = standInStack('PlayNavigator', 'Onboarding');
