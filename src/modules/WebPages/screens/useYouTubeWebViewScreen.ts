import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { isTrustedUrl } from '@/core/net/trustedHosts';
import { asRecord } from '@/core/util/records';
import { orientation } from '@/platform/orientation';
import { Utility } from '@/platform/utility';

import { lockPortrait } from '../frame/orientationRequests';
import { flagAndVersionAddress, linkText } from '../frame/pageAddress';
import type { PageMessage } from '../frame/pageMessage';
import { pageScript } from '../frame/pageScript';
import { isYouTubeAddress } from '../youTubeAddress';

const lockLandscape = () => void orientation.lockLandscape().catch(() => undefined);

/**
 * A video page in landscape. A YouTube page loads inside, without the session or the bridge; a
 * page of the app's own hosts as any page; any other address goes to the system browser.
 */
export function useYouTubeWebViewScreen() {
  const url = linkText(asRecord(useRoute().params).url);

  useEffect(() => {
    lockLandscape();
    Utility.hideNavigationBar();
    return () => {
      lockPortrait();
      Utility.showNavigationBar();
    };
  }, []);

  const youTube = isYouTubeAddress(url);
  return {
    address: youTube || isTrustedUrl(url) ? flagAndVersionAddress(url) : url,
    foreignPagesInside: youTube,
    script: pageScript('none'),
    // Only a page of the app's own hosts is heard; it may turn the video's full screen.
    onMessage: useCallback(({ data }: PageMessage) => {
      if (data === 'enterFullscreen') lockLandscape();
      else if (data === 'exitFullscreen') lockPortrait();
    }, []),
  };
}
