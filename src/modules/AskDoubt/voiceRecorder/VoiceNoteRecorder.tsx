/*
 * Turns the state kept by `useVoiceNoteRecorder` into one of two layouts: a full row for recording
 * and playback, or a compact one for the chat input. The component holds no state itself; presses
 * go to the hook's functions, and the state that comes back picks the controls. The forwarded ref
 * is passed straight to the hook, which fills it with the handle. In the chat layout there is no
 * microphone, so a recording is started and stopped through that handle.
 */
import { forwardRef } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomButton } from '@/ui';
import Glyph from '@/ui/icons/Glyph';
import { MaterialIcons } from '@/ui/icons/kitIcons';
import { fonts } from '@/ui/tokens/fonts';

import { audioState } from '../voiceNoteConstants';
import { RecordedAudioPlayer } from './RecordedAudioPlayer';
import { RecordingPulse } from './RecordingPulse';
import {
  useVoiceNoteRecorder,
  type VoiceNoteRecorderHandle,
  type VoiceNoteRecorderProps,
} from './useVoiceNoteRecorder';

export type { VoiceNoteRecorderHandle } from './useVoiceNoteRecorder';

const GLYPH = { font: 'newIcons', size: 22, color: '#333333' } as const;
const HOLD_TEXT = 'Press and hold to add voice note';
const ASK_TEXT = 'Tap to add an audio note';

/**
 * The extra style is used only here, on the outer row; the hook receives the same props object but
 * does not read it.
 */
type Props = VoiceNoteRecorderProps & { extraContainerStyle?: StyleProp<ViewStyle> };

/**
 * Records one voice note while the student holds the microphone, plays it back, seeks and
 * discards it; with `disableRecordingFeature`, plays the note at `audioUrl`.
 */
export const VoiceNoteRecorder = forwardRef<VoiceNoteRecorderHandle, Props>(
  function VoiceNoteRecorder(props, ref) {
    const note = useVoiceNoteRecorder(props, ref);
    const { state } = note;
    // Recording counts as idle so that the pressed microphone or label stays mounted while the
    // finger is down. If it were swapped for other controls, the release that ends the recording
    // could be lost.
    const idle = state === audioState.EMPTY || state === audioState.RECORDING;
    const playing = state === audioState.PLAY;
    const recording = state === audioState.RECORDING;
    // Both layouts place this same slider. A released thumb goes to `note.seek`, which sets the
    // position that returns here as `positionMs`.
    const slider = (
      <RecordedAudioPlayer
        isComingFromChatInput={props.isComingFromChatInput}
        onSliderValueChanged={note.seek}
        positionMs={note.positionMs}
        durationMs={note.durationMs}
        lengthText={note.lengthText}
      />
    );
    const discardButton = (
      <CustomButton
        onPress={note.discard}
        accessibilityLabel="Discard voice note"
        style={styles.icon}
      >
        <Glyph code="EA09" {...GLYPH} />
      </CustomButton>
    );

    // A player keeps its controls whatever its state, so the branch that hides the row applies
    // only to a recorder without a finished note.
    if (props.isComingFromChatInput) {
      if (idle && !note.playerMode) {
        // The bar draws the held note; a screen reader still hears how long it has run.
        return recording ? (
          <Text style={styles.unseen} accessibilityLiveRegion="polite" testID="voice-note-held">
            {`Recording ${note.lengthText}`}
          </Text>
        ) : null;
      }
      return (
        <View style={[styles.row, props.extraContainerStyle]} testID="voice-note">
          {slider}
          <CustomButton
            onPress={playing ? note.pause : note.play}
            accessibilityLabel={playing ? 'Pause voice note' : 'Play voice note'}
            style={styles.icon}
          >
            <MaterialIcons name={playing ? 'pause' : 'play-arrow'} size={25} color="#666666" />
          </CustomButton>
          {discardButton}
        </View>
      );
    }

    // The icon and the label share these handlers, so holding either one records. A release that
    // follows no started recording is harmless, because `stopRecording` does nothing outside the
    // recording state.
    const holdHandlers = {
      onPressIn: note.startRecording,
      onPressOut: note.stopRecording,
    };
    // The name carries the running length, since on screen the label's words give way to the pulse
    // while recording.
    const recordingName = `Recording ${note.lengthText}, release to keep the note`;
    // The row has three places. The first holds the microphone, the permission button or
    // play/pause; the second holds the matching label or the slider; the third holds discard, only
    // for a recorder that has a note. The first two test the same conditions and must change
    // together, or a microphone could stand beside a slider. While recording, the label is filled
    // with spaces to keep its text in the layout, and the pulse is laid over it.
    return (
      <View style={[styles.row, props.extraContainerStyle]} testID="voice-note">
        {idle && !note.playerMode ? (
          note.granted ? (
            <Pressable
              {...holdHandlers}
              accessibilityRole="button"
              accessibilityLabel={recording ? recordingName : 'Record a voice note'}
              style={styles.icon}
              testID="voice-note-mic"
            >
              <Glyph code="EA64" {...GLYPH} />
            </Pressable>
          ) : (
            <CustomButton
              onPress={note.askPermission}
              accessibilityLabel="Allow voice notes"
              style={styles.icon}
            >
              <Glyph code="EA64" {...GLYPH} />
            </CustomButton>
          )
        ) : (
          <CustomButton
            onPress={playing ? note.pause : note.play}
            accessibilityLabel={playing ? 'Pause voice note' : 'Play voice note'}
            style={styles.icon}
          >
            <Glyph code={playing ? 'E946' : 'E937'} {...GLYPH} size={18} />
          </CustomButton>
        )}
        {idle && !note.playerMode ? (
          note.granted ? (
            <Pressable
              {...holdHandlers}
              accessibilityRole="button"
              accessibilityLabel={recording ? recordingName : HOLD_TEXT}
              style={styles.label}
              testID="voice-note-hold"
            >
              {recording ? <RecordingPulse /> : null}
              <Text style={styles.labelText}>{recording ? ' '.repeat(36) : HOLD_TEXT}</Text>
            </Pressable>
          ) : (
            <CustomButton onPress={note.askPermission} style={styles.label}>
              <Text style={styles.labelText}>{ASK_TEXT}</Text>
            </CustomButton>
          )
        ) : (
          slider
        )}
        {!idle && !note.playerMode ? discardButton : null}
      </View>
    );
  },
);

/**
 * `unseen` shrinks the chat input's length text to a transparent point outside the layout flow, so
 * it stays rendered without moving anything around it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  labelText: { fontFamily: fonts.regular, fontSize: 14, color: '#333333' },
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
