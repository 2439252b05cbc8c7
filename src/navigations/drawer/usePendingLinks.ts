import { useEffect } from 'react';

import {
  clearLandingUrl,
  byPassLandingUrlSelector,
  landingUrlSelector,
} from '@/core/store/slices/abTestingReducer';
import { clearDynamicLink, dynamicLinkSelector } from '@/core/store/slices/DynamicLinkReducer';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { isEmpty } from '@/core/util/isEmpty';
import { Utility } from '@/platform/utility';

import { deepLinkUrlHandler } from '../shell/deepLinkRouter';

/**
 * Once the main app is up, opens the pending dynamic link (stored by an earlier run or before
 * sign-in) or else the one-time landing page, and clears what it handled, so each opens once.
 * When both are pending the link wins and the landing page is dropped unopened.
 */
export function usePendingLinks(): void {
  const dispatch = useAppDispatch();
  const dynamicLink = useFactorySelector(dynamicLinkSelector);
  const landingUrl = useFactorySelector(landingUrlSelector);
  const byPassLandingUrl = useFactorySelector(byPassLandingUrlSelector);

  useEffect(() => {
    if (typeof dynamicLink === 'string' && !isEmpty(dynamicLink)) {
      deepLinkUrlHandler.handleUrl(dynamicLink);
      dispatch(clearDynamicLink());
    }
    Utility.resetWindowBackGroundColor();
    // Runs for each new stored link only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dynamicLink]);

  useEffect(() => {
    if (isEmpty(landingUrl)) return;
    // The link of the same render: a link opened just now keeps the landing page shut.
    if (typeof landingUrl === 'string' && isEmpty(dynamicLink) && byPassLandingUrl !== true) {
      deepLinkUrlHandler.handleUrl(landingUrl);
    }
    dispatch(clearLandingUrl());
    // Runs for each new landing page only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [landingUrl]);
}
