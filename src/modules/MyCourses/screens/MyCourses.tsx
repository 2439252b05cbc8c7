/*
 * Builds the MyCourses screen by passing its name to standInScreen.
 */
import { standInScreen } from '@/modules/StandIn';

export const MyCourses = standInScreen('MyCourses');
