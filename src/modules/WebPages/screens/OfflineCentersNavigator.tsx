import { standInStack } from '@/modules/StandIn';

export const OfflineCentersNavigator = standInStack(
  'OfflineCentersNavigator',
  'MyCoursesCustomWebview',
);
