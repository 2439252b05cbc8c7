import { standInScreen } from '@/modules/StandIn';

export const StudyChapters = standInScreen('StudyChapters');
