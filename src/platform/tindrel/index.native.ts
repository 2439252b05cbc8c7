import { bindNativeModule } from '../nativeModule';
import type { TindrelReactModuleType } from './types';

export type { TindrelReactModuleType } from './types';

export const TindrelReactModule: TindrelReactModuleType = bindNativeModule('TindrelReactModule', {
  logoutTindrel: () => undefined,
  startTindrel: () => undefined,
});

export default TindrelReactModule;
