// The feature's screens. Navigators load them on first use (import()), so the feature's public
// face (../index.ts) pulls in no screen.
export { AskUserDoubt } from './AskUserDoubt';
export { CameraScreen } from './CameraScreen';
export { ImageCropper } from './ImageCropper';
export { MyDoubts } from './MyDoubts';
export { TindrelMatchesScreen } from './TindrelMatchesScreen';
