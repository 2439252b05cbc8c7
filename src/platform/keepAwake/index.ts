import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { recordCall } from '../recorder';
import type { KeepAwake } from './types';

export type { KeepAwake } from './types';

// In the browser the library takes the screen wake lock; a page that may not take one (hidden,
// or without the API) simply stays as it is. Each switch is recorded.
export const keepAwake: KeepAwake = {
  activate(tag) {
    recordCall('keepAwake', 'activate', [tag]);
    void activateKeepAwakeAsync(tag).catch(() => undefined);
  },
  deactivate(tag) {
    recordCall('keepAwake', 'deactivate', [tag]);
    void deactivateKeepAwake(tag).catch(() => undefined);
  },
};

export default keepAwake;
