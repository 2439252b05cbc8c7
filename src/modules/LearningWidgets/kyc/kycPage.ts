import { formMobileUrl } from '@/core/util/backendUrls';
import { isEmpty } from '@/core/util/isEmpty';
import { flagAndVersionAddress } from '@/modules/WebPages';

/** The onboarding page's address: the given one, or the website's home, marked as the app's. */
export const kycPageAddress = (targetUrl: unknown, version?: string): string =>
  flagAndVersionAddress(
    typeof targetUrl === 'string' && !isEmpty(targetUrl) ? targetUrl : formMobileUrl(''),
    version,
  );

/** Hands the back key to the page as a message event, as the page listens for it. */
export const BACK_TO_PAGE =
  "(function () { var e = new MessageEvent('message', { data: 'HardwareBackPress' }); window.dispatchEvent(e); document.dispatchEvent(e); })(); true;";
