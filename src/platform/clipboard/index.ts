import { recordingModule } from '../recorder';
import type { Clipboard } from './types';

export type { Clipboard } from './types';

// The browser's clipboard asks for a user gesture and focus; the stand-in records the text.
export const clipboard: Clipboard = recordingModule<Clipboard>('clipboard', {
  setText: async () => true,
});

export default clipboard;
