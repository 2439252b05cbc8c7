import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { track } from '@/core/analytics/track';
import { validateImageURL } from '@/core/util/validation';

import { recordOf } from '../pages';
import { omrIssueFormAddress } from './omrSettings';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/**
 * The scanned sheet of a test taken on paper: whether the sheet is there (a plain request for it,
 * without the app's headers, and the picture's own load), the attempts, and the issue form.
 */
export function useOMRScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = recordOf(useRoute().params);
  const url = textOf(params.url);
  const headerTitle = textOf(params.headerTitle);
  const attempts = recordOf(recordOf(params.data).metadata).testAttempts;
  // Only ever goes from there to missing.
  const [missingFor, setMissingFor] = useState<string | null>(null);
  const noImage = missingFor === url;

  useEffect(() => {
    track('APP_OMR_landed_on the page', { source: 'android' });
  }, []);

  useEffect(() => {
    if (!isWebAddress(url)) return undefined;
    const controller = new AbortController();
    fetch(url, { signal: controller.signal }).then(
      (response) => {
        if (response.status !== 200) setMissingFor(url);
      },
      // No answer at all says nothing about the sheet: the picture's own load decides.
      () => undefined,
    );
    return () => controller.abort();
  }, [url]);

  const reportIssue = () => {
    track('APP_OMR_Issue Reported clicked', { source: 'android' });
    navigation.navigate('CustomWebview', { url: omrIssueFormAddress() });
  };

  return {
    headerTitle,
    url,
    sheetUri: validateImageURL(url) ? url : undefined,
    attempts,
    noImage,
    onImageError: () => setMissingFor(url),
    goBack: () => navigation.goBack(),
    reportIssue,
  };
}
