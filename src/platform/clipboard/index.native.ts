/*
 * Puts text on the system clipboard through expo-clipboard, turning a rejected write into false.
 */
import { setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './types';

export type { Clipboard } from './types';

export const clipboard: Clipboard = {
  setText: (text) => setStringAsync(text).catch(() => false),
};

export default clipboard;
