/*
 * Shows one of two views for a call, following the state that useVideoCallScreen holds: the call
 * page while the call is active, the ringing view otherwise. The views and dialogs keep nothing
 * here; they report presses and the end of the call to the hook's handlers, and the hook's next
 * state decides what is drawn. The two dialogs hang on the single backQuestion value, so at most
 * one is visible. They sit beside the views, not inside them, and can therefore cover either.
 */
import { StyleSheet, View } from 'react-native';

import { VIDEO_CALL_STATE } from '@/core/util/tables/nameTables';
import { CustomModal } from '@/ui';

import { VideoCallRinging } from '../components/VideoCallRinging';
import { VideoCallWebView } from '../components/VideoCallWebView';
import { useVideoCallScreen } from './useVideoCallScreen';

/** An expert's video call: it rings, then shows the call page until the call ends. */
export function VideoCallWrapper() {
  const screen = useVideoCallScreen();
  // Every state but ACTIVE goes to the ringing view, which receives the state itself and so can
  // tell ringing from connecting.
  const active = screen.videoCallState === VIDEO_CALL_STATE.ACTIVE;
  return (
    <View style={styles.screen} testID="VideoCall">
      {active ? (
        <VideoCallWebView sessionUrl={screen.sessionUrl} onCallEnd={screen.onCallEnd} />
      ) : (
        <VideoCallRinging
          videoCallState={screen.videoCallState}
          doubtId={screen.doubtId}
          neltName={screen.neltName}
          acceptCallAuto={screen.acceptCallAuto}
          acceptFailed={screen.acceptFailed}
          onAccept={screen.accept}
          onReject={screen.reject}
        />
      )}
      <CustomModal
        visible={screen.backQuestion === 'reject'}
        title="Video Call"
        desc="Do you want to reject the call?"
        lBtnDynText="Cancel"
        rBtnDynText="Reject"
        onModalClose={screen.dismissQuestion}
        onRequestClose={screen.dismissQuestion}
        onSubmitClick={screen.rejectFromQuestion}
        testID="video-call-reject-question"
      />
      <CustomModal
        visible={screen.backQuestion === 'endFirst'}
        title="Video Call"
        desc="Please End the call before going back"
        rBtnDynText="Ok"
        onModalClose={screen.dismissQuestion}
        onRequestClose={screen.dismissQuestion}
        onSubmitClick={screen.dismissQuestion}
        testID="video-call-end-first"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
});
