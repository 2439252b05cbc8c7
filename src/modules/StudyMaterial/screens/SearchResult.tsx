import { standInScreen } from '@/modules/StandIn';

export const SearchResult = standInScreen('SearchResult');
