import { formMobileUrl } from '@/core/util/backendUrls';
import type { TestCardModel } from '@/learning';

import { getTestCTAName } from '@/learning';

/** The call to action of a My Learning test card: a re-attempt wins over the report. */
export function widgetAction(model: TestCardModel | undefined) {
  if (!model) return { label: '', address: '' };
  const second = typeof model.url2 === 'string' && model.url2 !== '';
  const label = getTestCTAName(second ? model.text2 : model.text);
  const link = second ? model.url2 : model.url;
  const address =
    typeof link === 'string' && link.includes('https://') ? link : formMobileUrl(link ?? '');
  return { label, address };
}

/** "others" once a main page has been shown in this run, else "app_opened". */
export const launchedType = (landingScreen: boolean) => (landingScreen ? 'others' : 'app_opened');
