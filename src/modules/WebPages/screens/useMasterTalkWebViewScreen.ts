import { formMobileUrl } from '@/core/util/backendUrls';

import { flagAddress } from '../frame/pageAddress';
import { MASTER_TALK_PAGE } from '../pageSettings';
import { useDocumentPageScreen } from './useDocumentPageScreen';

/** The master talk: one fixed page of the website. */
export function useMasterTalkWebViewScreen() {
  const address = flagAddress(formMobileUrl(MASTER_TALK_PAGE));
  return { ...useDocumentPageScreen(address), address };
}
