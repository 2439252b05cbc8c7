import { recordingModule } from '../recorder';
import { QEL_TOKEN_EMPTY, type ActiveTabsOrderModule } from './types';

export { QEL_TOKEN_EMPTY, type ActiveTabsOrderModule } from './types';

// The browser build holds no native session token, so the tab order always comes over HTTP.
export const ActiveTabsOrderAPI: ActiveTabsOrderModule = {
  isAvailable: true,
  ...recordingModule<Omit<ActiveTabsOrderModule, 'isAvailable'>>('ActiveTabsOrderAPI', {
    getActiveTabsRes: async () => QEL_TOKEN_EMPTY,
  }),
};

export default ActiveTabsOrderAPI;
