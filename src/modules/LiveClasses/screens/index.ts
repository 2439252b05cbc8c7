// The feature's screens. Navigators load them on first use (import()), so the feature's public
// face (../index.ts) pulls in no screen.
export { LiveClasses } from './LiveClasses';
export { Recommendations } from './Recommendations';
