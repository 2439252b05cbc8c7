/*
 * Lays out the chat bar from the state that useMessageInput holds. The audio state picks the
 * layout: 'empty' shows the text box with the camera, 'recording' keeps the box but hides its text
 * under an animation, and 'stop' drops the box in favour of the recorded note. VoiceNoteRecorder
 * reports each change of that state through setAudio, while the round button calls back into the
 * hook to start, stop or send.
 */
import { Dimensions, StyleSheet, TextInput, View } from 'react-native';

import { CommunityIcons } from '@/ui/icons/kitIcons';
import { MIN_TOUCH_TARGET } from '@/ui/a11y/touchTarget';
import TargetPressable from '@/ui/buttons/TargetPressable';
import { RecordingPulse, VoiceNoteRecorder } from '@/modules/AskDoubt';

import { chatStyles } from '../chatStyles';
import { SendButtonWrapper } from './SendButtonWrapper';
import { useMessageInput, type MessageInputProps } from './useMessageInput';

export type { MessageInputProps } from './useMessageInput';

/**
 * Read once when the module loads, so a later rotation does not change it. A width of 0 falls back
 * to 340.
 */
const WIDTH = Dimensions.get('window').width || 340;

/** The chat's bar: the text box, the camera, a ready voice note and the round send button. */
export function MessageInput(props: MessageInputProps) {
  // The ref goes to VoiceNoteRecorder, which stays mounted in every audio state, so a handle is
  // there before the first press on the microphone.
  const { recorder, ...bar } = useMessageInput(props);
  const recording = bar.audio === 'recording';
  const ready = bar.audio === 'stop';
  // The box grows with its content between 50 and 160. Content 90 high is stored as 100 and used
  // as it is; content of 20 gives 30 and is raised to 50; content of 200 gives 210 and is cut to
  // 160. Outside 'empty' the height is fixed at 50.
  const boxHeight = bar.audio === 'empty' ? Math.min(Math.max(bar.height, 50), 160) : 50;
  return (
    <View style={styles.bar} testID="message-input">
      {ready ? null : (
        <View style={[styles.box, { height: boxHeight }]}>
          <TextInput
            style={[chatStyles.inputBox, styles.field, recording ? styles.hidden : null]}
            multiline
            value={bar.text}
            onChangeText={bar.setText}
            onContentSizeChange={(event) =>
              bar.setHeight(event.nativeEvent.contentSize.height + 10)
            }
            onFocus={bar.focus}
            onBlur={bar.blur}
            placeholder={recording ? '' : ' Type here'}
            placeholderTextColor="#666666"
            accessibilityLabel="Message"
          />
          {recording ? (
            // Over the emptied box while the microphone is held.
            <View style={styles.recording} pointerEvents="none" testID="recording-animation">
              <RecordingPulse />
            </View>
          ) : null}
          {bar.audio === 'empty' ? (
            <TargetPressable
              onPress={bar.openCamera}
              accessibilityLabel="Send a photo"
              style={styles.camera}
            >
              <CommunityIcons name="camera-outline" size={25} color="#666666" />
            </TargetPressable>
          ) : null}
        </View>
      )}
      <View style={ready ? styles.note : styles.noNote}>
        <VoiceNoteRecorder
          ref={recorder}
          isComingFromChatInput
          audioRecorderStateListener={bar.setAudio}
        />
      </View>
      <SendButtonWrapper
        text={bar.text}
        currentAudioRecordingState={bar.audio}
        sendMessage={bar.sendMessage}
        onStartRecording={bar.startRecording}
        onStopRecording={bar.stopRecording}
      />
    </View>
  );
}

/**
 * On a window 400 wide the ready note takes 312. With its margin of 8, the bar's padding of 16 and
 * a send button of 48 that makes 384, so the row still fits.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: '#F5F5F5',
  },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 25,
    paddingHorizontal: 12,
    marginRight: 8,
  },
  field: { minHeight: MIN_TOUCH_TARGET },
  hidden: { opacity: 0 },
  recording: {
    position: 'absolute',
    left: 16,
    right: 16,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  camera: { padding: 4 },
  note: { width: WIDTH * 0.82 - 16, marginRight: 8 },
  noNote: {},
});
