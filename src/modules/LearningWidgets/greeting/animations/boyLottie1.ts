/*
 * Builds the boy's band 1 scene once, when first imported.
 */
import { greetingScene } from './greetingScene';

export const BOY_LOTTIE_1 = greetingScene(1, 'boy');
