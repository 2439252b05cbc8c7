import { recordingModule } from '../recorder';
import type { StatusBar } from './types';

export type { StatusBar } from './types';

// A browser tab has no status bar; the stand-in records what a page asked of it.
export const statusBar: StatusBar = recordingModule<StatusBar>('statusBar', {
  hide: () => undefined,
  show: () => undefined,
});

export default statusBar;
