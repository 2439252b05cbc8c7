import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formSessionUrl } from '@/core/util/backendUrls';
import { useSettledAfter } from '@/core/util/useSettledAfter';
import { MasterClassPreload } from '@/modules/WebPages';

import { MASTERCLASS } from '../../homeConstants';

export type MCWebViewWrapperProps = {
  sessionId?: string;
  webinarCode?: string;
  id?: unknown;
  userId?: unknown;
};

// The hidden page is a frame with a document of its own, the heaviest thing a section draws:
// it waits until the section has stayed drawn this long and the app is idle, so sections that a
// fast scroll draws and drops at once load none.
const PRELOAD_AFTER_MS = 1500;

/**
 * Loads the first past class's session page out of sight so that it opens fast from the
 * cache later; once the page counts as loaded it goes for good.
 */
export function MCWebViewWrapper({
  sessionId = '',
  webinarCode = '',
  id,
  userId = '',
}: MCWebViewWrapperProps) {
  const [loaded, setLoaded] = useState(false);
  const settled = useSettledAfter(PRELOAD_AFTER_MS);
  if (sessionId === '' || loaded || !settled) return null;
  return (
    <View style={styles.hidden} pointerEvents="none" aria-hidden accessibilityElementsHidden>
      <MasterClassPreload
        // The hidden page uses the home screen's own navigation, the one the sections are handed.
        fromHomePage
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
