import { standInScreen } from '@/modules/StandIn';

export const TestV2Listing = standInScreen('TestV2Listing');
