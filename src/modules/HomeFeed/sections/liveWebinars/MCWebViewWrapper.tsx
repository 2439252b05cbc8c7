import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formSessionUrl } from '@/core/util/backendUrls';
import { MasterClassPreload } from '@/modules/WebPages';

import { MASTERCLASS } from '../../homeConstants';

export type MCWebViewWrapperProps = {
  navigation?: object;
  sessionId?: string;
  webinarCode?: string;
  id?: unknown;
  userId?: unknown;
};

/**
 * Loads the first past class's session page out of sight so that it opens fast from the
 * cache later; once the page counts as loaded it goes for good.
 */
export function MCWebViewWrapper({
  navigation = {},
  sessionId = '',
  webinarCode = '',
  id,
  userId = '',
}: MCWebViewWrapperProps) {
  const [loaded, setLoaded] = useState(false);
  if (sessionId === '' || loaded) return null;
  return (
    <View style={styles.hidden} pointerEvents="none" aria-hidden accessibilityElementsHidden>
      <MasterClassPreload
        fromHomePage
        navigation={navigation as never}
        route={{
          params: {
            link: formSessionUrl(sessionId),
            webinarCode,
            webinarId: id,
            userId: userId === '' ? undefined : userId,
            typeOfClass: MASTERCLASS,
          },
        }}
        setWebViewLoaded={() => setLoaded(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0, flexGrow: 0, height: 1, overflow: 'hidden' },
});
