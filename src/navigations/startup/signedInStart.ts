import type { Persistor } from 'redux-persist';

import type { AppStore } from '@/core/store/injectedStore';
import { tellUnfinishedPayment } from '@/core/util/unfinishedPayment';
import { requestHomeListingAtStart } from '@/modules/HomeFeed/state';
import { selectUserId, selectedGrade } from '@/modules/User';

import { preloadAppStack } from '../appStackCode';
import { decideStack } from '../stackDecision';

/**
 * A signed-in start asks for the home listing and fetches the app stack's code as soon as the
 * store is restored, beside the first drawing of the navigation root rather than after it. (The
 * tab order still waits for the root's mount: asked earlier, a cached order would draw the bar
 * before the fresh answer and its landing tab could come.)
 */
export function startSignedInWorkWhenRestored(store: AppStore, persistor: Persistor): void {
  const begin = () => {
    const state = store.getState();
    if (decideStack(selectedGrade()(state), selectUserId()(state)) !== 'AppStack') return;
    store.dispatch(requestHomeListingAtStart());
    preloadAppStack();
    void tellUnfinishedPayment();
  };
  if (persistor.getState().bootstrapped) {
    begin();
    return;
  }
  const stop = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    stop();
    begin();
  });
}
