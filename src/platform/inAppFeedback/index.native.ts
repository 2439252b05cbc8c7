/*
 * Binds the native module named 'InAppFeedback' to the shared type, passing along a
 * startInAppFeedback that does nothing.
 */
import { bindNativeModule } from '../nativeModule';
import type { InAppFeedbackModule } from './types';

export type { InAppFeedbackModule } from './types';

export const InAppFeedback: InAppFeedbackModule = bindNativeModule('InAppFeedback', {
  startInAppFeedback: () => undefined,
});

export default InAppFeedback;
