/*
 * Builds the boy's band 2 scene once, when first imported.
 */
import { greetingScene } from './greetingScene';

export const BOY_LOTTIE_2 = greetingScene(2, 'boy');
