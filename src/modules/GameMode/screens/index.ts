// The feature's screens. Navigators load them on first use (import()), so the feature's public
// face (../index.ts) pulls in no screen.
export { PlayNavigator } from './PlayNavigator';
export type { PlayOutsideRoute, PlayNavigatorProps } from './PlayNavigator';
