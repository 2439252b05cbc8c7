import { standInScreen } from '@/modules/StandIn';

export const TestLanding = standInScreen('TestLanding');
