import { standInScreen } from '@/modules/StandIn';

/** The primary e-mail or phone change form; a stand-in until it is built. */
export const UpdatePrimaryDetails = standInScreen('UpdatePrimaryDetails');
