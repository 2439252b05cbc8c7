/*
 * Builds the Programmes screen with the shared `standInScreen` factory, giving it just the name.
 */
import { standInScreen } from '@/modules/StandIn';

export const Programmes = standInScreen('Programmes');
