import { standInScreen } from '@/modules/StandIn';

export const UpdateProfileContainer = standInScreen('UpdateProfileContainer');
