import { useNavigation } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { isTrustedUrl } from '@/core/net/trustedHosts';

import { useStepBack } from './useStepEvents';

type Props = { url: string; testID: string };

/**
 * The browser build's reader: the page in a frame. Messages are heeded only from the frame
 * itself and only when its origin is one of the app's own hosts.
 */
export function LegalWebPage({ url, testID }: Props) {
  const navigation = useNavigation();
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(true);

  const onBack = useCallback(() => {
    navigation.goBack();
    return true;
  }, [navigation]);
  useStepBack(onBack);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      if (!isTrustedUrl(`${event.origin}/`)) return;
      // These pages carry no messages of their own; anything else is ignored.
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <View style={styles.screen} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: url,
        title: testID,
        onLoad: () => setLoading(false),
        style: { border: 0, width: '100%', height: '100%' },
        referrerPolicy: 'no-referrer',
      })}
      {loading ? <ActivityIndicator style={styles.loader} color="#FF693D" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  loader: { position: 'absolute', top: '50%', alignSelf: 'center' },
});
