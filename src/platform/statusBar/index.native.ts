/*
 * Hides and shows the phone's status bar through expo-status-bar, with no animation either way.
 */
import { setStatusBarHidden } from 'expo-status-bar';

import type { StatusBar } from './types';

export type { StatusBar } from './types';

export const statusBar: StatusBar = {
  hide: () => setStatusBarHidden(true, 'none'),
  show: () => setStatusBarHidden(false, 'none'),
};

export default statusBar;
