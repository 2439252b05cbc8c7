import { standInStack } from '@/modules/StandIn';

export const CoursesTabNavigator = standInStack('CoursesTabNavigator', 'MyPurchasesScreen');
