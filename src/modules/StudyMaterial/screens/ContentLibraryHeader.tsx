import { standInScreen } from '@/modules/StandIn';

export const ContentLibraryHeader = standInScreen('ContentLibraryHeader');
