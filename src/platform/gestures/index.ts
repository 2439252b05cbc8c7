import { View } from 'react-native';

import type { GestureRootViewComponent } from './types';

export type { GestureRootViewComponent } from './types';

// No view of the browser build uses the gesture library (the stack and the drawer take the
// pointer events themselves there), so the root is a plain view and the library, with the
// animation library it loads, stays out of the page's code.
export const GestureRootView: GestureRootViewComponent = View;
