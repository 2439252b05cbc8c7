import type { BackKey } from './types';

export type { BackKey } from './types';

// The phone has its own back key, which React Native and the navigation library already handle.
export const backKey: BackKey = { install: () => undefined };

export default backKey;
