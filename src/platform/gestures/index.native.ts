// The gesture library sets itself up when first loaded; the script entry loads this module first.
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootViewComponent } from './types';

export type { GestureRootViewComponent } from './types';

export const GestureRootView: GestureRootViewComponent = GestureHandlerRootView;
