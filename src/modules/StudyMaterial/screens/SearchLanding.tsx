import { standInScreen } from '@/modules/StandIn';

export const SearchLanding = standInScreen('SearchLanding');
