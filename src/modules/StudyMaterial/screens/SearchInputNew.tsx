import { standInScreen } from '@/modules/StandIn';

export const SearchInputNew = standInScreen('SearchInputNew');
