import { recordCall } from '../recorder';
import type { InAppFeedbackModule } from './types';

export type { InAppFeedbackModule } from './types';

// Browser stand-in: records the call with the session token masked, since the record is
// readable from the page in development builds.
export const InAppFeedback: InAppFeedbackModule = {
  isAvailable: true,
  startInAppFeedback: (userId, sessionToken, kind, error, componentStack) =>
    recordCall('InAppFeedback', 'startInAppFeedback', [
      userId,
      sessionToken ? '[session token]' : '',
      kind,
      error,
      componentStack,
    ]),
};

export default InAppFeedback;
