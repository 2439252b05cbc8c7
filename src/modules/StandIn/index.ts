// Shared by the stand-ins of features that are not built yet.
export { standInPanel } from './standInPanel';
export { standInScreen } from './standInScreen';
export { standInStack } from './standInStack';
