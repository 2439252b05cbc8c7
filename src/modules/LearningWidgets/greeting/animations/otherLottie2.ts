/*
 * Builds the 'other' group's scene for band 2 at module load.
 */
import { greetingScene } from './greetingScene';

export const OTHER_LOTTIE_2 = greetingScene(2, 'other');
