import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { linking } from '@/platform/linking';

import { useStepBack } from './useStepEvents';

export type LegalWebPageProps = { url: string; testID: string };

/**
 * The phone build has no in-app web view yet: the page opens in the system browser (these pages
 * carry no token, and the browser keeps its own campaign cookies), and this screen stands behind
 * it with the address.
 */
export function LegalWebPage({ url, testID }: LegalWebPageProps) {
  const navigation = useNavigation();
  const onBack = useCallback(() => {
    navigation.goBack();
    return true;
  }, [navigation]);
  useStepBack(onBack);

  useEffect(() => {
    linking.openURL(url).catch(() => undefined);
  }, [url]);

  return (
    <View style={styles.screen} testID={testID}>
      <Text style={styles.text}>{url}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { color: '#60646C' },
});
