import { standInScreen } from '@/modules/StandIn';

export const TeacherListingScreen = standInScreen('TeacherListingScreen');
