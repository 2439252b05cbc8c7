import { standInStack } from '@/modules/StandIn';

export const AboutUsNavigator = standInStack('AboutUsNavigator', 'AboutUs');
