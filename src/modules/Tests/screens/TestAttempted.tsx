import { standInScreen } from '@/modules/StandIn';

export const TestAttempted = standInScreen('TestAttempted');
