/*
 * Binds the native tab-order module, paired with a JavaScript getActiveTabsRes that resolves to
 * the "no token" answer, not a rejection.
 */
import { bindNativeModule } from '../nativeModule';
import { QEL_TOKEN_EMPTY, type ActiveTabsOrderModule } from './types';

export { QEL_TOKEN_EMPTY, type ActiveTabsOrderModule } from './types';

export const ActiveTabsOrderAPI: ActiveTabsOrderModule = bindNativeModule('ActiveTabsOrderAPI', {
  getActiveTabsRes: async () => QEL_TOKEN_EMPTY,
});

export default ActiveTabsOrderAPI;
