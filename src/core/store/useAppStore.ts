import { useStore } from 'react-redux';

import type { AppStore } from './injectedStore';

/** The store itself, for reading it at a moment of the screen's choosing. */
export const useAppStore = useStore.withTypes<AppStore>();
