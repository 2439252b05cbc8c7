export { RevampedHomeReducer } from './RevampedHomeReducer';
export { liveMasterClassReducer } from './liveMasterClassReducer';
export { revampedHomeStaticDataReducer } from './revampedHomeStaticDataReducer';
