import { fixFontScale } from './fixedFontScale';
import type { DisableFontScaling } from './types';

export type { DisableFontScaling } from './types';

export const disableFontScaling: DisableFontScaling = () => {
  // The module's own exports object, so every later `Text` and `TextInput` read gets the wrapper.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  fixFontScale(require('react-native') as Record<string, unknown>);
};
