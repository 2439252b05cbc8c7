/*
 * Builds the 'other' group's scene for band 3 at module load.
 */
import { greetingScene } from './greetingScene';

export const OTHER_LOTTIE_3 = greetingScene(3, 'other');
