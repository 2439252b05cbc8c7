import { standInScreen } from '@/modules/StandIn';

export const PrivacyPolicy = standInScreen('PrivacyPolicy');
