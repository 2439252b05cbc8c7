import type { StudyClickstreamOperations } from '@/core/analytics/studyClickstream';
import { CTATextClickStream } from '@/learning';

import { TEST_LIST_CATEGORY } from '../testListConstants';
import { openTestPage, type TestPageDeps } from './openTestPage';
import type { OpenWebView } from './TestListingCard';

export type TestActionOpenerDeps = Required<TestPageDeps> & {
  sendClickEvent: StudyClickstreamOperations['sendClickEvent'];
  /** The tab the card is listed under, for the click. */
  tabName: string;
};

/**
 * What a My Tests card's button opens, in the listing and in its search: a scanned answer sheet
 * (an image address) opens the sheet review, any other address goes by `testOpenOutcome`.
 */
export function testActionOpener({
  sendClickEvent,
  tabName,
  ...page
}: TestActionOpenerDeps): OpenWebView {
  return (url, headerTitle, data = {}) => {
    if (headerTitle && data.id !== undefined && data.id !== null)
      sendClickEvent(TEST_LIST_CATEGORY, 'test_card_button', {
        button_type: CTATextClickStream(headerTitle),
        tab_name: tabName,
        testid: data.id,
      });
    openTestPage(url, headerTitle ?? '', data, page);
  };
}
