import { standInScreen } from '@/modules/StandIn';

export const ExploreCourses = standInScreen('ExploreCourses');
