import { standInScreen } from '@/modules/StandIn';

/** The one-time password of a contact change; a stand-in until it is built. */
export const OTPScreen = standInScreen('OTPScreen');
