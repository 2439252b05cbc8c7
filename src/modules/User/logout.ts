import { request } from '@/core/net/fetchData';
import { endSessionRequests } from '@/core/net/sessionRequests';
import { SESSION_TOKEN_KEY } from '@/core/store/storageKeys';
import { crashReporting } from '@/platform/crashReporting';
import { DownloadModule } from '@/platform/downloadModule';
import { MoEngage } from '@/platform/moengage';
import { NativeAPI } from '@/platform/nativeApi';
import { secureStorage } from '@/platform/secureStorage';
import { TindrelReactModule } from '@/platform/tindrel';
import { stopSocket } from '@/core/net/currentSocket';
import { clearActiveTabsData } from '@/core/store/slices/activeTabs';
import type { AppThunk } from '@/core/store/thunk';
import { getUpcomingSessionsClear } from '@/learning';

import {
  clearActiveForms,
  clearForms,
  clearSignupData,
  setIsSignUp,
  updateFlowStatus,
} from './neighbours/signUp';
import { clearlogout, logoutInprogress, logoutSuccess } from './plainActions';
import { readUserRecord } from './userReads';

/** Runs one step of the sign-out; a failing step is recorded and the others still run. */
function step(name: string, run: () => unknown): void {
  try {
    const result = run();
    if (result && typeof (result as Promise<unknown>).catch === 'function') {
      (result as Promise<unknown>).catch((error: unknown) => record(name, error));
    }
  } catch (error) {
    record(name, error);
  }
}

function record(name: string, error: unknown): void {
  const failure = error instanceof Error ? error : new Error(String(error));
  crashReporting.recordError(failure, { operation: `logout: ${name}` });
}

/** Downloaded replays belong to the signed-in user; the clean-up is not awaited. */
function clearDownloads(): void {
  step('downloads', () =>
    DownloadModule.isStorageEmpty().then((empty) => {
      if (!empty) DownloadModule.clearAllFiles();
    }),
  );
}

/**
 * Tells the server, best effort. The client reads the session token when the request is made,
 * before the local reset below. No dispatch goes with it: whatever the answer (a failure, a
 * rejected session, a refreshed token), it must change nothing on the device any more.
 */
function tellServer(): void {
  if (!readUserRecord()['X-Qel-Token']) return;
  step('server', () =>
    request({ service: 'platform', method: 'POST', path: '/user/logout', body: {} }),
  );
}

/**
 * Signs the user out on the device, whatever the server says: the user's requests still
 * waiting are ended, the user record is empty at once, then the native side, the chat socket, the engagement service, the dependent slices and
 * the instant-doubt product are signed out, and the store resets every slice (the onboarding's
 * tasks list with them) (keeping only the
 * sign-up experiment assignment) and drops the persisted copy and the stored token.
 */
export const logout = (): AppThunk => (dispatch) => {
  // Nothing the signed-in user still waits for may land in the store after this.
  endSessionRequests();
  clearDownloads();
  tellServer();
  step('reset user', () => dispatch(logoutInprogress()));
  step('native', () => NativeAPI.logout());
  step('socket', () => stopSocket());
  step('engagement', () => MoEngage.logout());
  const clears = [
    getUpcomingSessionsClear,
    clearActiveTabsData,
    () => updateFlowStatus(false),
    clearSignupData,
    clearlogout,
    () => setIsSignUp(false),
    clearForms,
    clearActiveForms,
  ];
  for (const clear of clears) step('clear', () => dispatch(clear()));
  step('instant doubts', () => TindrelReactModule.logoutTindrel());
  step('reset store', () => dispatch(logoutSuccess()));
  step('token', () => secureStorage.deleteItem(SESSION_TOKEN_KEY));
};
