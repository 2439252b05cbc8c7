/*
 * Shows the call's session address as a web page and turns the messages that page posts into one
 * onCallEnd for the parent.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { readSignedInUser } from '@/core/net/signedInUser';
import {
  WebPage,
  pageHeaders,
  pageScript,
  sessionCookies,
  useCameraAndMicrophone,
  type PageMessage,
} from '@/modules/WebPages';

import { endsCall } from '../calls/callRules';

export type VideoCallWebViewProps = {
  sessionUrl: string;
  /** Called once, when the page reports the end of the call. */
  onCallEnd: () => void;
};

/** The call's own web page over the whole screen, with the camera and microphone. */
export function VideoCallWebView({ sessionUrl, onCallEnd }: VideoCallWebViewProps) {
  const media = useCameraAndMicrophone();
  const { request } = media;
  const left = useRef(false);
  // The arrow hands request's result back to React, so a function returned by it would run as the
  // effect's cleanup. A new request function runs the effect again.
  useEffect(() => request(), [request]);

  const onMessage = useCallback(
    ({ data, url }: PageMessage) => {
      // A message counts when endsCall accepts its data, its own url and the session address
      // together. The ref is set before onCallEnd runs, so a second end message is dropped even if
      // no render came between.
      if (left.current || !endsCall(data, url, sessionUrl)) return;
      left.current = true;
      onCallEnd();
    },
    [onCallEnd, sessionUrl],
  );

  return (
    <View style={styles.page} testID="video-call-page">
      <WebPage
        uri={sessionUrl}
        headers={pageHeaders(sessionUrl, 'tokenOnly', readSignedInUser().token)}
        script={pageScript('none', sessionCookies(media))}
        onMessage={onMessage}
        mediaAccess
        fullscreenVideo
        mediaNeedsGesture={false}
        title="Video call with your doubt expert"
        testID="video-call-web-view"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
});
