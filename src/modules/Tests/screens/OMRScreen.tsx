import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { asRecord, asText } from '@/core/util/records';

/**
 * Until the scanned-sheet review is built: its route's name, and the test, attempt and sheet it was
 * asked to show, so that what the listing hands over can be seen.
 */
export function OMRScreen() {
  const params = asRecord(useRoute().params);
  const attempts = asRecord(asRecord(params.data).metadata).testAttempts;
  const attempt = asRecord(Array.isArray(attempts) ? attempts[0] : undefined);
  return (
    <View style={styles.screen} testID="OMRScreen">
      <Text style={styles.name}>OMRScreen</Text>
      <Text style={styles.detail} testID="omr-stand-in-title">
        {asText(params.headerTitle)}
      </Text>
      <Text style={styles.detail} testID="omr-stand-in-attempt">
        {asText(attempt.id)}
      </Text>
      <Text style={styles.detail} testID="omr-stand-in-sheet">
        {asText(params.url)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: '#ffffff',
  },
  name: { fontSize: 16, color: '#344e5a' },
  detail: { marginTop: 8, fontSize: 13, color: '#5e6269', textAlign: 'center' },
});
