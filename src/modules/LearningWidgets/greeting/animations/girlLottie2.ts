/*
 * Builds the girl's band 2 scene once, when first imported.
 */
import { greetingScene } from './greetingScene';

export const GIRL_LOTTIE_2 = greetingScene(2, 'girl');
