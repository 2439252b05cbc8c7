import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getRemoteConfigValueDuplicate } from '@/core/config/remoteConfig';
import { readSignedInUser } from '@/core/net/signedInUser';
import { ABTestingDataSelector } from '@/core/store/slices/abTestingReducer';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { selectUserData } from '@/modules/User';
import { pageHeaders, pageScript, useBackKey } from '@/modules/WebPages';

import { chatBotAddress, chatBotOn, chatBotTitle, closesChatBot } from './chatBotPage';

/** The chat-bot page: its address and header of the user's details, closed by its own address. */
export function useChatBotPage() {
  const navigation = useNavigation();
  const route = useRoute();
  const link = (route.params as { link?: unknown } | undefined)?.link;
  const userData = useFactorySelector(selectUserData);
  const features = useFactorySelector(ABTestingDataSelector);
  const on = chatBotOn(features);
  // The title is the variant's when the page opens.
  const [title] = useState(() => chatBotTitle(on));
  const haptik = getRemoteConfigValueDuplicate<{ env?: unknown } | null>('haptikConfig');
  const address = chatBotAddress(
    userData === '' ? null : (userData as Parameters<typeof chatBotAddress>[0]),
    on,
    haptik?.env,
    link,
  );

  const leave = useCallback(() => navigation.goBack(), [navigation]);
  // The back key leaves the page whatever history it has.
  useBackKey(
    useCallback(() => {
      leave();
      return true;
    }, [leave]),
  );

  return {
    title,
    newVariant: on,
    address,
    // The session goes only to a page of the app's own hosts.
    headers: pageHeaders(address, 'tokenOnly', readSignedInUser().token),
    script: pageScript('none'),
    leave,
    onShouldStartLoad: useCallback(
      (url: string) => {
        if (!closesChatBot(url)) return true;
        leave();
        return false;
      },
      [leave],
    ),
    onNavigationStateChange: useCallback(
      ({ url }: { url?: string }) => {
        if (url && closesChatBot(url)) leave();
      },
      [leave],
    ),
  };
}
