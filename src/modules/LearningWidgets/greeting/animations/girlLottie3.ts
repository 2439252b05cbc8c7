/*
 * Builds the girl's band 3 scene once, when first imported.
 */
import { greetingScene } from './greetingScene';

export const GIRL_LOTTIE_3 = greetingScene(3, 'girl');
