import { Dimensions } from 'react-native';

import { normalize } from '@/core/util/normalize';

/** Where the banner over the screen runs across the window, read once when first loaded. */
export const TOAST_SIDE = normalize(16);
export const TOAST_WIDTH = Dimensions.get('window').width - 2 * TOAST_SIDE;
/** How high it sits above the window's foot; a message over the whole app moves off controls. */
export const TOAST_BOTTOM = normalize(40);
