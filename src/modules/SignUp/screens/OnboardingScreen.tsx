import { standInScreen } from '@/modules/StandIn';

export const OnboardingScreen = standInScreen('OnboardingScreen');
