/*
 * Builds the 'other' group's scene for band 1 at module load.
 */
import { greetingScene } from './greetingScene';

export const OTHER_LOTTIE_1 = greetingScene(1, 'other');
