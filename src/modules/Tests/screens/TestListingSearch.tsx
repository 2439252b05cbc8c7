import { standInScreen } from '@/modules/StandIn';

export const TestListingSearch = standInScreen('TestListingSearch');
