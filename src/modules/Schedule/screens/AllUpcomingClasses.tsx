import { standInScreen } from '@/modules/StandIn';

export const AllUpcomingClasses = standInScreen('AllUpcomingClasses');
