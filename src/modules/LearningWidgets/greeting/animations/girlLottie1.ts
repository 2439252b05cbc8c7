/*
 * Builds the girl's band 1 scene once, when first imported.
 */
import { greetingScene } from './greetingScene';

export const GIRL_LOTTIE_1 = greetingScene(1, 'girl');
