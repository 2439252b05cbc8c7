/*
 * Builds the boy's band 3 scene once, when first imported.
 */
import { greetingScene } from './greetingScene';

export const BOY_LOTTIE_3 = greetingScene(3, 'boy');
