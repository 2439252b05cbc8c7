import { standInScreen } from '@/modules/StandIn';

export const EditProfileNavigator = standInScreen('EditProfileNavigator');
