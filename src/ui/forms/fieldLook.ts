import type { TextStyle } from 'react-native';

import { colors } from '../tokens/colors';

/** The colour of every text field's placeholder, lighter than the typed text. */
export const placeholderColor = colors.searchPlaceholder;

/**
 * Drops the browser's own focus box: the kit's fields show focus by their own border or
 * underline. Native text fields draw no such box, so this changes nothing there.
 */
export const noFocusOutline: TextStyle = { outlineWidth: 0, outlineStyle: 'solid' };
