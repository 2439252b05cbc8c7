import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { track } from '@/core/analytics/track';
import { requestTimeLimitMs } from '@/core/net/requestTimeLimit';
import { validateImageURL } from '@/core/util/validation';

import { recordOf } from '../pages';
import { omrIssueFormAddress } from './omrSettings';
import { checkOfStatus, sheetView, type SheetCheck } from './sheetState';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

type Look = { url: string; round: number; check: SheetCheck; pictureFailed: boolean };
const fresh = (url: string, round: number): Look => ({
  url,
  round,
  check: 'pending',
  pictureFailed: false,
});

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
  const [look, setLook] = useState<Look>(() => fresh(url, 0));
  // A new address starts a new try (state adjusted while drawing, before any effect runs).
  if (look.url !== url) setLook(fresh(url, look.round + 1));
  const current = look.url === url ? look : fresh(url, look.round + 1);
  const { round } = current;
  const web = isWebAddress(url);
  const view = sheetView(current.check, current.pictureFailed, web);

  useEffect(() => {
    track('APP_OMR_landed_on the page', { source: 'android' });
  }, []);

  useEffect(() => {
    if (!web) return undefined;
    const controller = new AbortController();
    const settle = (check: SheetCheck) =>
      setLook((held) => (held.round === round && held.url === url ? { ...held, check } : held));
    // A sheet that has not answered within the app's time limit failed to load.
    let late = false;
    const limit = setTimeout(() => {
      late = true;
      controller.abort();
    }, requestTimeLimitMs());
    fetch(url, { signal: controller.signal })
      .then(
        (response) => settle(checkOfStatus(response.status)),
        () => settle(late ? 'failed' : 'unanswered'),
      )
      .finally(() => clearTimeout(limit));
    return () => {
      clearTimeout(limit);
      controller.abort();
    };
  }, [url, round, web]);

  const onImageError = useCallback(
    () =>
      setLook((held) =>
        held.round === round && held.url === url ? { ...held, pictureFailed: true } : held,
      ),
    [round, url],
  );
  const retry = useCallback(() => setLook(fresh(url, round + 1)), [round, url]);

  const reportIssue = () => {
    track('APP_OMR_Issue Reported clicked', { source: 'android' });
    navigation.navigate('CustomWebview', { url: omrIssueFormAddress() });
  };

  return {
    headerTitle,
    url,
    sheetUri: validateImageURL(url) ? url : undefined,
    attempts,
    /** A new key for each try, so the picture loads again. */
    round,
    noImage: view === 'missing',
    failed: view === 'failed',
    onImageError,
    retry,
    goBack: () => navigation.goBack(),
    reportIssue,
  };
}
