import { standInStack } from '@/modules/StandIn';

export const MyContentNavigator = standInStack('MyContentNavigator', 'MyContent');
