import { standInScreen } from '@/modules/StandIn';

export const ChapterDetailView = standInScreen('ChapterDetailView');
