import { orientation } from '@/platform/orientation';
import { statusBar } from '@/platform/statusBar';
import { Utility } from '@/platform/utility';

import type { OrientationRequest } from './pageMessage';

export type OrientationOptions = {
  /** The status bar follows (hidden in landscape); false leaves it as it is. */
  statusBar?: boolean;
  /** The screen may turn to landscape (false: only the navigation bar follows). */
  lockLandscape?: boolean;
};

const quietly = (promise: Promise<void>) => promise.catch(() => undefined);

/** Landscape with the system bars hidden, or portrait with them shown. */
export function applyOrientation(
  request: OrientationRequest,
  { statusBar: withStatusBar = true, lockLandscape = true }: OrientationOptions = {},
): void {
  if (request === 'landscape') {
    if (lockLandscape) void quietly(orientation.lockLandscape());
    if (withStatusBar) statusBar.hide();
    Utility.hideNavigationBar();
  } else if (request === 'portrait') {
    void quietly(orientation.lockPortrait());
    if (withStatusBar) statusBar.show();
    Utility.showNavigationBar();
  }
}

/** Portrait, without touching the bars. */
export const lockPortrait = (): void => void quietly(orientation.lockPortrait());
