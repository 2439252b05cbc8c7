import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { isTrustedUrl } from '@/core/net/trustedHosts';
import { readSignedInUser } from '@/core/net/signedInUser';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { getTasksList } from '@/learning';
import { pageHeaders, pageScript, type PageMessage, type PageViewHandle } from '@/modules/WebPages';
import { toast } from '@/platform/toast';
import { EXIT_WINDOW_MS, PRESS_AGAIN_TO_EXIT } from '@/ui/shell/useExitOnSecondBack';

import { BACK_TO_PAGE, kycPageAddress } from './kycPage';

type Options = {
  visible: boolean;
  targetUrl: unknown;
  setWebOnboardingRequired: (required: boolean) => void;
};

const readType = (data: string): string => {
  try {
    const parsed: unknown = JSON.parse(data);
    const type = (parsed as { type?: unknown } | null)?.type;
    return typeof type === 'string' ? type : '';
  } catch {
    return '';
  }
};

/** The onboarding page in its modal: the page keeps the back key, and only it closes itself. */
export function useKycModal({ visible, targetUrl, setWebOnboardingRequired }: Options) {
  const dispatch = useAppDispatch();
  // One per instance: the tasks asked for after the page closed go with it.
  const [tasksAsk] = useState(() => new AbortController());
  useEffect(() => () => tasksAsk.abort(), [tasksAsk]);
  const uri = kycPageAddress(targetUrl);
  const trusted = isTrustedUrl(uri);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  // Each showing loads the page afresh, with its loader.
  const [shown, setShown] = useState(visible);
  if (shown !== visible) {
    setShown(visible);
    setLoaded(false);
    setFailed(false);
  }
  const page = useRef<PageViewHandle>(null);
  const presses = useRef(0);
  const window = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(window.current), []);

  const onFirstScreen = useCallback(() => {
    if (presses.current >= 1) {
      BackHandler.exitApp();
      return;
    }
    toast.show(PRESS_AGAIN_TO_EXIT, 'short');
    presses.current += 1;
    clearTimeout(window.current);
    window.current = setTimeout(() => {
      presses.current -= 1;
    }, EXIT_WINDOW_MS);
  }, []);

  const onMessage = useCallback(
    ({ data, url }: PageMessage) => {
      // The frame hears only the app's own pages; the page's address is checked here again.
      if (!isTrustedUrl(url)) return;
      const type = readType(data);
      if (type === 'closeModalKycModal') {
        setWebOnboardingRequired(false);
        // The page may have changed the tasks: they are asked for again.
        dispatch(getTasksList(tasksAsk));
      } else if (type === 'INITIAL_SCREEN') {
        onFirstScreen();
      }
    },
    [setWebOnboardingRequired, dispatch, tasksAsk, onFirstScreen],
  );

  // With no page to take it (it failed, or it opened outside), the back key closes the modal.
  const onBack = () => {
    if (failed || !trusted) setWebOnboardingRequired(false);
    else page.current?.injectJavaScript(BACK_TO_PAGE);
  };

  return {
    uri,
    headers: pageHeaders(uri, 'tokenAndDevice', readSignedInUser().token),
    script: trusted ? pageScript('plain') : '',
    page,
    loading: trusted && !loaded && !failed,
    onMessage,
    onBack,
    onLoadEnd: () => setLoaded(true),
    onLoadFailed: () => setFailed(true),
  };
}
