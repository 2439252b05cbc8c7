import { bindNativeModule } from '../nativeModule';
import type { AdjustType } from './types';

export type { AdjustEvent, AdjustType } from './types';

export const Adjust: AdjustType = bindNativeModule('AdjustBridge', {
  trackEvent: () => undefined,
});

export default Adjust;
