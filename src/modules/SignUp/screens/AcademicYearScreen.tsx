import { standInScreen } from '@/modules/StandIn';

export const AcademicYearScreen = standInScreen('AcademicYearScreen');
