import type { StudyClickstreamOperations } from '@/core/analytics/studyClickstream';
import { track } from '@/core/analytics/track';
import { formMobileUrl } from '@/core/util/backendUrls';
import { validateImageURL } from '@/core/util/validation';
import { CTATextClickStream, TEST_STATE } from '@/modules/Study';

import { TEST_LIST_CATEGORY } from '../testListConstants';
import type { OpenWebView } from './TestListingCard';

const IMAGE_IN_LINK = /\.(jpg|jpeg|png)/;

export type TestActionOpenerDeps = {
  navigation: { navigate(route: string, params?: object): void };
  userData: unknown;
  sendClickEvent: StudyClickstreamOperations['sendClickEvent'];
  /** The tab the card is listed under, for the click. */
  tabName: string;
  /** Run when the learner comes back from the test's page. */
  onReturn: () => void;
};

/**
 * What a My Tests card's button opens, in the listing and in its search: a scanned answer sheet
 * (an image address) opens the sheet review, any other address the test's page.
 */
export function testActionOpener({
  navigation,
  userData,
  sendClickEvent,
  tabName,
  onReturn,
}: TestActionOpenerDeps): OpenWebView {
  return (url, headerTitle, data = {}) => {
    if (headerTitle && data.id !== undefined && data.id !== null)
      sendClickEvent(TEST_LIST_CATEGORY, 'test_card_button', {
        button_type: CTATextClickStream(headerTitle),
        tab_name: tabName,
        testid: data.id,
      });
    const askCameraPermission =
      data.contentInfoType === 'SUBJECTIVE' && headerTitle !== TEST_STATE.VIEW_NOW;
    const link = typeof url === 'string' ? url : '';
    if (validateImageURL(link) || IMAGE_IN_LINK.test(link)) {
      track('APP_OMR_Review_Clicked', { source: 'android' });
      navigation.navigate('OMRScreen', { url: link, headerTitle, data });
      return;
    }
    navigation.navigate('StudyWebView', {
      headerTitle: 'My Tests',
      url: formMobileUrl(link),
      user: userData,
      onBackPress: onReturn,
      askCameraPermission,
    });
  };
}
