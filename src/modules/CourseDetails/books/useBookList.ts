import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { readSignedInUser } from '@/core/net/signedInUser';
import { flagAndVersionAddress, pageHeaders, useBackKey, useInPageBack } from '@/modules/WebPages';

/**
 * The books page's address, first-load headers, first-load cover and back key: back steps back
 * inside the page while it can, and leaves the course page once it cannot.
 */
export function useBookList(url: string) {
  const navigation = useNavigation();
  const [firstLoadEnded, setFirstLoadEnded] = useState(false);
  const { setPage, noteNavigation, stepBack } = useInPageBack();
  const address = url === '' ? '' : flagAndVersionAddress(url);

  useBackKey(useCallback(() => stepBack(() => navigation.goBack()), [stepBack, navigation]));

  return {
    address,
    // Read as the tab draws; the session goes only to the app's own hosts.
    headers: pageHeaders(address, 'tokenAndDevice', readSignedInUser().token),
    loading: !firstLoadEnded,
    onLoadEnd: useCallback(() => setFirstLoadEnded(true), []),
    setPage,
    noteNavigation,
  };
}
