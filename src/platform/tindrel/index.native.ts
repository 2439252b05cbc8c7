import { bindNativeModule } from '../nativeModule';
import type { TindrelReactModuleType } from './types';

export type { TindrelReactModuleType } from './types';

/** The phone opens the product's own screens: nothing stands in for them. */
export function showInstantDoubtsWith(open: () => void): void {
  void open;
}

export const TindrelReactModule: TindrelReactModuleType = bindNativeModule('TindrelReactModule', {
  logoutTindrel: () => undefined,
  startTindrel: () => undefined,
});

export default TindrelReactModule;
