import { recordCall } from '../recorder';
import type { SessionEngagementModule } from './types';

export type { SessionEngagementModule } from './types';

// Browser stand-in: there is no reminder worker; each call is recorded, the token only as
// whether one was given.
export const SessionEngagement: SessionEngagementModule = {
  initiateSessionEngagementFlow: (userId, token, ...rest) =>
    recordCall('SessionEngagement', 'initiateSessionEngagementFlow', [
      userId,
      token ? '<token>' : '',
      ...rest,
    ]),
};

export default SessionEngagement;
