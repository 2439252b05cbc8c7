/*
 * Takes the call page's address from the route params and goes back once the web view reports the
 * end of the call.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { asRecord } from '@/core/util/records';

import { VideoCallWebView } from '../components/VideoCallWebView';

/** A call page of a given address over the whole screen, left when the page ends the call. */
export function VideoCallRecordingWrapper() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The params are untyped, so a sessionUrl that is missing or not a string becomes an empty
  // string below.
  const { sessionUrl } = asRecord(useRoute().params);
  const onCallEnd = useCallback(() => {
    // With no screen underneath there is nothing to go back to, and the call screen stays.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return (
    <View style={styles.screen} testID="VideoCallRecording">
      <VideoCallWebView
        sessionUrl={typeof sessionUrl === 'string' ? sessionUrl : ''}
        onCallEnd={onCallEnd}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
});
