import type { BackKey } from './types';

export type { BackKey } from './types';

// The phone has its own back key, which React Native and the navigation library already handle.
// A modal's own window takes the key while it is open (its `onRequestClose`).
export const backKey: BackKey = { install: () => undefined, whileOpen: () => () => undefined };

export default backKey;
