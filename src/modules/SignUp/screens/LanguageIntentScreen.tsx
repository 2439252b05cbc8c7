import { standInScreen } from '@/modules/StandIn';

export const LanguageIntentScreen = standInScreen('LanguageIntentScreen');
